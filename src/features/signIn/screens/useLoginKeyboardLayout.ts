import { useEffect, useState } from 'react';
import { Animated, Keyboard } from 'react-native';

import { IS_IOS, SCREEN_HEIGHT } from '../../../constants/AppConstants';
import { BRAND_LOGO_SIZE, HOME_AREA_SWIPE_INDICATOR_HEIGHT, VERTICAL_MARGIN_VESK } from '../../../theme/MetricsVesk';

/** The content block's height while the keyboard is away. */
export const RESTING_CONTENT_HEIGHT = SCREEN_HEIGHT - HOME_AREA_SWIPE_INDICATOR_HEIGHT - 2 * VERTICAL_MARGIN_VESK;
export const FIELD_BLOCK_HEIGHT = 56 + 5.5 * VERTICAL_MARGIN_VESK - 12;
export const FIELD_BLOCK_HEIGHT_WITH_KEYBOARD = 56 + 1.5 * VERTICAL_MARGIN_VESK;
export const LAYOUT_CHANGE_MS = 250;

export const contentHeightWithKeyboard = (keyboardHeight: number): number => SCREEN_HEIGHT - keyboardHeight / 2 - 200;

// iOS tells before the keyboard moves, Android only once it has moved.
export const KEYBOARD_SHOW_EVENT = IS_IOS ? 'keyboardWillShow' : 'keyboardDidShow';
export const KEYBOARD_HIDE_EVENT = IS_IOS ? 'keyboardWillHide' : 'keyboardDidHide';

interface LayoutTargets {
  viewHeight: number;
  inputWrapperHeight: number;
  logoOpacity: number;
  logoHeight: number;
}

const RESTING: LayoutTargets = {
  viewHeight: RESTING_CONTENT_HEIGHT,
  inputWrapperHeight: FIELD_BLOCK_HEIGHT,
  logoOpacity: 1,
  logoHeight: BRAND_LOGO_SIZE.height,
};

export interface LoginKeyboardLayout {
  viewHeight: Animated.Value;
  inputWrapperHeight: Animated.Value;
  logoOpacity: Animated.Value;
  logoHeight: Animated.Value;
  /** Off while the layout moves, so the line animation starts afresh once it has settled. */
  showLineAnimation: boolean;
}

/** The e-mail screen makes room for the keyboard: a lower content block, a shorter field block, no logo. */
export function useLoginKeyboardLayout(): LoginKeyboardLayout {
  const [values] = useState(() => ({
    viewHeight: new Animated.Value(RESTING.viewHeight),
    inputWrapperHeight: new Animated.Value(RESTING.inputWrapperHeight),
    logoOpacity: new Animated.Value(RESTING.logoOpacity),
    logoHeight: new Animated.Value(RESTING.logoHeight),
  }));
  const [showLineAnimation, setShowLineAnimation] = useState(true);

  useEffect(() => {
    let running: Animated.CompositeAnimation | null = null;
    const moveTo = (targets: LayoutTargets) => {
      setShowLineAnimation(false);
      running?.stop();
      const move = (value: Animated.Value, toValue: number) =>
        Animated.timing(value, { toValue, duration: LAYOUT_CHANGE_MS, useNativeDriver: false });
      running = Animated.parallel([
        move(values.viewHeight, targets.viewHeight),
        move(values.inputWrapperHeight, targets.inputWrapperHeight),
        move(values.logoOpacity, targets.logoOpacity),
        move(values.logoHeight, targets.logoHeight),
      ]);
      // An interrupted move reports unfinished; the move that replaced it brings the line back.
      running.start(({ finished }) => {
        if (finished) setShowLineAnimation(true);
      });
    };
    const shown = Keyboard.addListener(KEYBOARD_SHOW_EVENT, (event) =>
      moveTo({
        viewHeight: contentHeightWithKeyboard(event?.endCoordinates?.height ?? 0),
        inputWrapperHeight: FIELD_BLOCK_HEIGHT_WITH_KEYBOARD,
        logoOpacity: 0,
        logoHeight: 0,
      }),
    );
    const hidden = Keyboard.addListener(KEYBOARD_HIDE_EVENT, () => moveTo(RESTING));
    return () => {
      shown.remove();
      hidden.remove();
      running?.stop();
    };
  }, [values]);

  return { ...values, showLineAnimation };
}
