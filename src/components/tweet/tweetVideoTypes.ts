/*
 * The contract that the native and browser videos share, letting TweetCard drive either one.
 */
import type { StyleProp, ViewStyle } from 'react-native';

export interface TweetVideoHandle {
  /** Shows the system's full-screen player. */
  presentFullscreen(): void;
}

export interface TweetVideoProps {
  uri: string;
  paused: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
