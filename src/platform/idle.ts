const IDLE_TIMEOUT_MS = 3000;

/**
 * Resolves once the page is idle (at the latest after a few seconds), so background work leaves
 * the first screen's drawing alone; without idle callbacks, on the next turn.
 */
export function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof globalThis.requestIdleCallback === 'function') {
      globalThis.requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
    } else {
      setTimeout(resolve, 0);
    }
  });
}
