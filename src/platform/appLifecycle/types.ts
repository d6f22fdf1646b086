import type { MethodTable } from '../adapterSeam';

/** When the app stops being in front: what must be kept is written now, it may not run again. */
export interface AppLifecycle {
  /** Calls `listener` each time the app leaves the foreground (or the page is hidden); returns the unsubscribe. */
  subscribeToLeaving(listener: () => void): () => void;
}

export const appLifecycleMethods: MethodTable<AppLifecycle> = { subscribeToLeaving: true };
