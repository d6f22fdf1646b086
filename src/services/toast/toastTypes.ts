import type { StyleProp, ViewStyle } from 'react-native';

export type ToastPosition = 'bottom' | 'top' | 'center';

export type FlyAwayDirection = 'bottom' | 'top' | 'left' | 'right';

/** How the toast card looks and moves; the message comes apart. */
export interface QuorvToastCardProps {
  iconName?: string;
  isAnimated?: boolean;
  /** Milliseconds the animated card stays fully shown. */
  delay?: number;
  flyAwayDirection?: FlyAwayDirection;
  flyAwayDistance?: number;
  style?: StyleProp<ViewStyle>;
  onAnimationFinished?: () => void;
  mainColor?: string;
  buttonTextColor?: string;
}

export interface ToastOptions {
  position?: ToastPosition;
  /** Fade time in milliseconds, in and out. */
  duration?: number;
  quorvToastProps?: QuorvToastCardProps;
  /** Anything else goes to the host unchanged. */
  [option: string]: unknown;
}

export interface ToastRequest extends ToastOptions {
  message: string;
  position: ToastPosition;
  duration: number;
  quorvToastProps: QuorvToastCardProps;
}

/** What the app needs of the one toast host. */
export interface ToastHostHandle {
  /** Fades the card in, keeps it, fades it out; a call while one is shown replaces it and starts over. */
  show(request: ToastRequest): void;
}
