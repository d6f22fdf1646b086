// The organizer's announcements and profile-view notices of the current event.
import { onError } from '../../services/errorHandler';
import { GET_EVENT_UPDATES_OFFLINE, GET_EVENT_UPDATES_ONLINE, GET_EVENT_UPDATES_START } from '../../store/actionTypes';
import type { RootState } from '../../store/rootReducer';
import type { AppDispatch } from '../../store/store';
import type { EntityId, EventUpdate } from '../../store/types/records';
import { fetchEventUpdates } from './api';

export const NO_EVENT_ID_MESSAGE = 'getEventUpdates: no eventId';

export interface EventUpdatesRequest {
  eventId: EntityId | null | undefined;
  /** The list is shown as loading until the answer. */
  showLoader?: boolean;
  /** The list stays shown under its pull-to-refresh indicator. */
  isRefresh?: boolean;
}

type Thunk<Result> = (dispatch: AppDispatch, getState: () => RootState) => Promise<Result>;

/** Loads the event's updates; resolves with the list, or nothing when there is none to store. */
export const getEventUpdates =
  ({ eventId, showLoader, isRefresh }: EventUpdatesRequest): Thunk<EventUpdate[] | undefined> =>
  async (dispatch) => {
    if (eventId === undefined || eventId === null || eventId === '' || eventId === 0) {
      onError({ error: new Error(NO_EVENT_ID_MESSAGE), errorType: 'generalError' });
      dispatch({ type: GET_EVENT_UPDATES_OFFLINE, payload: {} });
      return undefined;
    }
    dispatch({ type: GET_EVENT_UPDATES_START, payload: { showLoader, isRefresh } });
    try {
      const answer = await fetchEventUpdates(eventId);
      if (answer.status !== 200) return undefined;
      const updates = Array.isArray(answer.data) ? (answer.data as EventUpdate[]) : [];
      dispatch({ type: GET_EVENT_UPDATES_ONLINE, payload: updates });
      return updates;
    } catch (error) {
      onError({ error });
      // On this store, not the handler's: the loader of the list that asked must end.
      dispatch({ type: GET_EVENT_UPDATES_OFFLINE, payload: {} });
      return undefined;
    }
  };
