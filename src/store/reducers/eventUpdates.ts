/*
 * Holds the event's update messages, the progress of their loading, and the unread badge. A start
 * action sets the loading flags, and the online or offline action ends them; only the online one
 * replaces the messages and works the badge out again.
 */
import {
  CLEAR_EVENT_DATA_ON_CHANGE,
  GET_EVENT_UPDATES_OFFLINE,
  GET_EVENT_UPDATES_ONLINE,
  GET_EVENT_UPDATES_START,
  REMOVE_EVENT_UPDATES_BADGE,
  RESTORE_SAVED_STATE,
} from '../actionTypes';
import { isPlainRecord, payloadRecord, type AppAction } from '../appAction';
import type { EventUpdate } from '../types/records';

export interface EventUpdatesState {
  updateMessages: EventUpdate[];
  isLoadingUpdates: boolean;
  isUpdatesLoaded: boolean;
  isRefresh: boolean;
  isUnreadUpdates: boolean;
}

export const eventUpdatesInitialState: EventUpdatesState = {
  updateMessages: [],
  isLoadingUpdates: false,
  isUpdatesLoaded: false,
  isRefresh: false,
  isUnreadUpdates: false,
};

// An update without a `read` flag has never been opened.
const isUnread = (update: EventUpdate) => !update.read;

// Only records are updates: a `null` in an answer or in what an older build saved is dropped.
const updatesOf = (value: unknown): EventUpdate[] =>
  Array.isArray(value) ? (value.filter(isPlainRecord) as EventUpdate[]) : [];

export function eventUpdatesReducer(
  state: EventUpdatesState = eventUpdatesInitialState,
  action: AppAction,
): EventUpdatesState {
  switch (action.type) {
    case CLEAR_EVENT_DATA_ON_CHANGE:
      return eventUpdatesInitialState;
    case RESTORE_SAVED_STATE: {
      const updateMessages = updatesOf(state.updateMessages);
      // `updatesOf` only filters, so an equal length means that nothing was dropped and the same
      // state object can be returned.
      return updateMessages.length === state.updateMessages.length ? state : { ...state, updateMessages };
    }
    case GET_EVENT_UPDATES_START: {
      // Loading and loaded are set as opposites: a start without `showLoader` counts as loaded at
      // once, so a silent reload raises no loader.
      const { showLoader, isRefresh } = payloadRecord(action);
      return {
        ...state,
        isLoadingUpdates: Boolean(showLoader),
        isUpdatesLoaded: !showLoader,
        isRefresh: Boolean(isRefresh),
      };
    }
    case GET_EVENT_UPDATES_ONLINE: {
      const updates = updatesOf(action.payload);
      return {
        ...state,
        updateMessages: updates,
        isUnreadUpdates: updates.some(isUnread),
        isLoadingUpdates: false,
        isUpdatesLoaded: true,
        isRefresh: false,
      };
    }
    case GET_EVENT_UPDATES_OFFLINE:
      // Messages and badge stay as they were before the failed load.
      return { ...state, isLoadingUpdates: false, isUpdatesLoaded: true, isRefresh: false };
    case REMOVE_EVENT_UPDATES_BADGE:
      // The messages keep their `read` flags, so the next online answer holding an unread one
      // raises the badge again.
      return { ...state, isUnreadUpdates: false };
    default:
      return state;
  }
}
