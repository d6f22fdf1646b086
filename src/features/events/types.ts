import type { AppNavigation } from '../../navigation/routes';
import type { AppAction } from '../../store/appAction';
import type { EventGroup } from '../../store/reducers/eventGroups';
import type { RootState } from '../../store/rootReducer';
import type { AppDispatch } from '../../store/store';
import type { Event } from '../../store/types/records';
import type { FlowNavigation } from '../push/types';

export type { Event, VenueConfig } from '../../store/types/records';
export type { EventGroup };
export type { DeepLinkData, FlowNavigation, GoToMyEventsParams, GoToMyEventsPayload } from '../push/types';

/** An asynchronous action of this feature; none of them rejects. */
export type EventsThunk<Result = void> = (dispatch: AppDispatch, getState: () => RootState) => Promise<Result>;

export type PlainAction = AppAction;

/** The two organizer lists: "upcoming" (soonest first) and "past" (latest first). */
export type EventListKind = 'upcoming' | 'past';

export interface EventListRequestOptions {
  /** Hides the list until the answer. */
  showLoader?: boolean;
  /** Keeps the list shown under its pull-to-refresh indicator. */
  isRefreshing?: boolean;
}

/** One row of the my-events list: a copy of the event with the group it came from. */
export interface GroupEventItem extends Event {
  groupId: unknown;
  groupName: unknown;
  /** Only on the first past event of the whole list. */
  firstPastEvent?: true;
}

/** The part of a screen's navigation object these screens use. */
export type EventsNavigation = Pick<AppNavigation, 'navigate' | 'setParams'>;

/** What `goToEvent` hands to the event-entry flow. */
export interface AuthorizeToEventPayload {
  /** The group's id as the server or the store holds it. */
  eventGroupId: unknown;
  event: Event;
  navigation: unknown;
}

/** The query of a link into the app, as the link gives it (texts, not decoded). */
export interface DLParams {
  type?: string;
  token?: string;
  email?: string;
  verificationType?: string;
  eventGroupId?: string;
  eventId?: string;
  [key: string]: unknown;
}

export type GoToEventDeepLinkPayload = { navigation: FlowNavigation; currentRoute: string; linkData: DLParams };
