import type { AppStore } from './store';

let bound: AppStore | null = null;

/**
 * Makes `store` the one that code outside React dispatches to (the credential store, the error
 * handler, the tracker); null unbinds. The app binds its store at start, a test the store it made.
 */
export function bindAppStore(store: AppStore | null): void {
  bound = store;
}

/** The bound store; throws when none is bound, so a dispatch never goes to a store nobody reads. */
export function appStore(): AppStore {
  if (!bound) {
    throw new Error('No store is bound: the app binds its store at start, a test binds the store it creates');
  }
  return bound;
}
