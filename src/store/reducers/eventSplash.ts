/*
 * Tracks whether the event splash is showing, from which source, whether it is blocked, and which
 * event has the focus. Blocking also takes down a splash that is up; unblocking only lifts the
 * flag and does not bring the splash back.
 */
import {
  BLOCK_SPLASH,
  CLEAR_EVENT_DATA_ON_CHANGE,
  HIDE_EVENT_SPLASH,
  SET_FOCUSED_EVENT,
  SHOW_EVENT_SPLASH,
  UNBLOCK_SPLASH,
} from '../actionTypes';
import type { AppAction } from '../appAction';

export type EventId = number | string;

export interface EventSplashState {
  showSplash: boolean;
  splashSource: string;
  /** While set the splash must not come up (a video plays, or the event navigator lost focus). */
  isSplashBlocked: boolean;
  focusedEventId: EventId | null;
}

export const eventSplashInitialState: EventSplashState = {
  showSplash: false,
  splashSource: '',
  isSplashBlocked: false,
  focusedEventId: null,
};

export function eventSplashReducer(
  state: EventSplashState = eventSplashInitialState,
  action: AppAction,
): EventSplashState {
  switch (action.type) {
    case SHOW_EVENT_SPLASH:
      return { ...state, splashSource: action.payload as string, showSplash: true };
    case HIDE_EVENT_SPLASH:
      // The source stays set after hiding; only `showSplash` tells whether it is up.
      return { ...state, showSplash: false };
    case BLOCK_SPLASH:
      return { ...state, isSplashBlocked: true, showSplash: false };
    case UNBLOCK_SPLASH:
      return { ...state, isSplashBlocked: false };
    // An absent id clears the focus, while an id of 0 is kept, since `??` replaces only null and
    // undefined.
    case SET_FOCUSED_EVENT:
      // The id travels beside `type`, not in the payload.
      return { ...state, focusedEventId: (action.focusedEventId as EventId | null | undefined) ?? null };
    case CLEAR_EVENT_DATA_ON_CHANGE:
      return eventSplashInitialState;
    default:
      return state;
  }
}
