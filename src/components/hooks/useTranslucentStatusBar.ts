import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Platform, StatusBar } from 'react-native';

import { BACKGROUND_COLOR_VESK } from '../../theme/ColorsVesk';
import { setStatusBarTranslucent } from '../statusBar/statusBarLook';

// Translucency and the bar's colour exist only on Android.
const isAndroid = Platform.OS === 'android';

/** While the screen has focus it draws under a light status bar; afterwards the bar is dark and opaque again. */
export function useTranslucentStatusBar(): void {
  useFocusEffect(
    useCallback(() => {
      if (isAndroid) {
        StatusBar.setTranslucent(true);
        StatusBar.setBackgroundColor('transparent');
      }
      setStatusBarTranslucent(true);
      StatusBar.setBarStyle('light-content');
      return () => {
        if (isAndroid) {
          StatusBar.setTranslucent(false);
          StatusBar.setBackgroundColor(BACKGROUND_COLOR_VESK);
        }
        setStatusBarTranslucent(false);
        StatusBar.setBarStyle('dark-content');
      };
    }, []),
  );
}
