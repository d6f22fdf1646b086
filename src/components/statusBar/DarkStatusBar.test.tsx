/*
 * Checks the status bar's dark style across a trip to the background, and the Android backdrop
 * that colours the area under the bar. The backdrop is imported by its .android path, so it is
 * tested whichever platform the test run resolves.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StatusBar } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { driveAppState } from '../../../test/navigationFixtures';
import { DarkStatusBar } from './DarkStatusBar';
import { StatusBarBackdrop } from './StatusBarBackdrop.android';
import { setStatusBarTranslucent } from './statusBarLook';

afterEach(() => jest.restoreAllMocks());

describe('DarkStatusBar', () => {
  it('draws dark content on the Vesk background and makes it dark again when the app returns', () => {
    const appState = driveAppState('active');
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
    render(<DarkStatusBar />);
    // The first render sets the style through the StatusBar element's props; the static call
    // belongs to the app's return alone.
    expect(setBarStyle).not.toHaveBeenCalled();

    appState.report('background');
    appState.report('active');
    expect(setBarStyle).toHaveBeenCalledWith('dark-content');
    appState.restore();
  });
});

describe('the Android backdrop under the status bar', () => {
  // The top inset of 24 is the height expected of the backdrop.
  const metrics = { frame: { x: 0, y: 0, width: 360, height: 800 }, insets: { top: 24, bottom: 0, left: 0, right: 0 } };

  it('fills the top inset with the Vesk background, and steps aside while a screen draws under the bar', () => {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <StatusBarBackdrop />
      </SafeAreaProvider>,
    );
    expect(screen.getByTestId('status-bar-backdrop')).toHaveStyle({ height: 24, backgroundColor: '#F8F7F3' });

    // The flag lives in a module, outside React, so act is needed to flush the render it triggers.
    // Setting it back to false also leaves the shared flag as it was found.
    React.act(() => setStatusBarTranslucent(true));
    expect(screen.queryByTestId('status-bar-backdrop')).toBeNull();
    React.act(() => setStatusBarTranslucent(false));
    expect(screen.getByTestId('status-bar-backdrop')).toBeTruthy();
  });
});
