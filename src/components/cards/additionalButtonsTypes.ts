import type { StyleProp, ViewStyle } from 'react-native';

import { trackEvent } from '../../services/tracking/tracking';
import { trackingActions, trackingTypes } from '../../services/tracking/trackingVocabulary';
import type { TrackedEvent } from '../../services/tracking/types';
import type { CustomButton } from './customButtons';

export interface AdditionalButtonsCardProps {
  buttons?: readonly CustomButton[];
  mainColor?: string;
  /** Classic: the gradient's second colour. */
  secondaryColor?: string;
  /** Classic: the labels' colour. */
  buttonTextColor?: string;
  /** Handed to the in-app browser. */
  mainTextColor?: string;
  /** On the event home the classic buttons are wider and presses are reported. */
  isEventHome?: boolean;
  event?: TrackedEvent;
  /** Vesk: the card is the last on the home screen. */
  isLastCard?: boolean;
  /** Vesk: appended to the card's style. */
  style?: StyleProp<ViewStyle>;
}

export interface AdditionalButtonsCardState {
  showWebView: boolean;
  activeName: string;
  activeUrl: string;
}

export const ADDITIONAL_BUTTONS_INITIAL_STATE: AdditionalButtonsCardState = {
  showWebView: false,
  activeName: '',
  activeUrl: '',
};

export const additionalButtonTestId = (position: number) => `additional-button-${position}`;

/** Reports a press on the event home under the position shown (from 1), not the organizer's button number. */
export function reportAdditionalButtonPress(
  { isEventHome = false, event }: AdditionalButtonsCardProps,
  position: number,
) {
  if (!isEventHome) return;
  void trackEvent(`${trackingActions.eventHomeAdditionalButton}${position}`, trackingTypes.event, event);
}
