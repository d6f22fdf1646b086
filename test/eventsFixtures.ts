// The events feature's tests: HTTP mocks on every client, a connectivity fake, a toast host that
// records what the user saw, a real store and a signed-in current event group.
import { addToEventGroupLoginCreds, setCurrentEventGroupId } from '../src/api/credentialStore';
import { setConnectivityImplementation } from '../src/platform/connectivity';
import { createFakeConnectivity, type FakeConnectivity } from '../src/platform/connectivity/fake';
import { setToastRef } from '../src/services/toast/showToast';
import type { Event } from '../src/store/types/records';
import { installApiMocks, type ApiMocks } from './http';
import { recordToasts } from './render';
import { createTestStore, type TestStore } from './store';

export const EVENTS_GROUP_ID = 501;
export const EVENTS_LIST_PATH = '/api/v2/mobileApp/events';

export interface EventsHarness extends ApiMocks {
  bundle: TestStore;
  connectivity: FakeConnectivity;
  toasts: string[];
}

export async function createEventsHarness({ signedIn = true }: { signedIn?: boolean } = {}): Promise<EventsHarness> {
  const mocks = await installApiMocks();
  const connectivity = createFakeConnectivity(true);
  setConnectivityImplementation(connectivity);
  const toasts = recordToasts();
  if (signedIn) {
    await addToEventGroupLoginCreds({ access_token: 'group', refresh_token: 'r' }, 'ann@x.io', null, EVENTS_GROUP_ID);
    await setCurrentEventGroupId(EVENTS_GROUP_ID);
  }
  return { ...mocks, bundle: createTestStore(), connectivity, toasts };
}

export function releaseEventsHarness(): void {
  setToastRef(null);
  setConnectivityImplementation(null);
}

export const makeEvent = (id: number, fields: Partial<Event> = {}): Event => ({ id, name: `Event ${id}`, ...fields });

/** Answers the two list requests by their `filter`. */
export function answerLists(mocks: ApiMocks, { upcoming = [], past = [] }: { upcoming?: Event[]; past?: Event[] }) {
  mocks.main
    .onGet(EVENTS_LIST_PATH)
    .reply((config) => [200, (config.params as { filter?: string }).filter === 'past' ? past : upcoming]);
}

type Listener = () => void;

export interface FocusNavigation {
  navigate: jest.Mock;
  setParams: jest.Mock;
  isFocused(): boolean;
  addListener(type: string, listener: Listener): () => void;
  /** Moves the screen into or out of focus, as its navigator would. */
  setFocused(focused: boolean): void;
}

/** A screen's navigation object whose focus the test drives; focus effects subscribe to it. */
export function createFocusNavigation(focused = true): FocusNavigation {
  const listeners = new Map<string, Set<Listener>>();
  let isFocused = focused;
  return {
    navigate: jest.fn(),
    setParams: jest.fn(),
    isFocused: () => isFocused,
    addListener(type, listener) {
      const set = listeners.get(type) ?? new Set<Listener>();
      listeners.set(type, set);
      set.add(listener);
      return () => set.delete(listener);
    },
    setFocused(next) {
      if (next === isFocused) return;
      isFocused = next;
      listeners.get(next ? 'focus' : 'blur')?.forEach((listener) => listener());
    },
  };
}
