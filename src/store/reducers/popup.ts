import type { ReactNode } from 'react';

import { HIDE_POPUP, HIDE_STAY_CONNECTED, SHOW_POPUP, SHOW_STAY_CONNECTED } from '../actionTypes';
import { isPlainRecord, type AppAction } from '../appAction';

/** What an opener describes for the one app-wide popup; every field is optional. */
export interface PopupDescriptor {
  preTitle?: string;
  title?: string;
  titleStyle?: Readonly<Record<string, unknown>>;
  message?: string;
  component?: ReactNode;
  type?: 'alert' | 'prompt';
  acceptBtnTxt?: string;
  cancelBtnTxt?: string;
  onAccept?: () => void;
  onDecline?: () => void;
  linkText?: string;
  linkPress?: () => void;
  useDefaultColors?: boolean;
  withClose?: boolean;
}

/** The fourteen descriptor fields, in the order of the descriptor. */
export const POPUP_DESCRIPTOR_FIELDS = [
  'preTitle',
  'title',
  'titleStyle',
  'message',
  'component',
  'type',
  'acceptBtnTxt',
  'cancelBtnTxt',
  'onAccept',
  'onDecline',
  'linkText',
  'linkPress',
  'useDefaultColors',
  'withClose',
] as const satisfies ReadonlyArray<keyof PopupDescriptor>;

export interface PopupState extends PopupDescriptor {
  showPopup: boolean;
  showStayConnected: boolean;
}

const doNothing = (): void => undefined;

export const buildPopupInitialState = (isWhiteLabelBuild: boolean): PopupState => ({
  showPopup: false,
  preTitle: '',
  title: '',
  titleStyle: {},
  message: '',
  component: undefined,
  type: 'alert',
  acceptBtnTxt: '',
  cancelBtnTxt: '',
  onAccept: doNothing,
  onDecline: doNothing,
  linkText: '',
  linkPress: doNothing,
  // Only white-label builds draw popups in the event group's colours.
  useDefaultColors: !isWhiteLabelBuild,
  withClose: false,
  showStayConnected: false,
});

export function createPopupReducer(initialState: PopupState) {
  return function popupReducer(state: PopupState = initialState, action: AppAction): PopupState {
    switch (action.type) {
      case SHOW_POPUP: {
        const descriptor = isPlainRecord(action.payload) ? action.payload : {};
        return {
          ...state,
          ...descriptor,
          showPopup: true,
          showStayConnected: state.showStayConnected,
        };
      }
      case HIDE_POPUP:
        // Closing the popup also closes a push-permission prompt shown at the same time.
        return initialState;
      case SHOW_STAY_CONNECTED:
        return { ...state, showStayConnected: true };
      case HIDE_STAY_CONNECTED:
        return { ...state, showStayConnected: false };
      default:
        return state;
    }
  };
}
