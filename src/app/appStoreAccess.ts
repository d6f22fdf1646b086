import './storeSetup';

import { initStore, type AppStore } from '../store/store';

/** The app's one store: the one place the root gets it from. */
export function obtainAppStore(): AppStore {
  return initStore();
}
