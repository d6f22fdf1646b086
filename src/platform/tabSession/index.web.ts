/*
 * Chooses the tab session for the web build: the one over localStorage and window events where
 * both exist, otherwise one that knows of no other tab. The seam stands between it and the
 * callers.
 */
import { createAdapterSeam } from '../adapterSeam';
import { createBrowserTabSession } from './browserTabSession';
import { tabSessionMethods, type TabSession } from './types';

export type { TabSession } from './types';

function newMark(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  // Browsers offer randomUUID only in secure contexts, so a plain-HTTP page comes here. The slice
  // drops the leading "0." of the random number.
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

function browserTabSession(): TabSession {
  if (typeof window === 'undefined' || typeof localStorage === 'undefined') {
    return {
      announceUserForgotten: () => undefined,
      isUserForgottenElsewhere: () => false,
      subscribeToUserForgottenElsewhere: () => () => undefined,
      reload: () => undefined,
    };
  }
  return createBrowserTabSession({
    storage: localStorage,
    events: window,
    // Called through location, as the browser's reload fails when detached from its object.
    reload: () => window.location.reload(),
    newMark,
  });
}

const seam = createAdapterSeam(browserTabSession, tabSessionMethods);

export const tabSession: TabSession = seam.handle;

/** Puts another implementation behind `tabSession` (tests); null brings back the page's. */
export const setTabSessionImplementation = seam.setImplementation;
