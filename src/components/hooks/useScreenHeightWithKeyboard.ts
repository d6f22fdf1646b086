import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { IS_IOS, SCREEN_HEIGHT } from '../../constants/AppConstants';
import { HEADER_BUTTONS_CONTAINER_HEIGHT, HEADER_HEIGHT_VESK } from '../../theme/MetricsVesk';

export interface ScreenHeightWithKeyboard {
  keyboardHeight: number;
  /** The height left for content below the header while the keyboard is shown. */
  screenHeight: number;
  keyboardOpened: boolean;
}

/** Follows the on-screen keyboard: shown after it has appeared, hidden as soon as the platform says so. */
export function useScreenHeightWithKeyboard(): ScreenHeightWithKeyboard {
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => setKeyboardHeight(event.endCoordinates.height));
    // iOS tells before the keyboard moves away, Android only after.
    const hidden = Keyboard.addListener(IS_IOS ? 'keyboardWillHide' : 'keyboardDidHide', () => setKeyboardHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const headerHeight = IS_IOS ? HEADER_HEIGHT_VESK : HEADER_BUTTONS_CONTAINER_HEIGHT;
  return {
    keyboardHeight,
    screenHeight: SCREEN_HEIGHT - keyboardHeight - headerHeight,
    keyboardOpened: keyboardHeight !== 0,
  };
}
