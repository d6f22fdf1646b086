// The organizer's lists as the Vesk screen shows them: the shown list filtered by the search term.
import type { RootState } from '../../store/rootReducer';
import { createOneEntrySelector } from '../../store/selectors/selectorCreators';
import { isIncludingText } from '../../utils/names';
import type { Event, EventListKind } from './types';

const getSearchTerm = (state: RootState) => state.eventsList.searchTerm;
const getShownList = (state: RootState) => state.eventsList.currentEventsDisplayed;

const nameOf = (event: Event): string => (typeof event.name === 'string' ? event.name : '');

function listSelector(kind: EventListKind, getList: (state: RootState) => Event[]) {
  // Only the list on screen is searched, and by event name only.
  return createOneEntrySelector([getList, getSearchTerm, getShownList], (list, term, shown): Event[] =>
    shown !== kind || !term ? list : list.filter((event) => isIncludingText(nameOf(event), term)),
  );
}

export const organizerUpcomingEventsSelector = listSelector('upcoming', (state) => state.eventsList.upcomingEvents);

export const organizerPastEventsSelector = listSelector('past', (state) => state.eventsList.pastEvents);
