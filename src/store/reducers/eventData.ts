/*
 * Holds the event the app is showing together with its tab list, load status and venue settings.
 * Opening an event begins with a start action, which decides from the event id whether the old
 * tabs may stay; the answer then passes through buildEventTabs, whose four fields are spread
 * straight into the state, so the two shapes have to keep the same names. A failed load only
 * raises a flag and leaves the tabs alone. The event itself is read through a guard, so a
 * malformed one ends up as an empty record.
 */
import { TAB_TYPES } from '../../constants/fixedConstants';
import {
  CLEAR_EVENT_DATA_ON_CHANGE,
  GET_EVENT_TABS_OFFLINE,
  GET_EVENT_TABS_ONLINE,
  GET_EVENT_TABS_START,
  GET_VENUE_SETTINGS,
  TOGGLE_EVENT_PUBLISH,
  UPDATE_EVENT_ON_REFRESH,
  UPDATE_MORE_TAB_ROUTE,
  UPDATE_TAB_TITLE,
} from '../actionTypes';
import { isPlainRecord, payloadRecord, type AppAction } from '../appAction';
import type { EntityId, Event, EventTab, VenueConfig } from '../types/records';

/** Label and position of a tab in `tabs`; no fields at all when the event has no such tab. */
export interface TabPageData {
  name?: string;
  index?: number | null;
}

const HOME_TAB_LABEL = 'Home';

interface BuiltTabs {
  tabs: EventTab[];
  isCommunityEnabled: boolean;
  communityPageData: TabPageData;
  agendaPageData: TabPageData;
}

/** The app draws its own home tab first, so server home entries only lend it their label. */
export function buildEventTabs(serverTabs: readonly unknown[]): BuiltTabs {
  let homeLabel: string | undefined = HOME_TAB_LABEL;
  const rest: EventTab[] = [];
  let communityPageData: TabPageData = {};
  let agendaPageData: TabPageData = {};
  let isCommunityEnabled = false;
  // A malformed entry (null, a text) is skipped like in every other list the server sends.
  for (const tab of serverTabs.filter(isPlainRecord) as EventTab[]) {
    if (tab.type === TAB_TYPES.HOME) {
      homeLabel = tab.mobileName;
      continue;
    }
    rest.push(tab);
    // Taken after the push, so it already counts the home tab that is put in front at the end: the
    // first server tab that is not home gets 1, which is its place in the finished list. Home
    // entries never reach this line and so shift nothing.
    const index = rest.length;
    if (tab.type === TAB_TYPES.COMMUNITY) {
      isCommunityEnabled = true;
      communityPageData = { name: tab.mobileName, index };
    } else if (tab.type === TAB_TYPES.AGENDA) {
      agendaPageData = { name: tab.mobileName, index };
    }
  }
  return {
    tabs: [{ type: TAB_TYPES.HOME, mobileName: homeLabel }, ...rest],
    isCommunityEnabled,
    communityPageData,
    agendaPageData,
  };
}

export interface EventDataState {
  tabs: EventTab[];
  event: Event;
  currentEventId: EntityId | null;
  previousEventId: EntityId | null;
  isCommunityEnabled: boolean;
  communityPageData: TabPageData;
  agendaPageData: TabPageData;
  currentMoreTabRoute: string;
  /** The title the current tab's header shows, in capitals. */
  tabTitle: string;
  isLoadError: boolean;
  isEventPublished: boolean;
  venueConfigs: VenueConfig | null;
}

export const eventDataInitialState: EventDataState = {
  tabs: [],
  event: {},
  currentEventId: null,
  previousEventId: null,
  isCommunityEnabled: false,
  communityPageData: { name: '', index: null },
  agendaPageData: { name: '', index: null },
  currentMoreTabRoute: '',
  tabTitle: '',
  isLoadError: false,
  isEventPublished: true,
  venueConfigs: null,
};

/**
 * The empty record lets callers destructure id without a check; id is then undefined, not null.
 */
const eventOf = (value: unknown): Event => (isPlainRecord(value) ? (value as Event) : {});

export function eventDataReducer(state: EventDataState = eventDataInitialState, action: AppAction): EventDataState {
  switch (action.type) {
    case CLEAR_EVENT_DATA_ON_CHANGE:
      // Two clears in a row must still remember the event that was left first.
      return {
        ...eventDataInitialState,
        previousEventId: state.currentEventId ?? state.previousEventId,
      };
    case GET_EVENT_TABS_START: {
      const { id } = eventOf(payloadRecord(action).event);
      // With event 7 current, a start for 7 keeps the tabs while they reload. The match is strict,
      // so '7' would count as another event, and so would a start without an id, since undefined
      // is not null.
      if (id === state.currentEventId) return { ...state, isLoadError: false };
      // currentEventId and the page data keep their old values until the answer replaces them.
      return { ...state, tabs: [], isCommunityEnabled: false, isLoadError: false };
    }
    case GET_EVENT_TABS_ONLINE: {
      const { data, event } = payloadRecord(action);
      const current = eventOf(event);
      return {
        ...state,
        ...buildEventTabs(Array.isArray(data) ? data : []),
        event: current,
        currentEventId: current.id ?? null,
        currentMoreTabRoute: '',
      };
    }
    case GET_EVENT_TABS_OFFLINE:
      return { ...state, isLoadError: true };
    case UPDATE_MORE_TAB_ROUTE:
      return { ...state, currentMoreTabRoute: action.payload as string };
    case UPDATE_TAB_TITLE:
      return { ...state, tabTitle: typeof action.payload === 'string' ? action.payload : '' };
    case UPDATE_EVENT_ON_REFRESH:
      return { ...state, event: eventOf(payloadRecord(action).event) };
    case TOGGLE_EVENT_PUBLISH:
      return { ...state, isEventPublished: Boolean(action.isEventPublished) };
    case GET_VENUE_SETTINGS:
      return { ...state, venueConfigs: action.payload as VenueConfig };
    default:
      return state;
  }
}
