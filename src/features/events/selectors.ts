// What the event lists read of the store: the user's groups and the organizer's lists.
import { isWL } from '../../config/WhiteLabelSettings';
import type { RootState } from '../../store/rootReducer';
import { createOneEntrySelector } from '../../store/selectors/selectorCreators';
import { isIncludingText } from '../../utils/names';
import type { Event, EventGroup, GroupEventItem, EventListKind } from './types';

// The my-events list: the events of every group in one list, its search, and the ticket sign-in switch.
const getEventGroups = (state: RootState) => state.eventGroups.eventGroups;
const getEventGroupsSearchTerm = (state: RootState) => state.eventGroups.searchTerm;

const eventsOf = (list: unknown): Event[] => (Array.isArray(list) ? (list as Event[]) : []);

/** Fresh copies: the stored records stay as the server sent them. */
const rowsOf = (group: EventGroup, list: unknown): GroupEventItem[] =>
  eventsOf(list).map((event) => ({ ...event, groupId: group.configId, groupName: group.appName }));

/**
 * The upcoming events of every group, then their past events; the last stored group comes first,
 * and only the first past row of the whole list is marked.
 */
export function buildGroupEventItems(groups: readonly EventGroup[]): GroupEventItem[] {
  const upcoming: GroupEventItem[] = [];
  const past: GroupEventItem[] = [];
  for (let index = groups.length - 1; index >= 0; index -= 1) {
    const group = groups[index];
    upcoming.push(...rowsOf(group, group.upcomingEvents));
    past.push(...rowsOf(group, group.pastEvents));
  }
  if (past.length > 0) past[0] = { ...past[0], firstPastEvent: true };
  return [...upcoming, ...past];
}

export const getEventsFromGroups = createOneEntrySelector([getEventGroups], buildGroupEventItems);

const textOf = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** The rows whose event or group name holds the term, in any case; the term is used as typed. */
export const searchEvents = createOneEntrySelector(
  [getEventsFromGroups, getEventGroupsSearchTerm],
  (events, term): GroupEventItem[] => {
    if (!term) return events;
    return events.filter(
      (event) => isIncludingText(textOf(event.name), term) || isIncludingText(textOf(event.groupName), term),
    );
  },
);

const getAppLevelLoginTicketId = (state: RootState) => state.eventGroups.appLevelLoginTicketId;
const getGroupLoginTicketIdEnabled = (state: RootState) => state.eventGroupConfig.loginTicketIdEnabled;

/** The ticket sign-in rule of a build: a white-label build needs its group's consent as well. */
export const createIsLoginByTicketIdEnabled = (isWhiteLabelBuild: boolean) =>
  createOneEntrySelector([getAppLevelLoginTicketId, getGroupLoginTicketIdEnabled], (appLevel, groupLevel): boolean =>
    isWhiteLabelBuild ? appLevel === true && groupLevel === true : appLevel === true,
  );

/** Whether the e-mail sign-in screen offers sign-in with a ticket number. */
export const isLoginByTicketIdEnabled = createIsLoginByTicketIdEnabled(isWL);

// The organizer's lists as the Vesk screen shows them: the shown list filtered by the search term.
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
