import { useWindowDimensions } from 'react-native';

import { phoneColumnOf } from '../../platform/device/phoneColumn';
import type { WindowSize } from '../../platform/device/types';

/** The size screens lay out in, following window changes: in a browser, the phone column of the window. */
export function useScreenDimensions(): WindowSize {
  const { width, height } = useWindowDimensions();
  return phoneColumnOf({ width, height });
}
