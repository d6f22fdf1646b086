// The store changes many times a minute; the agenda's derived lists must not be rebuilt for
// actions that leave their inputs as they were.
import { makeEvent } from '../../../../test/factories/agendaState';
import { makeAgendaSettings, makeMarker, makeSession, slot, speakerEntry } from '../../../../test/factories/sessions';
import { makeSpeaker } from '../../../../test/factories/speakers';
import { createTestStore } from '../../../../test/store';
import { openPopup } from '../../../store/actions/popup';
import {
  GET_AGENDA_SESSIONS,
  GET_AGENDA_SESSIONS_ONLINE,
  GET_AGENDA_SETTINGS_ONLINE,
  GET_EVENT_MARKERS_ONLINE,
  GET_EVENT_TABS_ONLINE,
  GET_SPEAKERS_ONLINE,
  UPDATE_CURRENT_ROUTE_NAME,
  UPDATE_SPONSORS_SEARCH_TERM,
} from '../../../store/actionTypes';
import { getAllSessions } from '../../sessions/selectors/sessionSelectors';
import { getAgendaDays } from './agendaDays';
import { mapSessionsToSpeaker } from './speakerSelectors';
import { getTodayGeneralUpcomingSessions, getTodayRegisteredUpcomingSessions } from './todaySelectors';

const event = makeEvent({ id: 1 });
/**
 * Both sessions fall on one day with different speakers, so a single clock setting covers the pair
 * and the speaker mapping has something to join.
 */
const sessions = [
  makeSession(1, { ...slot('2025-06-10', '09:00', '10:00'), speakers: [speakerEntry(1)] }),
  makeSession(2, { ...slot('2025-06-10', '11:00', '12:00'), speakers: [speakerEntry(2)] }),
];

/**
 * Gives a test its own store, filled by dispatching actions instead of writing state directly. The
 * 'addToCal' marker for entity 2 is what makes session 2 the only registered one in the last test.
 */
function loadedStore() {
  const { store } = createTestStore();
  store.dispatch({ type: GET_EVENT_TABS_ONLINE, payload: { data: [], event } });
  store.dispatch({ type: GET_AGENDA_SESSIONS, meta: { isFirstLoad: true } });
  store.dispatch({ type: GET_AGENDA_SESSIONS_ONLINE, payload: { agendaSessions: { sessions } } });
  store.dispatch({ type: GET_AGENDA_SETTINGS_ONLINE, payload: { agendaSettings: makeAgendaSettings() } });
  store.dispatch({ type: GET_SPEAKERS_ONLINE, payload: { speakers: [makeSpeaker(1), makeSpeaker(2)] } });
  store.dispatch({ type: GET_EVENT_MARKERS_ONLINE, payload: [makeMarker(2, { markerType: 'addToCal' })] });
  return store;
}

/**
 * These selectors are module-level objects, so their caches and counters outlive a single store
 * and carry over between tests.
 */
const watched = [getAllSessions, getAgendaDays, mapSessionsToSpeaker];

// Runs even when a test fails, so a frozen clock cannot leak into the next one.
afterEach(() => jest.useRealTimers());

test('unrelated actions rebuild none of the derived lists; a marker change does', () => {
  const store = loadedStore();
  // The first call fills the cache for this store. Resetting afterwards leaves that unavoidable
  // build out of the count, so the later numbers show rebuilds only.
  for (const selector of watched) {
    selector(store.getState());
    selector.resetRecomputations();
  }
  // Wrapped in functions so that the actions are sent one at a time, with the selectors run after
  // each; a rebuild caused by any one of them then shows in the totals.
  const unrelated = [
    () => store.dispatch(openPopup({ title: 'Hello' })),
    () => store.dispatch({ type: UPDATE_CURRENT_ROUTE_NAME, payload: { currentScreen: 'Agenda' } }),
    () => store.dispatch({ type: UPDATE_SPONSORS_SEARCH_TERM, payload: { searchTermSponsors: 'acme' } }),
  ];
  for (const dispatch of unrelated) {
    dispatch();
    for (const selector of watched) selector(store.getState());
  }
  expect(watched.map((selector) => selector.recomputations())).toEqual([0, 0, 0]);

  // The empty payload takes away session 2's marker. The three selectors depend on markers, so one
  // rebuild each proves that the zeros above do not come from a cache that never refreshes.
  store.dispatch({ type: GET_EVENT_MARKERS_ONLINE, payload: [] });
  for (const selector of watched) selector(store.getState());
  expect(watched.map((selector) => selector.recomputations())).toEqual([1, 1, 1]);
});

test('the upcoming lists run once per minute, not at every call', () => {
  jest.useFakeTimers({ now: Date.parse('2025-06-10T08:00:10Z') });
  const store = loadedStore();
  const upcoming = [getTodayGeneralUpcomingSessions, getTodayRegisteredUpcomingSessions];
  for (const selector of upcoming) {
    selector(store.getState());
    selector.resetRecomputations();
  }
  // Steps from 08:00:15 to 08:00:54, since the last offset is 39 seconds. The whole loop stays
  // inside the minute in which the cache was filled, so no rebuild is due.
  for (let second = 0; second < 40; second += 1) {
    jest.setSystemTime(Date.parse('2025-06-10T08:00:15Z') + second * 1000);
    for (const selector of upcoming) selector(store.getState());
  }
  expect(upcoming.map((selector) => selector.recomputations())).toEqual([0, 0]);
  // The first instant of the next minute: time alone must cause one rebuild, as nothing was
  // dispatched in between.
  jest.setSystemTime(Date.parse('2025-06-10T08:01:00Z'));
  for (const selector of upcoming) selector(store.getState());
  expect(upcoming.map((selector) => selector.recomputations())).toEqual([1, 1]);
  expect(getTodayRegisteredUpcomingSessions(store.getState()).map((session) => session.id)).toEqual([2]);
});
