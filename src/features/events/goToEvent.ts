import { AUTHORIZE_TO_EVENT } from '../../store/actionTypes';
import type { AppAction } from '../../store/appAction';
import type { AuthorizeToEventPayload, Event } from './types';

/**
 * Enters the event: the event-entry flow takes this action (a later one replaces a running one),
 * shows the loading overlay, loads the venue settings, refreshes the event and opens it.
 */
export const goToEvent = (eventGroupId: unknown, event: Event, navigation: unknown): AppAction => ({
  type: AUTHORIZE_TO_EVENT,
  payload: { eventGroupId, event, navigation } satisfies AuthorizeToEventPayload,
});
