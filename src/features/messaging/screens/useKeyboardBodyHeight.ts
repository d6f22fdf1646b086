/*
 * Keeps an animated height for the conversation body equal to the screen height less the keyboard
 * and a fixed offset for the look and platform. Keyboard listeners start each animation and set
 * the open flag, and both are removed at unmount or when the offsets object changes. Callers
 * should therefore pass a constant such as the two here, since a new object on each render would
 * subscribe again each time.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Keyboard, Platform } from 'react-native';

import { SCREEN_HEIGHT } from '../../../constants/AppConstants';

/** What each look takes off the screen height, with the keyboard open and closed, per platform. */
export interface KeyboardOffsets {
  open: { ios: number; android: number };
  closed: { ios: number; android: number };
}

export const CLASSIC_KEYBOARD_OFFSETS: KeyboardOffsets = {
  open: { ios: 64, android: 115 },
  closed: { ios: 64, android: 54 },
};
export const VESK_KEYBOARD_OFFSETS: KeyboardOffsets = {
  open: { ios: 90, android: 80 },
  closed: { ios: 64, android: 54 },
};

const ANIMATION_MS = 250;
const pick = (offset: { ios: number; android: number }) => (Platform.OS === 'ios' ? offset.ios : offset.android);

/** The conversation body's height, following the keyboard in 250 ms. */
export function useKeyboardBodyHeight(offsets: KeyboardOffsets) {
  const height = useRef(new Animated.Value(SCREEN_HEIGHT - pick(offsets.closed))).current;
  const [isKeyboardOpen, setKeyboardOpen] = useState(false);
  useEffect(() => {
    // The native driver cannot animate layout properties such as height, so this runs in
    // JavaScript.
    const to = (value: number) =>
      Animated.timing(height, { toValue: value, duration: ANIMATION_MS, useNativeDriver: false }).start();
    // Android does not send the "will" events, so it follows the "did" ones.
    const [showEvent, hideEvent] =
      Platform.OS === 'ios' ? ['keyboardWillShow', 'keyboardWillHide'] : ['keyboardDidShow', 'keyboardDidHide'];
    const shown = Keyboard.addListener(showEvent as 'keyboardDidShow', (event) => {
      setKeyboardOpen(true);
      // With a screen of 800, a keyboard of 300 and the classic iOS offset of 64, the body shrinks
      // to 436; closing returns it to 736.
      to(SCREEN_HEIGHT - event.endCoordinates.height - pick(offsets.open));
    });
    const hidden = Keyboard.addListener(hideEvent as 'keyboardDidHide', () => {
      setKeyboardOpen(false);
      to(SCREEN_HEIGHT - pick(offsets.closed));
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [height, offsets]);
  return { height, isKeyboardOpen };
}
