// The events feature's tests: HTTP mocks on every client, a connectivity fake, a toast host that
// records what the user saw, a real store and a signed-in current event group.
import { addToEventGroupLoginCreds, setCurrentEventGroupId } from '../src/api/credentialStore';
import { setToastRef } from '../src/components/toast/showToast';
import { setConnectivityImplementation } from '../src/platform/connectivity';
import { createFakeConnectivity, type FakeConnectivity } from '../src/platform/connectivity/fake';
import type { Event } from '../src/store/types/records';
import { installApiMocks, type ApiMocks } from './apiFixtures';
import { createTestStore, type TestStore } from './storeFixtures';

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
  const toasts: string[] = [];
  setToastRef({ show: ({ message }) => toasts.push(message) });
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
