import { userProfileInitialState } from '../../store/reducers/userProfile';

/** What is read of the store: its user slice, and its changes. */
export interface WatchedStore {
  getState(): { userProfile?: unknown };
  subscribe(listener: () => void): () => void;
}

/**
 * Calls `onClean` after each store clean that ends a signed-in session. A clean restarts the user
 * slice from its initial record (no other action does), and the store offers no action listener
 * outside its middlewares. Returns the unsubscribe function.
 */
export function watchStoreClean(store: WatchedStore, onClean: () => void): () => void {
  let previous = store.getState().userProfile;
  return store.subscribe(() => {
    const current = store.getState().userProfile;
    if (current === previous) return;
    const wasCleaned = current === userProfileInitialState;
    previous = current;
    if (wasCleaned) onClean();
  });
}
