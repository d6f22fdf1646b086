import { HIDE_OVER_APP_LOADER, SHOW_OVER_APP_LOADER } from '../actionTypes';
import type { AppAction } from '../appAction';

/** The global loading overlay, shown by the flows that change the user's place and hidden by every failure. */
export const showOverAppLoader = (): AppAction => ({ type: SHOW_OVER_APP_LOADER });

export const hideOverAppLoader = (): AppAction => ({ type: HIDE_OVER_APP_LOADER });
