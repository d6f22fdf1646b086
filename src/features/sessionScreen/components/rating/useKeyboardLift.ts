/*
 * Turns the keyboard's show and hide events into one animated padding, which runs to the
 * keyboard's height times `share` and back to 0.
 */
import { useEffect, useRef } from 'react';
import { Animated, Keyboard, Platform, type KeyboardEvent } from 'react-native';

export const KEYBOARD_LIFT_MS = 200;

/** The bottom padding that lifts a popup card by `share` of the keyboard's height while it shows. */
export function useKeyboardLift(share: number): Animated.Value {
  // The ref keeps one value for the component's life, so a style bound to it stays connected
  // across renders.
  const padding = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const isIos = Platform.OS === 'ios';
    // Padding is a layout property, which the native driver cannot animate.
    const animateTo = (toValue: number) =>
      Animated.timing(padding, { toValue, duration: KEYBOARD_LIFT_MS, useNativeDriver: false }).start();
    // iOS announces the keyboard before it moves, so the lift runs along with it; Android is
    // followed through the events sent afterwards.
    const shown = Keyboard.addListener(isIos ? 'keyboardWillShow' : 'keyboardDidShow', (event: KeyboardEvent) =>
      animateTo(event.endCoordinates.height * share),
    );
    const hidden = Keyboard.addListener(isIos ? 'keyboardWillHide' : 'keyboardDidHide', () => animateTo(0));
    // Without the removal, a change of `share` would leave the old listeners animating the same
    // value to the old height.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [padding, share]);
  return padding;
}
