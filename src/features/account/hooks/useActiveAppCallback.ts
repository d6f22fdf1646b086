// The account screens' copy of the shared foreground hook, with its interface; drop it once the
// screen helpers of the kit are in.
import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

const FROM_BACKGROUND = /inactive|background/;

/** Calls back when the app comes to the foreground from a state the pattern matches. */
export function useActiveAppCallback(callback: () => void, statePattern: RegExp = FROM_BACKGROUND): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });

  useEffect(() => {
    let lastState: AppStateStatus | string = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && statePattern.test(String(lastState))) latest.current();
      lastState = next;
    });
    return () => subscription.remove();
  }, [statePattern]);
}
