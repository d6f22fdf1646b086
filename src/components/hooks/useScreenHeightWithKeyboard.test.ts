/*
 * Keyboard.addListener is replaced by a map from event name to listener, so the test can fire
 * keyboard events itself and see which listeners remain.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Keyboard, type KeyboardEventName } from 'react-native';

import { SCREEN_HEIGHT } from '../../constants/AppConstants';
import { HEADER_HEIGHT_VESK } from '../../theme/MetricsVesk';
import { useScreenHeightWithKeyboard } from './useScreenHeightWithKeyboard';

const listeners = new Map<KeyboardEventName, (event: { endCoordinates: { height: number } }) => void>();

beforeEach(() => {
  listeners.clear();
  jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
    listeners.set(event, listener as never);
    // Removing deletes the entry, so an empty map after unmount proves that both subscriptions
    // were dropped.
    return { remove: () => listeners.delete(event) } as unknown as ReturnType<typeof Keyboard.addListener>;
  });
});
afterEach(() => jest.restoreAllMocks());

test('the keyboard takes its height off the screen until iOS says it is about to hide', () => {
  const { result, unmount } = renderHook(() => useScreenHeightWithKeyboard());
  const withoutKeyboard = {
    keyboardHeight: 0,
    keyboardOpened: false,
    screenHeight: SCREEN_HEIGHT - HEADER_HEIGHT_VESK,
  };
  expect(result.current).toEqual(withoutKeyboard);

  // With no listener under this name the optional call does nothing, and the expectation below
  // fails instead.
  act(() => listeners.get('keyboardDidShow')?.({ endCoordinates: { height: 300 } }));
  expect(result.current).toEqual({
    keyboardHeight: 300,
    keyboardOpened: true,
    screenHeight: SCREEN_HEIGHT - 300 - HEADER_HEIGHT_VESK,
  });

  // This event is subscribed to only when IS_IOS is true, which is also why the iOS header height
  // is expected throughout.
  act(() => listeners.get('keyboardWillHide')?.({ endCoordinates: { height: 0 } }));
  expect(result.current).toEqual(withoutKeyboard);

  unmount();
  expect(listeners.size).toBe(0);
});
