import type { TabSession } from './types';

export interface FakeTabSession extends TabSession {
  /** Another tab of the app forgets the signed-in user. */
  forgetElsewhere(): void;
  /** A further tab over the same browser storage. */
  openTab(): FakeTabSession;
  /** How often this tab was reloaded. */
  readonly reloads: number;
}

interface TabGroup {
  mark: number;
  tabs: Set<{ mark: number; listeners: Set<() => void> }>;
}

function tabOf(group: TabGroup): FakeTabSession {
  const tab = { mark: group.mark, listeners: new Set<() => void>() };
  group.tabs.add(tab);
  let reloads = 0;
  // The browser tells the other tabs only, never the one that wrote.
  const markAnew = (writer: typeof tab | null) => {
    group.mark += 1;
    if (writer) writer.mark = group.mark;
    group.tabs.forEach((other) => other !== writer && other.listeners.forEach((listener) => listener()));
  };
  return {
    announceUserForgotten: () => markAnew(tab),
    isUserForgottenElsewhere: () => group.mark !== tab.mark,
    subscribeToUserForgottenElsewhere(listener) {
      const entry = () => listener();
      tab.listeners.add(entry);
      return () => {
        tab.listeners.delete(entry);
      };
    },
    reload: () => {
      reloads += 1;
    },
    forgetElsewhere: () => markAnew(null),
    openTab: () => tabOf(group),
    get reloads() {
      return reloads;
    },
  };
}

/** One tab of the app; `openTab` adds others over the same storage. */
export function createFakeTabSession(): FakeTabSession {
  return tabOf({ mark: 0, tabs: new Set() });
}
