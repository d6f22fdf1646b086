import type { StyleProp, ViewStyle } from 'react-native';

export interface SpinnerProps {
  /** Width and/or height of the animation; every caller gives one. */
  loaderSize?: StyleProp<ViewStyle>;
  /** Added to the container, e.g. to centre the animation. */
  containerStyle?: StyleProp<ViewStyle>;
  /** The white animation, for coloured backgrounds; read once, at creation. */
  white?: boolean;
}

/** A load that ends quickly never shows a spinner that flashes in and out. */
export const SPINNER_START_DELAY_MS = 200;

export const SPINNER_TEST_ID = 'spinner';
