// The events screens re-read their selectors at every store change: the derived lists must be
// rebuilt only when their own inputs change.
import { createTestStore } from '../../../test/store';
import { openPopup } from '../../store/actions/popup';
import {
  GET_EVENT_GROUPS_ONLINE,
  GET_PAST_EVENT_LIST_ONLINE,
  GET_UPCOMING_EVENT_LIST_ONLINE,
  UPDATE_AGENDA_SEARCH_TERM,
  UPDATE_CURRENT_ROUTE_NAME,
} from '../../store/actionTypes';
import * as eventGroupsActions from './actions';
import * as organizerEventsActions from './organizerEventsActions';
import {
  getEventsFromGroups,
  searchEvents,
  organizerPastEventsSelector,
  organizerUpcomingEventsSelector,
} from './selectors';

const event = (id: number) => ({ id, name: `Event ${id}` });

/**
 * Fills both places the selectors read from: the groups with events 1 and 2 for the my-events
 * pair, and the two organizer lists with events 3 and 4.
 */
function loadedStore() {
  const { store } = createTestStore();
  store.dispatch({
    type: GET_EVENT_GROUPS_ONLINE,
    payload: { eventGroups: [{ configId: 1, appName: 'A', upcomingEvents: [event(1)], pastEvents: [event(2)] }] },
  });
  store.dispatch({ type: GET_UPCOMING_EVENT_LIST_ONLINE, payload: { data: [event(3)] } });
  store.dispatch({ type: GET_PAST_EVENT_LIST_ONLINE, payload: { data: [event(4)] } });
  return store;
}

const myEventsSelectors = [getEventsFromGroups, searchEvents];
const organizerSelectors = [organizerUpcomingEventsSelector, organizerPastEventsSelector];

// A row holds a label, the selectors to watch and a function that builds the actions. The two
// search rows cross over: organizer keystrokes are checked against the my-events selectors and the
// reverse, since a selector has to recompute for its own term.
test.each([
  [
    'unrelated actions',
    [...myEventsSelectors, ...organizerSelectors],
    () => [
      openPopup({ title: 'Hello' }),
      { type: UPDATE_CURRENT_ROUTE_NAME, payload: { currentScreen: 'Agenda' } },
      { type: UPDATE_AGENDA_SEARCH_TERM, payload: 'keynote' },
    ],
  ],
  [
    'keystrokes in the organizer search',
    myEventsSelectors,
    () => [
      organizerEventsActions.toggleEventsSearch(),
      organizerEventsActions.updateSearchTerm('s'),
      organizerEventsActions.updateSearchTerm('sp'),
    ],
  ],
  [
    'keystrokes in the my-events search',
    organizerSelectors,
    () => [
      eventGroupsActions.toggleEventsSearch(),
      eventGroupsActions.updateSearchTerm('s'),
      eventGroupsActions.updateSearchTerm('sp'),
    ],
  ],
])('%s recompute none of the selectors they do not feed', (_name, selectors, actions) => {
  const store = loadedStore();
  for (const selector of selectors) {
    // This first read fills the selector's cache. Resetting the counter afterwards keeps that
    // necessary computation out of the result.
    selector(store.getState());
    selector.resetRecomputations();
  }
  for (const action of actions()) {
    store.dispatch(action as never);
    // Reading after each action matters because a selector computes only when called; one read at
    // the end could miss a needless rebuild in between.
    for (const selector of selectors) selector(store.getState());
  }
  expect(selectors.map((selector) => selector.recomputations())).toEqual(selectors.map(() => 0));
});

test('a keystroke in the my-events search filters again without rebuilding the rows', () => {
  const store = loadedStore();
  searchEvents(store.getState());
  getEventsFromGroups.resetRecomputations();
  searchEvents.resetRecomputations();
  store.dispatch(eventGroupsActions.updateSearchTerm('event 2'));
  // The term "event 2" finds "Event 2", so case is ignored and the past event's row is the one
  // left.
  expect(searchEvents(store.getState()).map((row) => row.id)).toEqual([2]);
  // Expected counts are 0 for the rows and 1 for the filter.
  expect([getEventsFromGroups.recomputations(), searchEvents.recomputations()]).toEqual([0, 1]);
});
