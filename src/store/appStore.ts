import type { AppStore } from './store';

/**
 * The app's one store, reached at call time: the store's flows import this module's users, so a
 * load-time import would close a cycle.
 */
export function appStore(): AppStore {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { initStore } = require('./store') as typeof import('./store');
  return initStore();
}
