import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';

import { SESSION_RERENDER_INTERVAL } from '../../constants/fixedConstants';
import { useInterval } from './useInterval';

/**
 * Draws the owner again every `interval` ms while its screen has focus; returns the time of the
 * latest tick (0 before the first). No timer runs while the screen has no focus.
 */
export function usePeriodicRerender(...args: [interval?: number | null]): number {
  // Only an absent interval takes the default; one passed as none means no ticks.
  const interval = args.length >= 1 ? (args[0] ?? null) : SESSION_RERENDER_INTERVAL;
  const [stamp, setStamp] = useState(0);
  const isFocused = useIsFocused();
  useInterval(() => setStamp(Date.now()), isFocused ? interval : null);
  return stamp;
}
