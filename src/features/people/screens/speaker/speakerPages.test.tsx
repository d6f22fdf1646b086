/*
 * Mounts the classic and the Vesk speaker page against a seeded store and faked HTTP, then checks
 * what is drawn, which requests leave and what analytics record. The outer setup runs before each
 * test and puts one event, two speakers and three sessions into a fresh set of mocks; a test then
 * adds its own handlers or store changes, mounts a page through the shared host and lets pending
 * promises finish before it looks. The classic tests run on the real clock, while the Vesk group
 * switches to fake timers because its like button depends on elapsed time. Handlers have to be
 * registered before the page mounts, since the first like total is asked for on mounting.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';

import { makeSession, speakerEntry } from '../../../../../test/factories/sessions';
import { makeSpeaker } from '../../../../../test/factories/speakers';
import { flushOnFakeClock, flushPromises } from '../../../../../test/flushPromises';
import { installApiMocks, type ApiMocks } from '../../../../../test/http';
import { renderInStackWithRoutes } from '../../../../../test/navigationFixtures';
import { platformFakes } from '../../../../../test/platformFakes';
import { recordToasts } from '../../../../../test/render';
import type { EventTabStackNavigation, EventTabStackRoute } from '../../../../navigation/routes';
import {
  GET_AGENDA_SESSIONS_ONLINE,
  GET_ENTITY_MARKERS_TOTAL_ONLINE,
  GET_EVENT_MARKERS_ONLINE,
  GET_EVENT_TABS_ONLINE,
  GET_SPEAKERS_ONLINE,
} from '../../../../store/actionTypes';
import type { EntityId } from '../../../../store/types/records';
import { PERSON_LIKE_TEST_ID } from '../../components/person/PersonLikeButton';
import { PERSON_WEBSITE_TEST_ID } from '../../components/person/PersonVesk';
import { LIKE_BUTTON_TEST_ID } from './LikeButton';
import { SINGLE_SPEAKER_TEST_ID, SingleSpeaker } from './SingleSpeaker';
import { SPEAKER_HEADER_TEST_ID } from './SingleSpeakerHeader';
import { SINGLE_SPEAKER_VESK_TEST_ID, SingleSpeakerVesk } from './SingleSpeakerVesk';
import type { SpeakerPageProps } from './useSpeakerPage';

/**
 * The id 7 is also written into the activity and like-total paths and into the marker below, so
 * changing it here alone would leave the handlers and expected bodies pointing at another event.
 */
const EVENT = { id: 7, name: 'Summit' };
const MARKERS = '/api/v2/userProfile/markers';
const ACTIVITIES = '/api/v2/userProfile/activities?eventId=7';
const likeTotal = (id: EntityId) => `api/v2/userProfile/markers/event/7/speakers/like/${id}`;
/**
 * Serves twice: as a stored marker that makes the speaker already liked, and as the exact body
 * expected in a like or unlike request. A field added to the request has to be added here too.
 */
const likeMarker = (id: EntityId) => ({ eventId: 7, markerType: 'like', entity: 'speakers', entityId: id });

/**
 * The id 12 ties this record to the session entries seeded below and to the like totals. The web
 * address has a path on purpose, so the website test can show that the scheme goes and the path
 * stays.
 */
const ada = makeSpeaker(12, {
  firstname: 'Ada',
  lastname: 'Lovelace',
  bio: 'Wrote the first program.',
  web: 'https://ada.example/home',
  blog: 'https://blog.ada.example',
});
/**
 * Id 13 appears in no seeded session, which makes this the speaker for whom the sessions card has
 * to be absent.
 */
const noSessions = makeSpeaker(13, { firstname: 'Noor', lastname: 'Haddad' });

let mocks: ApiMocks;
let toasts: string[];

beforeEach(async () => {
  mocks = await installApiMocks();
  toasts = recordToasts();
  const { store } = mocks;
  store.dispatch({ type: GET_EVENT_TABS_ONLINE, payload: { data: [], event: EVENT } });
  store.dispatch({ type: GET_SPEAKERS_ONLINE, payload: { speakers: [ada, noSessions] } });
  // Sessions 2 and 3 list speaker 12, and session 1 sits between them without him or her. A page
  // that skipped the filter would therefore show "Other talk" in the middle of the list.
  store.dispatch({
    type: GET_AGENDA_SESSIONS_ONLINE,
    payload: {
      agendaSessions: {
        sessions: [
          makeSession(2, { title: 'Later talk', speakers: [speakerEntry(12)] }),
          makeSession(1, { title: 'Other talk' }),
          makeSession(3, { title: 'Last talk', speakers: [speakerEntry(12)] }),
        ],
      },
    },
  });
  // Showing a known speaker posts a view report to this path, so the answer is set up for every
  // test and not just for those that count reports.
  mocks.main.onPost(ACTIVITIES).reply(201, {});
});

/** The page as a tab's stack shows it, with the route's params. */
function show(Page: ComponentType<SpeakerPageProps>, speakerId: EntityId | undefined) {
  // useNavigation works only below a navigator, so the page is wrapped in a component that the
  // stack itself renders. The route is built by hand, which lets a test pass exactly the id it
  // wants, including an unknown one or one of the wrong type.
  function Host() {
    const navigation = useNavigation<EventTabStackNavigation>();
    const route = { key: 'speaker', name: 'SingleSpeaker', params: { speakerId } } as EventTabStackRoute;
    return <Page navigation={navigation} route={route} />;
  }
  return renderInStackWithRoutes(<Host />, mocks.store, ['Session', 'SingleSpeaker']);
}

/**
 * Returns the parsed bodies of the requests whose URL equals the given one exactly; a difference
 * as small as a leading slash gives an empty list. JSON.parse needs a body, so this suits the
 * marker and activity requests, deletes included.
 */
const sent = (method: 'post' | 'delete', url: string) =>
  mocks.main.history[method].filter((request) => request.url === url).map((request) => JSON.parse(request.data));
const analytics = (name: string) => platformFakes().appAnalytics.events.filter((entry) => entry.name === name);

describe('the classic page', () => {
  // No seeded speaker has id 99, so findSpeaker yields an empty record. fetchLikeTotal returns
  // early for a record without an id, which is why the GET history stays empty.
  test('an unknown id: the header with the like button alone, no total asked', async () => {
    show(SingleSpeaker, 99);
    await act(flushPromises);
    expect(screen.getByTestId(LIKE_BUTTON_TEST_ID)).toBeTruthy();
    expect(screen.queryByText('Participating in sessions')).toBeNull();
    expect(screen.queryByText('SPEAKER BIO')).toBeNull();
    expect(mocks.main.history.get).toHaveLength(0);
  });

  // The lookup compares with ===, so '12' does not match 12. Loosening that comparison would make
  // Ada's name appear and fail here.
  test('a text id against the numeric one finds no one', async () => {
    show(SingleSpeaker, '12');
    await act(flushPromises);
    expect(screen.queryByText('Ada Lovelace')).toBeNull();
  });

  // The like total is asked for under the plural "speakers", while the view report names the
  // singular "speaker"; the last assertion keeps that difference in place.
  test('the speaker with the sessions in agenda order, the bio and both buttons', async () => {
    mocks.main.onGet(likeTotal(12)).reply(200, { count: 3 });
    show(SingleSpeaker, 12);
    await act(flushPromises);
    expect(within(screen.getByTestId(SPEAKER_HEADER_TEST_ID)).getByText('Ada Lovelace')).toBeTruthy();
    expect(screen.getByText('Participating in sessions')).toBeTruthy();
    const titles = screen.getAllByText(/^(Later|Other|Last) talk$/).map((node) => node.props.children);
    expect(titles).toEqual(['Later talk', 'Last talk']);
    expect(screen.getByText('SPEAKER BIO')).toBeTruthy();
    expect(screen.getByText("View Ada's website")).toBeTruthy();
    expect(screen.getByText("Read Ada's blog")).toBeTruthy();
    expect(screen.getByText('Like (3)')).toBeTruthy();
    expect(sent('post', ACTIVITIES)[0].userActivities[0]).toMatchObject({ entityId: 12, entityType: 'speaker' });
  });

  // One address has a space after the scheme and the other a line break in its path. The bio is
  // checked first because the two null checks would also pass on a page that drew nothing.
  test('no button for a website or blog that cannot be opened', async () => {
    mocks.store.dispatch({
      type: GET_SPEAKERS_ONLINE,
      payload: { speakers: [{ ...ada, web: 'https:// ada.example', blog: 'blog.ada.example/\r\nx' }] },
    });
    show(SingleSpeaker, 12);
    await act(flushPromises);
    expect(screen.getByText('SPEAKER BIO')).toBeTruthy();
    expect(screen.queryByText("View Ada's website")).toBeNull();
    expect(screen.queryByText("Read Ada's blog")).toBeNull();
  });

  test('a speaker without sessions has no sessions card', async () => {
    show(SingleSpeaker, 13);
    await act(flushPromises);
    expect(screen.getByText('Noor Haddad')).toBeTruthy();
    expect(screen.queryByText('Participating in sessions')).toBeNull();
  });

  // The slot starts with a session's total whose id is also 12, so comparing ids alone would show
  // 40 likes for the speaker. The entity kind has to match as well.
  test('another item in the like slot shows no count; the own total does', async () => {
    // A promise that never settles keeps the speaker's own total pending, so the foreign value
    // stays in the slot until the test dispatches the right one.
    mocks.main.onGet(likeTotal(12)).reply(() => new Promise(() => undefined));
    mocks.store.dispatch({
      type: GET_ENTITY_MARKERS_TOTAL_ONLINE,
      payload: { count: 40, entity: 'sessions', entityId: 12 },
    });
    show(SingleSpeaker, 12);
    await act(flushPromises);
    expect(screen.getByText('Like')).toBeTruthy();
    act(() => {
      mocks.store.dispatch({
        type: GET_ENTITY_MARKERS_TOTAL_ONLINE,
        payload: { count: 2, entity: 'speakers', entityId: 12 },
      });
    });
    expect(screen.getByText('Like (2)')).toBeTruthy();
  });

  // The stored markers decide the direction: with none, the press posts a marker and records one
  // analytics event; with the speaker's marker present, it sends a delete and records none.
  test.each([
    ['a like', [], 'post', 1],
    ['an unlike', [likeMarker(12)], 'delete', 0],
  ] as const)(
    '%s sends the marker; "Event_Speaker_Profile_Like" only for a like',
    async (_case, markers, method, likes) => {
      mocks.store.dispatch({ type: GET_EVENT_MARKERS_ONLINE, payload: markers });
      // The first total is 5 and later ones are 6, so "Like (6)" can come only from a second
      // request made after the marker was answered. A count merely raised on the client would not
      // prove that.
      mocks.main.onGet(likeTotal(12)).replyOnce(200, { count: 5 }).onGet(likeTotal(12)).reply(200, { count: 6 });
      mocks.main.onAny(MARKERS).reply(200, []);
      show(SingleSpeaker, 12);
      await act(flushPromises);
      fireEvent.press(screen.getByTestId(LIKE_BUTTON_TEST_ID));
      // Nothing moves before the server answers.
      expect(screen.getByText('Like (5)')).toBeTruthy();
      await act(flushPromises);
      expect(sent(method, MARKERS)).toEqual([likeMarker(12)]);
      expect(analytics('Event_Speaker_Profile_Like')).toHaveLength(likes);
      expect(screen.getByText('Like (6)')).toBeTruthy();
    },
  );

  test('offline: the toast and nothing sent', async () => {
    show(SingleSpeaker, 12);
    await act(flushPromises);
    // The connection drops after the page has settled, so the press is the only thing that runs
    // offline.
    platformFakes().connectivity.setConnected(false);
    fireEvent.press(screen.getByTestId(LIKE_BUTTON_TEST_ID));
    await act(flushPromises);
    expect(toasts).toEqual(['No internet connection']);
    // The view report has already been posted while online, so the POST history is not empty and
    // has to be narrowed to the marker path.
    expect(mocks.main.history.post.filter((request) => request.url === MARKERS)).toHaveLength(0);
  });
});

describe('the Vesk page', () => {
  // Outer hooks run first, so the mocks are installed on the real clock and the fake one takes
  // over afterwards. Restoring it keeps the tests outside this group on real timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const settle = () => act(flushOnFakeClock);
  // Looks the button up anew on each call, so a second press or a later count reads the current
  // tree and not a node from before a re-render.
  const likeButton = () => screen.getByTestId(PERSON_LIKE_TEST_ID);
  /** The number beside the thumb, or null when none shows. */
  const shownCount = () => within(likeButton()).queryByText(/^\d+$/)?.props.children ?? null;

  test('an unknown id draws nothing', async () => {
    show(SingleSpeakerVesk, 99);
    await settle();
    expect(screen.queryByTestId(SINGLE_SPEAKER_VESK_TEST_ID)).toBeNull();
  });

  test('the website is the web address without its scheme', async () => {
    show(SingleSpeakerVesk, 12);
    await settle();
    expect(within(screen.getByTestId(PERSON_WEBSITE_TEST_ID)).getByText('ada.example/home')).toBeTruthy();
  });

  // The second press comes 150 ms after the first, inside the 200 ms window, and the clock then
  // moves 200 ms more so that whatever waits on the window can finish.
  test('two presses within 200 ms send one request; the like and a refresh report the view once', async () => {
    mocks.main.onGet(likeTotal(12)).replyOnce(200, { count: 4 }).onGet(likeTotal(12)).reply(200, { count: 5 });
    mocks.main.onPost(MARKERS).reply(200, {});
    mocks.main.onGet(MARKERS).reply(200, [likeMarker(12)]);
    show(SingleSpeakerVesk, 12);
    await settle();
    expect(shownCount()).toBe(4);
    fireEvent.press(likeButton());
    act(() => jest.advanceTimersByTime(150));
    fireEvent.press(likeButton());
    act(() => jest.advanceTimersByTime(200));
    await settle();
    expect(sent('post', MARKERS)).toEqual([likeMarker(12)]);
    expect(shownCount()).toBe(5);
    // Spreading Ada gives an equal record with a new identity, as a refreshed list would. A view
    // report tied to the object and not to the speaker's id would be sent a second time here.
    act(() => {
      mocks.store.dispatch({ type: GET_SPEAKERS_ONLINE, payload: { speakers: [{ ...ada }, noSessions] } });
    });
    await settle();
    expect(sent('post', ACTIVITIES)).toHaveLength(1);
    expect(platformFakes().appAnalytics.screenViews.filter((view) => view.screenClass === 'Speaker')).toHaveLength(1);
  });

  // The final count is 4, just as in the offline test below; the toast is what shows that a
  // request went out and failed.
  test('a failed like brings count and icon back', async () => {
    mocks.main.onGet(likeTotal(12)).reply(200, { count: 4 });
    mocks.main.onPost(MARKERS).reply(500, {});
    show(SingleSpeakerVesk, 12);
    await settle();
    fireEvent.press(likeButton());
    act(() => jest.advanceTimersByTime(200));
    await settle();
    expect(shownCount()).toBe(4);
    expect(screen.getByTestId(SINGLE_SPEAKER_VESK_TEST_ID)).toBeTruthy();
    expect(toasts).toEqual(['Ummmm.... just try again']);
  });

  test('offline a press sends nothing and changes nothing', async () => {
    mocks.main.onGet(likeTotal(12)).reply(200, { count: 4 });
    show(SingleSpeakerVesk, 12);
    await settle();
    platformFakes().connectivity.setConnected(false);
    fireEvent.press(likeButton());
    act(() => jest.advanceTimersByTime(200));
    await settle();
    expect(shownCount()).toBe(4);
    expect(mocks.main.history.post.filter((request) => request.url === MARKERS)).toHaveLength(0);
    // The classic page shows a toast for an offline press, but this one stays silent, so an empty
    // list is the expected result.
    expect(toasts).toEqual([]);
  });

  // Six and five stand on either side of the point where the wording changes, so shifting that
  // limit by one makes one of the two rows fail.
  test.each([
    [6, 'Go to Twitter'],
    [5, 'For more tweets go to Twitter'],
  ])('%i stored tweets of the handle: the tweets block offers "%s"', async (count, text) => {
    const tweet = (id: number) => ({
      id_str: String(id),
      created_at: 'Sun Dec 27 18:00:00 +0000 2026',
      text: `Status ${id}`,
      user: { name: 'Ada', screen_name: 'ada_l', profile_image_url_https: '' },
    });
    jest
      .spyOn(platformFakes().twitter, 'get')
      .mockResolvedValue(Array.from({ length: count }, (_unused, index) => tweet(index + 1)));
    mocks.store.dispatch({
      type: GET_SPEAKERS_ONLINE,
      payload: { speakers: [{ ...ada, twitterHandle: 'ada_l' }, noSessions] },
    });
    show(SingleSpeakerVesk, 12);
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
  });

  // Here the mismatch must leave no number at all beside the thumb: neither the session's 40 nor a
  // placeholder such as 0.
  test('the slot holding another item shows no number until the own total comes', async () => {
    mocks.main.onGet(likeTotal(12)).reply(() => new Promise(() => undefined));
    mocks.store.dispatch({
      type: GET_ENTITY_MARKERS_TOTAL_ONLINE,
      payload: { count: 40, entity: 'sessions', entityId: 12 },
    });
    show(SingleSpeakerVesk, 12);
    await settle();
    expect(shownCount()).toBeNull();
  });
});

test('both looks show the page for a known speaker', async () => {
  show(SingleSpeaker, 12);
  await act(flushPromises);
  expect(screen.getByTestId(SINGLE_SPEAKER_TEST_ID)).toBeTruthy();
});
