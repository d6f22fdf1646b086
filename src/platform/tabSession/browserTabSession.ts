import type { TabSession } from './types';

/** Where the tabs keep the mark of the latest forgetting of a user. */
export const USER_MARK_KEY = 'quorvelSignedInUserMark';

export interface BrowserTabSessionOptions {
  /** The origin's localStorage, which every tab shares. */
  storage: Pick<Storage, 'getItem' | 'setItem'>;
  /** Where the browser tells a tab of another tab's change of that storage (the window). */
  events: Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;
  reload(): void;
  /** A mark no other tab has written. */
  newMark(): string;
}

function readMark(storage: BrowserTabSessionOptions['storage']): string | null {
  try {
    return storage.getItem(USER_MARK_KEY);
  } catch {
    return null;
  }
}

/**
 * Each forgetting of a user writes a new mark into localStorage. A tab knows the mark it started
 * with (or wrote); another mark means another tab forgot the user. The browser's "storage" event
 * tells the tab at once; the check before a write also covers a tab that was asleep meanwhile.
 */
export function createBrowserTabSession({ storage, events, reload, newMark }: BrowserTabSessionOptions): TabSession {
  let known = readMark(storage);
  return {
    announceUserForgotten() {
      const mark = newMark();
      known = mark;
      try {
        storage.setItem(USER_MARK_KEY, mark);
      } catch {
        // Without storage there is no other tab to tell.
      }
    },
    isUserForgottenElsewhere: () => readMark(storage) !== known,
    subscribeToUserForgottenElsewhere(listener) {
      const onStorage = (event: Event) => {
        const { key, newValue } = event as StorageEvent;
        if (key === USER_MARK_KEY && newValue !== known) listener();
      };
      events.addEventListener('storage', onStorage);
      return () => events.removeEventListener('storage', onStorage);
    },
    reload,
  };
}
