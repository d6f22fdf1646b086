/*
 * Runs the time-dependent `Vesk` session screen on a fake clock set in the middle of a live
 * session. The harness answers requests from fixtures, `open` renders the screen, and `tick` moves
 * the clock so that redraws, polling and the end of the broadcast can be checked to the
 * millisecond. The tests cover requests on focus, which session the screen holds on to, what shows
 * before, during and after the broadcast, and how little is drawn again on each tick. The fake
 * clock must be in place before the harness is built and the screen is rendered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type React from 'react';

import { releaseAgendaHarness, type AgendaHarness } from '../../../../test/agendaFixtures';
import { minuteOf, utcDay } from '../../../../test/factories/sessions';
import { makeSpeaker } from '../../../../test/factories/speakers';
import { flushOnFakeClock } from '../../../../test/flushPromises';
import { platformFakes } from '../../../../test/platformFakes';
import {
  createSessionHarness,
  recordRequests,
  renderSessionScreen,
  seedSessions,
} from '../../../../test/sessionScreenFixtures';
import { addToEventGroupLoginCreds, setCurrentEventGroupId } from '../../../api/credentialStore';
import { setNativeQnaImplementation } from '../../../platform/nativeQna';
import { closeFeatureToggle } from '../../../services/featureFlags/featureToggleClient';
import { UPDATE_CURRENT_SESSION } from '../../../store/actionTypes';
import type { AgendaSession } from '../../../store/types/records';
import * as agendaSelectors from '../../agenda/selectors/filterSelectors';
import { COUNTDOWN_TEST_ID, CounterToBroadcastVesk } from '../../sessions/components/video/CounterToBroadcast';
import { PlaybackProgressVesk, PROGRESS_TEST_ID } from '../../sessions/components/video/PlaybackProgress';
import * as currentSession from '../../sessions/selectors/getCurrentSession';
import * as lifecycle from '../../sessions/selectors/sessionLifecycle';
import { SessionAttachmentsVesk } from '../components/attachments/SessionAttachmentsVesk';
import { SessionChat, SESSION_CHAT_TEST_ID } from '../components/chat/SessionChat';
import { SessionHeaderVesk, sessionHeaderVeskTestIds } from '../components/header/SessionHeaderVesk';
import { SessionPollsVesk } from '../components/polls/SessionPollsVesk';
import { LatestQnAQuestions, LATEST_QUESTIONS_TEST_ID } from '../components/qna/LatestQnAQuestions';
import { resetQnaPressDebouncers } from '../components/qna/qnaPressDebouncers';
import { QnaToasts } from '../components/qna/QnaToasts';
import { SessionSpeakersVesk } from '../components/speakers/SessionSpeakers';
import { SessionSponsorsVesk } from '../components/speakers/SessionSponsors';
import * as sessionSelectors from '../selectors';
import { PeriodicallyRenderSession } from './SessionVesk';

/**
 * Months count from zero in `Date.UTC`, so 4 is May and this is noon UTC on the date in `DAY`; the
 * two must stay on the same date. Noon lies halfway through the live session (11:30 to 12:30) and
 * two hours before the later one (14:00).
 */
const NOW = Date.UTC(2030, 4, 2, 12, 0);
const DAY = '2030-05-02';
const LIVE_ID = 31;
const LATER_ID = 32;
/**
 * Serves as a prefix too: the rating request is this path with '/rate' added.
 */
const SESSION_PATH = (id: number) => `/api/v2/agenda/events/7/sessions/${id}`;
const POLLS_PATH = `/api/v2/polls/event/7/polls/${LIVE_ID}`;

const at = (start: string, end: string) => ({
  startDate: utcDay(DAY),
  endDate: utcDay(DAY),
  startMinute: minuteOf(start),
  endMinute: minuteOf(end),
});

/**
 * Carries a speaker, a sponsor, an attachment, Q&A and a chat channel, so that the sections looked
 * up in the ten-tick test are there to be found.
 */
const live: AgendaSession = {
  id: LIVE_ID,
  title: 'Live keynote',
  ...at('11:30', '12:30'),
  speakers: [{ speakerId: 5, role: 'Host' }],
  sponsors: [40],
  filters: [],
  attachments: [{ name: 'Slides', type: 'pdf', url: 'https://files.example/slides.pdf' }],
  qna: { enable: true },
  chat: { enable: true, channels: [{ channelId: 7, title: 'General', rank: 1 }] },
  description: 'About the keynote',
};
/**
 * Has no `qna`, `chat`, sponsors or attachments, and starts after `NOW`.
 */
const later: AgendaSession = {
  id: LATER_ID,
  title: 'Afternoon talk',
  ...at('14:00', '15:00'),
  speakers: [],
  filters: [],
};

let harness: AgendaHarness;
let sent: string[];
/**
 * Read by the reply function at the time of each request, so a test can change the answer by
 * assigning a new list before it opens the screen.
 */
let polls: unknown[];

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  harness = await createSessionHarness({ veskDesign: true });
  seedSessions(harness, {
    sessions: [live, later],
    current: LIVE_ID,
    settings: { allowRating: true },
    speakers: [makeSpeaker(5, { firstname: 'Ada', lastname: 'Byron' })],
    sponsors: [{ id: 40, 'company-name': 'Acme', description: 'Tools', 'offer-text': '10 % off' }],
  });
  polls = [{ id: 3, name: 'Quick poll', questions: [{ id: 1, text: 'Why?' }] }];
  sent = recordRequests(harness, (method, url) => {
    // The method is part of the check because the rating is a GET on a path with the same prefix;
    // it falls through to the empty object at the end.
    if (method === 'POST' && url.startsWith(SESSION_PATH(LIVE_ID))) return [200, live];
    if (method === 'POST' && url.startsWith(SESSION_PATH(LATER_ID))) return [200, later];
    if (url.startsWith(POLLS_PATH)) return [200, polls];
    return [200, {}];
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  releaseAgendaHarness();
  // This and the next two lines reset state that is kept outside the harness and would otherwise
  // carry over into the next test. The real clock comes back last, after the clean-up has run.
  closeFeatureToggle();
  resetQnaPressDebouncers();
  setNativeQnaImplementation(null);
  jest.useRealTimers();
});

/**
 * Flushes with the fake-clock helper, since fake timers are in force in every test here.
 */
async function open(params: Parameters<typeof renderSessionScreen>[2] = {}) {
  const view = renderSessionScreen(PeriodicallyRenderSession, harness, params);
  await act(flushOnFakeClock);
  return view;
}

/**
 * The async form of the timer call lets promise callbacks run between timers, which a poller needs
 * when it starts its next wait only after an answer.
 */
const tick = (ms = 1000) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Leaves out the polls, which follow their own timer, and the activity report, so that what
 * remains is the work done on focus.
 */
const focusRequests = () => sent.filter((line) => !line.includes('/polls/') && !line.includes('/activities'));
const pollRequests = () => sent.filter((line) => line.includes(POLLS_PATH));

describe('focus', () => {
  test('each focus asks for the session, its rating and its like total, in that order', async () => {
    const view = await open();
    const first = [
      `POST ${SESSION_PATH(LIVE_ID)}`,
      `GET ${SESSION_PATH(LIVE_ID)}/rate`,
      `GET api/v2/userProfile/markers/event/7/sessions/like/${LIVE_ID}`,
    ];
    expect(focusRequests()).toEqual(first);
    view.leave();
    view.comeBack();
    await act(flushOnFakeClock);
    // The list has doubled: the return sends the same three requests again, in the same order.
    expect(focusRequests()).toEqual([...first, ...first]);
  });

  test('offline, focus only shows the toast', async () => {
    // Set before the render, so the first focus already finds no connection.
    harness.connectivity.setConnected(false);
    await open();
    expect(focusRequests()).toEqual([]);
    expect(harness.toasts).toEqual(['No internet connection']);
  });

  test('the polls are asked for at once, then 15 s after each answer, and not while the screen is left', async () => {
    const view = await open();
    expect(pollRequests()).toHaveLength(1);
    // Checks the boundary from both sides: still one request at 14,999 ms, and the second one at
    // 15,000 ms.
    await tick(14999);
    expect(pollRequests()).toHaveLength(1);
    await tick(1);
    expect(pollRequests()).toHaveLength(2);
    view.leave();
    // A minute would hold four more periods of 15 s, so an unchanged count shows that the poller
    // has stopped and is not merely late. Coming back then asks at once, without waiting out a
    // period.
    await tick(60000);
    expect(pollRequests()).toHaveLength(2);
    view.comeBack();
    await act(flushOnFakeClock);
    expect(pollRequests()).toHaveLength(3);
  });

  test('an empty polls answer shows no polls section while the poller goes on', async () => {
    polls = [];
    await open();
    expect(screen.UNSAFE_queryAllByType(SessionPollsVesk)).toHaveLength(0);
    // A full period later the second request is there, although the first answer left no section
    // to draw.
    await tick(15000);
    expect(pollRequests()).toHaveLength(2);
  });
});

describe('its own session', () => {
  // The title is also read while the screen is left, when it may count as hidden and an ordinary
  // query would pass over it.
  const title = () => screen.getByTestId(sessionHeaderVeskTestIds.title, { includeHiddenElements: true });

  test('another tab opening another session leaves this one; coming back makes this one current again', async () => {
    const view = await open();
    expect(title()).toHaveTextContent('Live keynote');
    view.leave();
    // The home tab's card opens the later session in its own stack.
    act(() => void harness.store.dispatch({ type: UPDATE_CURRENT_SESSION, payload: LATER_ID }));
    await act(flushOnFakeClock);
    expect(title()).toHaveTextContent('Live keynote');
    // Empties the array in place. Assigning a new one would cut the link to the recorder, and
    // later requests would not be seen.
    sent.splice(0);
    view.comeBack();
    await act(flushOnFakeClock);
    expect(harness.store.getState().agenda.currentSessionId).toBe(LIVE_ID);
    expect(title()).toHaveTextContent('Live keynote');
    expect(focusRequests()[0]).toBe(`POST ${SESSION_PATH(LIVE_ID)}`);
  });

  test('an opener coming back with new params makes its session the screen’s own', async () => {
    const view = await open();
    act(() => void harness.store.dispatch({ type: UPDATE_CURRENT_SESSION, payload: LATER_ID }));
    // The new params make the difference from the test above: there a plain return brought session
    // 31 back, here the session that the opener made current, 32, is taken over.
    act(() => view.returnWith({ key: 'Session', isFromAgenda: false }));
    await tick();
    expect(title()).toHaveTextContent('Afternoon talk');
    expect(screen.getByTestId(COUNTDOWN_TEST_ID)).toHaveTextContent(/Live in/);
  });
});

describe('the broadcast over time', () => {
  test('a later session counts down and offers no Q&A or chat', async () => {
    // Dispatched before the render, so the screen opens with the later session as its own.
    harness.store.dispatch({ type: UPDATE_CURRENT_SESSION, payload: LATER_ID });
    await open();
    await tick();
    expect(screen.getByTestId(COUNTDOWN_TEST_ID)).toHaveTextContent(/Live in/);
    // A string query matches the whole text, so the countdown's 'Live in' does not count as the
    // 'Live' pill.
    expect(screen.queryByText('Live')).toBeNull();
    expect(screen.queryByTestId(LATEST_QUESTIONS_TEST_ID)).toBeNull();
  });

  test('live: the pill and the progress; once over, at most one more redraw', async () => {
    // The screen works out its status on each draw, so the number of calls to this spy shows
    // whether it is still redrawing.
    const statuses = jest.spyOn(lifecycle, 'extractWebcastStatus');
    await open();
    await tick();
    expect(screen.getByText('Live')).toBeTruthy();
    expect(screen.getByTestId(PROGRESS_TEST_ID)).toBeTruthy();
    // 20 minutes after the end the broadcast is over.
    await tick(50 * 60000 + 1000);
    // The clock has gone from 12:00 to a little past 12:50, and the session ended at 12:30.
    expect(screen.queryByText('Live')).toBeNull();
    const drawsWhenOver = statuses.mock.calls.length;
    // Ten seconds would bring ten more draws if the one-second redraw were still running.
    await tick(10000);
    expect(statuses.mock.calls.length - drawsWhenOver).toBeLessThanOrEqual(1);
  });

  test('without the native modules the live screen draws no Q&A or chat and logs nothing', async () => {
    setNativeQnaImplementation(null);
    // The spy is set before the render so that errors logged during the first draw count too.
    const errors = jest.spyOn(console, 'error');
    await open();
    await tick(3000);
    expect(screen.getByText('Live')).toBeTruthy();
    expect(screen.queryByTestId(LATEST_QUESTIONS_TEST_ID)).toBeNull();
    expect(screen.queryByTestId(SESSION_CHAT_TEST_ID)).toBeNull();
    expect(errors).not.toHaveBeenCalled();
    expect(harness.mocks.logLines()).toEqual([]);
  });
});

describe('the special offer', () => {
  test('offline, accepting shows the toast and keeps the prompt open', async () => {
    await open();
    fireEvent.press(screen.getByText('Special Offer'));
    await act(flushOnFakeClock);
    expect(harness.store.getState().popup).toMatchObject({ showPopup: true, title: 'Special Offer!' });
    // The screen's connectivity watcher hears the change at once.
    act(() => harness.connectivity.setConnected(false));
    // Accepting is refused while offline: the prompt stays up and `isLoadingFollowOrOffer` stays
    // false, so no request is marked as pending.
    act(() => harness.store.getState().popup.onAccept?.());
    await act(flushOnFakeClock);
    expect(harness.toasts).toContain('No internet connection');
    expect(harness.store.getState().popup.showPopup).toBe(true);
    expect(harness.store.getState().partners.isLoadingFollowOrOffer).toBe(false);
  });
});

describe('ten ticks of a live screen', () => {
  test('redraw the progress each time and no section, with no selector computed again', async () => {
    // The sign-in for event group 12 and the choice of that group come before the render, so that
    // they are in place when the Q&A set-up starts.
    await addToEventGroupLoginCreds({ refresh_token: 'r', access_token: 'a' }, 'ann@example.com', null, 12);
    await setCurrentEventGroupId(12);
    await open();
    // Answers the pending native call by hand; the latest questions are expected only after this
    // has been flushed.
    act(() => platformFakes().nativeQna.succeed('getQnaSessionDetails', { room: 'r-31' }));
    await act(flushOnFakeClock);
    expect(screen.getByTestId(LATEST_QUESTIONS_TEST_ID)).toBeTruthy();

    // `React.memo` keeps the wrapped component in `type`, and that inner component is the one
    // looked up in the rendered tree.
    const sections = [
      SessionHeaderVesk,
      SessionSpeakersVesk,
      SessionSponsorsVesk,
      SessionPollsVesk,
      SessionAttachmentsVesk,
      LatestQnAQuestions,
      QnaToasts,
      SessionChat,
    ].map((section) => section.type as React.ComponentType<never>);
    // Collects the props objects themselves. React makes a new props object when a parent draws,
    // and a memoised section that skips the draw keeps its old one, so comparing by identity with
    // `toBe` shows a redraw even when the values are equal.
    const drawnWith = () => sections.map((section) => screen.UNSAFE_getByType(section).props);
    const before = drawnWith();
    // The spies go in after the first draw, so only calls made during the ten ticks are counted.
    const selectors = [
      jest.spyOn(currentSession, 'getCurrentSession'),
      jest.spyOn(currentSession, 'getSpeakerSponsors'),
      jest.spyOn(agendaSelectors, 'getAllSessionFilterTags'),
      jest.spyOn(sessionSelectors, 'getSessionPollsSelector'),
    ];
    const stamps: unknown[] = [];
    for (let second = 0; second < 10; second += 1) {
      await tick();
      stamps.push(screen.UNSAFE_getByType(PlaybackProgressVesk).props.lastRenderTime);
    }
    // Ten different stamps prove that the screen did redraw each second; without this, the checks
    // below would also pass on a screen that stood still.
    expect(new Set(stamps).size).toBe(10);
    expect(screen.UNSAFE_queryAllByType(CounterToBroadcastVesk)).toHaveLength(0);
    drawnWith().forEach((props, index) => expect(props).toBe(before[index]));
    selectors.forEach((selector) => expect(selector).not.toHaveBeenCalled());
  });
});
