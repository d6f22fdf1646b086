import { useEffect, useRef } from 'react';

/** The value handed at the previous update (undefined at the first). */
export function usePrevious<Value>(value: Value): Value | undefined {
  const stored = useRef<Value | undefined>(undefined);
  useEffect(() => {
    if (!Object.is(stored.current, value)) stored.current = value;
  });

  return stored.current;
}
