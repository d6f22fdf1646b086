/*
 * Mounts the wrapper inside a stack and simulates hardware back presses, checking when its action
 * runs and when the navigators handle the press instead. A back button driver is installed before
 * each test and restored after it, so its handlers do not carry over to the next test.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';

import { driveBackHandler, renderInStack } from '../../../test/navigationFixtures';
import { ScreenWithCustomBackBehavior } from './ScreenWithCustomBackBehavior';

let backButton: ReturnType<typeof driveBackHandler>;
beforeEach(() => {
  backButton = driveBackHandler();
});
afterEach(() => backButton.restore());

/**
 * The wrapper is rendered by a screen component because useRoute needs a screen around it.
 */
function renderWrapped(onBackPress: jest.Mock) {
  function WrappedScreen() {
    const navigation = useNavigation();
    const route = useRoute();
    return <ScreenWithCustomBackBehavior navigation={navigation} route={route} onBackPress={onBackPress} />;
  }
  return renderInStack(WrappedScreen);
}

describe('ScreenWithCustomBackBehavior', () => {
  it('runs its action with the navigation and route, and consumes the press', () => {
    const onBackPress = jest.fn();
    const { navigationRef } = renderWrapped(onBackPress);

    expect(backButton.press()).toBe(true);
    expect(onBackPress).toHaveBeenCalledTimes(1);
    const [navigation, route] = onBackPress.mock.calls[0];
    expect(route.name).toBe('Home');
    expect(typeof navigation.navigate).toBe('function');
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  it('acts only while its screen has focus and lets go when it unmounts', () => {
    const onBackPress = jest.fn();
    const { leave, navigationRef, unmount } = renderWrapped(onBackPress);
    leave();
    // Another screen has focus: the navigators' own back step runs instead.
    backButton.press();
    expect(onBackPress).not.toHaveBeenCalled();
    // The press that closed the other screen gave focus back to Home, so the next one reaches the
    // action.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');

    expect(backButton.press()).toBe(true);
    expect(onBackPress).toHaveBeenCalledTimes(1);

    unmount();
    // A subscription left behind would keep this count above zero.
    expect(backButton.handlerCount).toBe(0);
  });
});
