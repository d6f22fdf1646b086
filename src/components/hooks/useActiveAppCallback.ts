import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

export const DEFAULT_PREVIOUS_STATES = 'inactive|background';

/**
 * Calls `callback` each time the app comes back to the foreground from a state matching
 * `previousStates` (a pattern searched in the previous state's name). The callback and the
 * pattern of the first update are kept; later ones are not seen.
 */
export function useActiveAppCallback(
  callback: () => void,
  previousStates: RegExp | string = DEFAULT_PREVIOUS_STATES,
): void {
  const [atCreation] = useState(() => ({ callback, pattern: new RegExp(previousStates) }));

  useEffect(() => {
    let lastState: AppStateStatus | null | undefined = AppState.currentState;
    const subscription = AppState.addEventListener('change', (nextState) => {
      if (typeof lastState === 'string' && atCreation.pattern.test(lastState) && nextState === 'active') {
        atCreation.callback();
      }
      lastState = nextState;
    });
    return () => subscription.remove();
  }, [atCreation]);
}
