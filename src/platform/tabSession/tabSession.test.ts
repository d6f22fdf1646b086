// The same cases against the fake and the browser's implementation, so the fake cannot drift.
import { createBrowserTabSession } from './browserTabSession';
import { createFakeTabSession } from './fake';
import { tabSession as phoneApp, setTabSessionImplementation } from './index';
import type { TabSession } from './types';

/** Tabs of one browser profile: one localStorage; a write there is told to every other tab. */
function browserProfile() {
  // One map for all tabs of the profile, as localStorage is shared, while each tab gets its own
  // event target as its window.
  const values = new Map<string, string>();
  const windows: EventTarget[] = [];
  let marks = 0;
  return {
    openTab(): TabSession {
      const window = new EventTarget();
      windows.push(window);
      const storage = {
        getItem: (key: string) => values.get(key) ?? null,
        setItem: (key: string, value: string) => {
          values.set(key, value);
          for (const other of windows) {
            // The writing tab is skipped, as browsers do with storage events. The key and new
            // value are put on a plain Event because the listener reads just those two fields.
            if (other !== window) other.dispatchEvent(Object.assign(new Event('storage'), { key, newValue: value }));
          }
        },
      };
      return createBrowserTabSession({
        storage,
        events: window,
        reload: () => undefined,
        // The counter belongs to the profile, not the tab: if two tabs could both write mark-1,
        // each would take the other's mark for its own.
        newMark: () => `mark-${(marks += 1)}`,
      });
    },
  };
}

function fakeProfile() {
  let first: ReturnType<typeof createFakeTabSession> | null = null;
  return {
    openTab(): TabSession {
      // Only the first tab creates a group. Another call of createFakeTabSession would start a
      // separate one, whose tabs hear nothing of these.
      if (!first) {
        first = createFakeTabSession();
        return first;
      }
      return first.openTab();
    },
  };
}

describe.each([
  ['the browser', browserProfile],
  ['the fake', fakeProfile],
])('tabs of %s', (_name, profile) => {
  function twoTabs() {
    const place = profile();
    const first = place.openTab();
    const second = place.openTab();
    const heard = { first: jest.fn(), second: jest.fn() };
    first.subscribeToUserForgottenElsewhere(heard.first);
    second.subscribeToUserForgottenElsewhere(heard.second);
    return { place, first, second, heard };
  }

  test('a forget in one tab is told to the other, which is then out of date; the one that forgot is not', () => {
    const { first, second, heard } = twoTabs();
    expect(second.isUserForgottenElsewhere()).toBe(false);

    first.announceUserForgotten();

    expect(heard.second).toHaveBeenCalledTimes(1);
    // The second tab started with no mark, and the stored one now differs; the first took the new
    // mark as its own when it wrote.
    expect(second.isUserForgottenElsewhere()).toBe(true);
    expect(heard.first).not.toHaveBeenCalled();
    expect(first.isUserForgottenElsewhere()).toBe(false);
  });

  test('a tab opened after the forget starts up to date; a later forget of its own puts the first out of date', () => {
    const { place, first } = twoTabs();
    first.announceUserForgotten();
    // Starts with the mark the first tab wrote. Its own forget then replaces that mark, which
    // leaves the first tab behind.
    const later = place.openTab();
    expect(later.isUserForgottenElsewhere()).toBe(false);

    later.announceUserForgotten();
    expect(first.isUserForgottenElsewhere()).toBe(true);
    expect(later.isUserForgottenElsewhere()).toBe(false);
  });

  test('an unsubscribed tab hears nothing more', () => {
    const place = profile();
    const first = place.openTab();
    const second = place.openTab();
    const heard = jest.fn();
    // The trailing call runs the returned unsubscribe at once, before any forget.
    second.subscribeToUserForgottenElsewhere(heard)();
    first.announceUserForgotten();
    expect(heard).not.toHaveBeenCalled();
  });
});

test('on a phone the app runs once: never out of date, nothing to tell', () => {
  // Brings back the phone's own implementation, whose subscribe drops the listener.
  setTabSessionImplementation(null);
  const heard = jest.fn();
  phoneApp.subscribeToUserForgottenElsewhere(heard);
  phoneApp.announceUserForgotten();
  expect(phoneApp.isUserForgottenElsewhere()).toBe(false);
  expect(heard).not.toHaveBeenCalled();
});
