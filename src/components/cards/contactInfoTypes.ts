import type { StyleProp, ViewStyle } from 'react-native';

import type { CardNavigation } from './organizerEventsRoute';

/** The contact card's inputs, the same names in both looks. */
export interface ContactInfoCardProps {
  email?: string;
  website?: string;
  linkColor?: string;
  mainTitleColor?: string;
  /** The organizer button and the in-app browser's controls. */
  mainColor?: string;
  mainTextColor?: string;
  /** Classic: the button's text colour. */
  buttonTextColor?: string;
  oneEventApp?: boolean;
  isEventHome?: boolean;
  /** Needed on the event home only, for the organizer button. */
  navigation?: CardNavigation;
  /** Vesk: the card is the last on the home screen. */
  isLastCard?: boolean;
  /** Vesk: appended to the card's style. */
  style?: StyleProp<ViewStyle>;
}

export interface ContactInfoCardState {
  showWebView: boolean;
  webViewUrl: string;
}

export type ContactRowKind = 'email' | 'website';

export const CONTACT_INFO_INITIAL_STATE: ContactInfoCardState = { showWebView: false, webViewUrl: '' };
export const contactRowTestId = (kind: ContactRowKind) => `contact-info-${kind}`;
export const CONTACT_INFO_ORGANIZER_BUTTON_TEST_ID = 'contact-info-organizer-events';

/** The organizer's other events are offered on the event home of a multi-event group only. */
export const showsOrganizerButton = ({ oneEventApp, isEventHome }: ContactInfoCardProps): boolean =>
  !oneEventApp && Boolean(isEventHome);
