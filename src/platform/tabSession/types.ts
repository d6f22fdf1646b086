import type { MethodTable } from '../adapterSeam';

/**
 * The app open in several tabs of one browser: they share one saved state and one signed-in
 * user. A tab whose user another tab forgot must not write its state over the new user's.
 */
export interface TabSession {
  /** Tells the app's other tabs that this one forgot the signed-in user. */
  announceUserForgotten(): void;
  /** Whether another tab forgot the signed-in user since this one started or last announced. */
  isUserForgottenElsewhere(): boolean;
  /** Calls `listener` when another tab forgets the signed-in user; returns the unsubscribe. */
  subscribeToUserForgottenElsewhere(listener: () => void): () => void;
  /** Starts this tab afresh from what is stored. */
  reload(): void;
}

export const tabSessionMethods: MethodTable<TabSession> = {
  announceUserForgotten: true,
  isUserForgottenElsewhere: true,
  subscribeToUserForgottenElsewhere: true,
  reload: true,
};
