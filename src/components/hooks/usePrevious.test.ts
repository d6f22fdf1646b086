/*
 * Each draw records what the hook returns: drawing 1, 2, 2, 5 gives undefined, 1, 2, 2, since the
 * value is stored only after the draw.
 */
import { renderHook } from '@testing-library/react-native';

import { usePrevious } from './usePrevious';

test('usePrevious gives the value of the previous update, none at the first', () => {
  const seen: Array<number | undefined> = [];
  const { rerender } = renderHook(({ value }: { value: number }) => seen.push(usePrevious(value)), {
    initialProps: { value: 1 },
  });
  rerender({ value: 2 });
  rerender({ value: 2 });
  rerender({ value: 5 });
  expect(seen).toEqual([undefined, 1, 2, 2]);
});
