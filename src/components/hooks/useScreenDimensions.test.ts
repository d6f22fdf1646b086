/*
 * The phone and browser variants of the hook run side by side on the same mocked window. The
 * browser one narrows a 1280 wide window to 430 and keeps its height, while a 390 wide window
 * passes unchanged.
 */
import { renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { useScreenDimensions as onPhone } from './useScreenDimensions';
import { useScreenDimensions as inBrowser } from './useScreenDimensions.web';

afterEach(() => jest.restoreAllMocks());

const desktop = { width: 1280, height: 800 };
const phone = { width: 390, height: 844 };

test.each([
  ['a browser', 'a desktop window', inBrowser, desktop, { width: 430, height: 800 }],
  ['a browser', 'a phone-sized window', inBrowser, phone, phone],
  ['a phone', 'its window', onPhone, phone, phone],
])('in %s, %s gives the screens its layout size', (_where, _window, useScreen, window, expected) => {
  // useWindowDimensions takes its first value from Dimensions.get.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, scale: 1, fontScale: 1 });
  const { result } = renderHook(() => useScreen());
  expect(result.current).toEqual(expected);
});
