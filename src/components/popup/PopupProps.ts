import type { ReactNode } from 'react';
import type { GestureResponderEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';

export type PopupType = 'alert' | 'prompt';

/** The props of the shared dialog; the app-wide popup host maps a popup descriptor onto them. */
export interface PopupProps {
  showPopup: boolean;
  preTitle?: string;
  title?: string;
  /** Colour of the pre-title, the title and the link. */
  titleColor?: string;
  titleStyle?: StyleProp<TextStyle>;
  message?: string;
  /** Receives `componentProps`; its result is shown in place of the message. */
  component?: (componentProps: unknown) => ReactNode;
  componentProps?: unknown;
  /** Colour of the message; in a white-label build, when given, also of the close glyph. */
  mainTextColor?: string;
  type?: PopupType;
  acceptBtnTxt?: string;
  cancelBtnTxt?: string;
  /** Fill and border of the accept button, text colour of the cancel button. */
  acceptBtnMainColor?: string;
  acceptBtnTxtColor?: string;
  /** Without it there is no accept button. */
  onAccept?: () => void;
  /** The cancel button and the close control hand it the press event; the backdrop nothing. */
  onDecline?: (event?: GestureResponderEvent) => void;
  linkText?: string;
  /** Colour of the link in place of the title colour. */
  linkTextColor?: string;
  linkPress?: (event: GestureResponderEvent) => void;
  withClose?: boolean;
  dialogStyle?: StyleProp<ViewStyle>;
  animationType?: 'fade' | 'none' | 'slide';
  /** The dialog's own colours, whatever colours are given. */
  useDefaultColors?: boolean;
}
