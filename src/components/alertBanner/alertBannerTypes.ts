import type { StyleProp, TextStyle } from 'react-native';

export interface AlertBannerOptions {
  message: string;
  /** Where the banner sits; only the bottom edge is used today. */
  position?: 'bottom' | 'top';
  /** ms until the banner hides by itself. */
  hideAfter: number;
  hideOnTap?: boolean;
  messageStyle?: StyleProp<TextStyle>;
  /** Inner spacing above and below the message. */
  insets?: { top?: number; bottom?: number };
  backgroundColor?: string;
  messageColor?: string;
}

export interface AlertBannerHandle {
  show(options: AlertBannerOptions): void;
  hide(): void;
}
