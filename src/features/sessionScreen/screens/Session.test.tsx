/*
 * Drives the classic `Session` screen through a fake app harness and checks what opening it and
 * pressing its controls lead to. Before each test the store is seeded with one session and its
 * related records, and outgoing requests are recorded as lines in `sent`. A test then renders the
 * screen with `open`, fires presses, lets pending promises settle inside `act`, and reads the
 * outcome from the requests, the toasts, the store, the navigation mock or the platform fakes.
 * Seeds and connectivity changes that should shape the first draw must come before `open`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { releaseAgendaHarness, type AgendaHarness } from '../../../../test/agendaFixtures';
import { makeSession, speakerEntry } from '../../../../test/factories/sessions';
import { makeSpeaker } from '../../../../test/factories/speakers';
import { flushOnFakeClock, flushPromises } from '../../../../test/flushPromises';
import { platformFakes } from '../../../../test/platformFakes';
import {
  createSessionHarness,
  recordRequests,
  renderSessionScreen,
  seedSessions,
} from '../../../../test/sessionScreenFixtures';
import * as tracking from '../../../services/tracking/tracking';
import { UPDATE_FILTER_STATUS } from '../../../store/actionTypes';
import * as appActions from '../../app/actions';
import * as pollActions from '../../polls/actions';
import * as sessionActions from '../../sessions/actions';
import { sessionHeaderTestIds } from '../components/header/SessionHeader';
import { Session, SESSION_SCREEN_TEST_ID } from './Session';

const SESSION_ID = 31;
const AI = { id: 1, name: 'AI' };
const CLOUD = { id: 2, name: 'Cloud' };
/**
 * Both tags are on offer here, but the session below carries only tag id 1, so AI is the chip the
 * tests can press.
 */
const settings = {
  allowRating: true,
  showAddToCal: true,
  filters: [{ id: 9, name: 'Topics', tags: [AI, CLOUD] }],
};
/**
 * Refers to its related records by id: tag 1, speaker 5 and sponsor 40. The seeds in `beforeEach`
 * must use the same ids, or the tests that look for 'AI', 'Ada Byron' and 'Special Offer' find
 * nothing.
 */
const session = makeSession(SESSION_ID, {
  title: 'Keynote',
  filters: [{ id: 9, tags: [1] }],
  speakers: [speakerEntry(5, 'Host')],
  sponsors: [40],
});

let harness: AgendaHarness;
let sent: string[];

beforeEach(async () => {
  harness = await createSessionHarness();
  seedSessions(harness, {
    sessions: [session],
    current: SESSION_ID,
    settings,
    speakers: [makeSpeaker(5, { firstname: 'Ada', lastname: 'Byron' })],
    sponsors: [{ id: 40, 'company-name': 'Acme', 'offer-text': '10 % off' }],
  });
  // Every request is answered with 200 and an empty object. The array goes on filling while the
  // test runs, so it can be read again after each step.
  sent = recordRequests(harness, () => [200, {}]);
});
afterEach(() => {
  jest.restoreAllMocks();
  releaseAgendaHarness();
});

/**
 * Requests started by the first draw are settled inside `act`, so their state updates are applied
 * before the caller looks at the screen. A test on fake timers passes `flushOnFakeClock` as
 * `settle`.
 */
async function open(options: Parameters<typeof renderSessionScreen>[2] = {}, settle = flushPromises) {
  const view = renderSessionScreen(Session, harness, options);
  await act(settle);
  return view;
}

describe('the classic session screen opening', () => {
  test('online: page view, rating, like total, activity report and polls, in that order, and the downloads cleared', async () => {
    const started: string[] = [];
    // The page view is recorded by its action and not by its function name, which is why the first
    // expected entry is 'Event_Session_Page'.
    jest.spyOn(tracking, 'trackPageView').mockImplementation(async (action) => void started.push(action));
    const spyOn = <M extends object>(module: M, name: keyof M & string) => {
      // The original is read before the spy replaces it; read inside the mock, it would be the
      // mock itself and call itself without end. Calling through keeps the real requests going,
      // which the check on `sent` needs.
      const original = module[name] as (...args: unknown[]) => unknown;
      jest.spyOn(module, name as never).mockImplementation(((...args: unknown[]) => {
        started.push(name);
        return original(...args);
      }) as never);
    };
    spyOn(sessionActions, 'getSessionRating');
    spyOn(sessionActions, 'getTotalEntityMarkers');
    spyOn(appActions, 'sendActivityReport');
    spyOn(pollActions, 'getPollsOnSession');
    await open();
    expect(started).toEqual([
      'Event_Session_Page',
      'getSessionRating',
      'getTotalEntityMarkers',
      'sendActivityReport',
      'getPollsOnSession',
    ]);
    // Start order is proved above, so the requests are compared sorted. The copy matters because
    // `sort` reorders in place. 'GET /api' comes before 'GET api' since a slash sorts before
    // letters.
    expect([...sent].sort()).toEqual([
      `GET /api/v2/agenda/events/7/sessions/${SESSION_ID}/rate`,
      `GET /api/v2/polls/event/7/polls/${SESSION_ID}`,
      `GET api/v2/userProfile/markers/event/7/sessions/like/${SESSION_ID}`,
      'POST /api/v2/userProfile/activities?eventId=7',
    ]);
    // Clearing the downloads is seen through the file fake: one call starting with 'list' counts
    // as one clearing.
    expect(platformFakes().files.calls.filter((call) => call.startsWith('list'))).toHaveLength(1);
  });

  test('offline: nothing is sent, the downloads are still cleared', async () => {
    harness.connectivity.setConnected(false);
    await open();
    expect(sent).toEqual([]);
    expect(harness.toasts).toEqual([]);
    expect(platformFakes().files.calls.filter((call) => call.startsWith('list'))).toHaveLength(1);
  });

  test('shows the header, tags, speakers and sponsors of the current session', async () => {
    await open();
    expect(screen.getByTestId(SESSION_SCREEN_TEST_ID)).toBeTruthy();
    expect(screen.getByTestId(sessionHeaderTestIds.title)).toHaveTextContent('Keynote');
    expect(screen.getByText('AI')).toBeTruthy();
    expect(screen.getByText('Ada Byron')).toBeTruthy();
    expect(screen.getByText('Special Offer')).toBeTruthy();
  });

  test('a session with nothing but itself shows the header alone', async () => {
    // Seeds the same harness a second time, before the render, so that session 8 is current and
    // has been given nothing but a title.
    seedSessions(harness, { sessions: [makeSession(8, { title: 'Break' })], current: 8 });
    await open();
    expect(screen.getByTestId(sessionHeaderTestIds.title)).toHaveTextContent('Break');
    expect(screen.queryByText('Tags')).toBeNull();
    expect(screen.queryByTestId('video-session')).toBeNull();
  });

  test('leaving it does no focus work: coming back sends nothing', async () => {
    const view = await open();
    // The requests of the opening stay in `sent`, so an unchanged length after coming back means
    // that the return added none.
    const before = sent.length;
    view.leave();
    view.comeBack();
    await act(flushPromises);
    expect(sent).toHaveLength(before);
  });
});

describe('the tag press', () => {
  test('a selected chip leaves the filter with the rest kept, then the screen goes back to the agenda', async () => {
    // Starts with both tags selected next to other criteria. Pressing AI must turn [AI, CLOUD]
    // into [CLOUD] and leave the locations, speakers and time as they were.
    harness.store.dispatch({
      type: UPDATE_FILTER_STATUS,
      payload: {
        filters: [AI, CLOUD],
        locations: [{ id: 3 }],
        sublocations: [],
        speakers: [{ id: 5 }],
        time: [60, 120],
      },
    });
    const { navigation } = await open({ params: { isFromAgenda: true } });
    fireEvent.press(screen.getByText('AI'));
    await act(flushPromises);
    expect(harness.store.getState().agendaFilter.currentFilter).toMatchObject({
      filters: [CLOUD],
      locations: [{ id: 3 }],
      speakers: [{ id: 5 }],
      time: [60, 120],
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(sent.filter((line) => line.includes('userSessions'))).toHaveLength(1);
  });

  test('opened from the home card, a chip leads to the agenda tab by its name', async () => {
    // With no tag selected, the same press adds the tag, so the filter goes from [] to [AI].
    harness.store.dispatch({ type: UPDATE_FILTER_STATUS, payload: { filters: [] } });
    const { navigation } = await open({ params: { isFromAgenda: false, session } });
    fireEvent.press(screen.getByText('AI'));
    await act(flushPromises);
    expect(harness.store.getState().agendaFilter.currentFilter.filters).toEqual([AI]);
    expect(navigation.navigate).toHaveBeenCalledWith('Program');
  });

  test('offline, a chip only shows the toast', async () => {
    const { navigation } = await open();
    // The connection drops only after the opening has settled, so the single toast expected below
    // can come only from the press.
    harness.connectivity.setConnected(false);
    fireEvent.press(screen.getByText('AI'));
    await act(flushPromises);
    expect(harness.toasts).toEqual(['No internet connection']);
    expect(harness.store.getState().agendaFilter.currentFilter.filters).toEqual([]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('the calendar', () => {
  test('adds the session with its times', async () => {
    await open();
    fireEvent.press(screen.getByTestId(sessionHeaderTestIds.addToCalendar));
    await act(flushPromises);
    expect(platformFakes().calendar.dialogs).toEqual([expect.objectContaining({ title: 'Keynote', location: '' })]);
  });

  test('a session without a schedule opens no dialog and says it could not be added', async () => {
    // Takes the four schedule fields out by destructuring; the rest object is the same session
    // without days or minutes.
    const { startDate: _s, endDate: _e, startMinute: _f, endMinute: _t, ...unscheduled } = makeSession(8);
    seedSessions(harness, { sessions: [unscheduled], current: 8, settings });
    await open();
    fireEvent.press(screen.getByTestId(sessionHeaderTestIds.addToCalendar));
    await act(flushPromises);
    expect(platformFakes().calendar.dialogs).toEqual([]);
    expect(harness.toasts).toEqual(['Unable to add event to your calendar']);
  });
});

describe('the special offer', () => {
  test('classic checks the connection before the prompt opens', async () => {
    await open();
    harness.connectivity.setConnected(false);
    fireEvent.press(screen.getByText('Special Offer'));
    await act(flushPromises);
    expect(harness.toasts).toEqual(['No internet connection']);
    expect(harness.store.getState().popup.showPopup).toBe(false);
  });

  test('accepting closes the prompt and marks the request a second later', async () => {
    // The clock is faked before the render, so the timers that the screen starts can be moved by
    // hand. The `finally` below gives the real clock back even when an expectation throws, as
    // `afterEach` does not do it.
    jest.useFakeTimers();
    try {
      await open({}, flushOnFakeClock);
      fireEvent.press(screen.getByText('Special Offer'));
      await act(flushOnFakeClock);
      expect(harness.store.getState().popup).toMatchObject({ showPopup: true, title: 'Special Offer!' });
      // The prompt's callback lives in the store, so calling it from there stands for tapping
      // accept.
      act(() => harness.store.getState().popup.onAccept?.());
      // While the request is pending, this field holds the sponsor's id, 40, and not just true.
      expect(harness.store.getState().partners.isLoadingFollowOrOffer).toBe(40);
      expect(harness.store.getState().popup.showPopup).toBe(false);
      // The sponsor shows as requested only once the full 1000 ms have passed on the fake clock.
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(screen.getByText('Request Sent')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});
