/*
 * Turns a flag into an animated horizontal offset: setting the flag starts a sequence of short
 * moves, and the effect's cleanup stops it and returns the offset to 0.
 */
import { useEffect, useRef } from 'react';
import { Animated, Platform } from 'react-native';

const useNativeDriver = Platform.OS !== 'web';
const SWING = 8;

/** A side-to-side shake of `durationMs`, played each time `active` becomes set. */
export function useWobble(active: boolean, durationMs: number): Animated.Value {
  const offset = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!active) return undefined;
    // Eight moves share the time equally: 800 ms gives 100 ms each, through -8, 8, -8, 8, -4, 4,
    // -2 and 0.
    const step = durationMs / 8;
    const swing = (toValue: number) => Animated.timing(offset, { toValue, duration: step, useNativeDriver });
    const shake = Animated.sequence([
      swing(-SWING),
      swing(SWING),
      swing(-SWING),
      swing(SWING),
      swing(-SWING / 2),
      swing(SWING / 2),
      swing(-SWING / 4),
      swing(0),
    ]);
    shake.start();
    return () => {
      shake.stop();
      offset.setValue(0);
    };
  }, [active, durationMs, offset]);
  return offset;
}
