/*
 * A screen using the hook is moved in and out of focus while a separate reader, outside that
 * screen, watches the shared translucency state.
 */
import { renderHook } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { renderInStack } from '../../../test/navigationFixtures';
import { useIsStatusBarTranslucent } from '../statusBar/statusBarLook';
import { useTranslucentStatusBar } from './useTranslucentStatusBar';

afterEach(() => jest.restoreAllMocks());

function ProfileScreen() {
  useTranslucentStatusBar();
  return null;
}

test('the bar is light and see-through while the screen has focus, dark and opaque after', () => {
  const barStyles: string[] = [];
  jest.spyOn(StatusBar, 'setBarStyle').mockImplementation((style) => barStyles.push(style));
  const look = renderHook(() => useIsStatusBarTranslucent());

  const { leave, comeBack, unmount } = renderInStack(ProfileScreen);
  expect(look.result.current).toBe(true);
  leave();
  expect(look.result.current).toBe(false);
  comeBack();
  unmount();

  // Two focus periods give two light and dark pairs; the last dark one comes from unmounting a
  // focused screen, which runs the same cleanup as losing focus.
  expect(barStyles).toEqual(['light-content', 'dark-content', 'light-content', 'dark-content']);
  expect(look.result.current).toBe(false);
});
