import { BLOCK_SPLASH, HIDE_EVENT_SPLASH, SET_FOCUSED_EVENT, SHOW_EVENT_SPLASH, UNBLOCK_SPLASH } from '../actionTypes';
import type { AppAction } from '../appAction';
import type { EventId } from '../reducers/eventSplash';

// The one vocabulary by which the event area, the videos and the splash itself steer the splash.

type PlainDispatch = (action: AppAction) => AppAction;

export const showEventSplash =
  (url: string) =>
  (dispatch: PlainDispatch): AppAction =>
    dispatch({ type: SHOW_EVENT_SPLASH, payload: url });

export const hideEventSplash =
  () =>
  (dispatch: PlainDispatch): AppAction =>
    dispatch({ type: HIDE_EVENT_SPLASH });

/** Takes a shown splash away at once and holds the rhythm. */
export const blockEventSplash = (): AppAction => ({ type: BLOCK_SPLASH });

export const unblockEventSplash = (): AppAction => ({ type: UNBLOCK_SPLASH });

/** The id travels beside `type`, as the reducer reads it. */
export const setFocusedEvent = (focusedEventId: EventId | null): AppAction => ({
  type: SET_FOCUSED_EVENT,
  focusedEventId,
});
