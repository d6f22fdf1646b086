import React, { useCallback } from 'react';
import { StatusBar } from 'react-native';

import { BACKGROUND_COLOR_VESK } from '../../theme/ColorsVesk';
import { useActiveAppCallback } from '../hooks/useActiveAppCallback';
import { StatusBarBackdrop } from './StatusBarBackdrop';

/** The app-wide status bar: dark content on the Vesk background, in both looks. */
export function DarkStatusBar() {
  // Some system screens leave the bar light; coming back to the foreground makes it dark again.
  useActiveAppCallback(useCallback(() => StatusBar.setBarStyle('dark-content'), []));
  return (
    <>
      <StatusBar backgroundColor={BACKGROUND_COLOR_VESK} barStyle="dark-content" translucent={false} />
      <StatusBarBackdrop />
    </>
  );
}
