import { useSyncExternalStore } from 'react';

// Whether a screen draws under the status bar. Android's enforced edge-to-edge ignores the bar's
// own translucency, so the app's backdrop under the bar follows this instead.
let isTranslucent = false;
const listeners = new Set<() => void>();

export function setStatusBarTranslucent(next: boolean): void {
  if (next === isTranslucent) return;
  isTranslucent = next;
  listeners.forEach((listener) => listener());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const read = () => isTranslucent;

export function useIsStatusBarTranslucent(): boolean {
  return useSyncExternalStore(subscribe, read, read);
}
