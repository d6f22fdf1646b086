// The account screens' copy of the shared keyboard hook, with its interface; drop it once the
// screen helpers of the kit are in.
import { useEffect, useState } from 'react';
import { Keyboard, type KeyboardEvent } from 'react-native';

import { IS_IOS, SCREEN_HEIGHT } from '../../../constants/AppConstants';
import { HEADER_BUTTONS_CONTAINER_HEIGHT, HEADER_HEIGHT_VESK } from '../../../theme/MetricsVesk';

export interface ScreenHeightWithKeyboard {
  /** 0 while the keyboard is hidden. */
  keyboardHeight: number;
  /** What is left of the screen under the header and above the keyboard. */
  screenHeight: number;
  keyboardOpened: boolean;
}

const HEADER = IS_IOS ? HEADER_HEIGHT_VESK : HEADER_BUTTONS_CONTAINER_HEIGHT;
// iOS tells before the keyboard goes; Android only once it has gone.
const HIDE_EVENT = IS_IOS ? 'keyboardWillHide' : 'keyboardDidHide';

export function useScreenHeightWithKeyboard(): ScreenHeightWithKeyboard {
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const [keyboardOpened, setKeyboardOpened] = useState(false);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event: KeyboardEvent) => {
      setKeyboardHeight(event?.endCoordinates?.height ?? 0);
      setKeyboardOpened(true);
    });
    const hidden = Keyboard.addListener(HIDE_EVENT, () => {
      setKeyboardHeight(0);
      setKeyboardOpened(false);
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  return { keyboardHeight, screenHeight: SCREEN_HEIGHT - keyboardHeight - HEADER, keyboardOpened };
}
