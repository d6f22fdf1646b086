import { useWindowDimensions } from 'react-native';

import type { WindowSize } from '../../platform/device/types';

/** The size screens lay out in, following window changes: on a phone, its window. */
export function useScreenDimensions(): WindowSize {
  const { width, height } = useWindowDimensions();
  return { width, height };
}
