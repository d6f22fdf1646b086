// The agenda's thunks on a real store: HTTP mocks on every client, an online device, a toast host
// that records what the user saw, and one current event whose unique name needs encoding.
import type MockAdapter from 'axios-mock-adapter';

import { setConnectivityImplementation } from '../src/platform/connectivity';
import { createFakeConnectivity, type FakeConnectivity } from '../src/platform/connectivity/fake';
import { setToastRef } from '../src/services/toast/showToast';
import { GET_EVENT_TABS_ONLINE, UPDATE_APP_SETTINGS_ONLINE } from '../src/store/actionTypes';
import type { AppStore } from '../src/store/store';
import { flushPromises } from './flushPromises';
import { installApiMocks, type ApiMocks } from './http';
import { recordToasts } from './render';
import { createTestStore, type TestStoreOptions } from './store';

export const AGENDA_EVENT = Object.freeze({ id: 7, accountId: 3, uniqueName: 'summit/2030?x' });

/** The sessions query of AGENDA_EVENT, as the events client sees it. */
export const USER_SESSIONS_PATH = '3/agenda/events/7/summit%2F2030%3Fx/userSessions';

export interface AgendaHarness {
  store: AppStore;
  mocks: ApiMocks;
  connectivity: FakeConnectivity;
  /** Every toast message shown, in order. */
  toasts: string[];
}

export async function createAgendaHarness({
  veskDesign = false,
  flows,
}: { veskDesign?: boolean; flows?: TestStoreOptions['flows'] } = {}): Promise<AgendaHarness> {
  const mocks = await installApiMocks();
  const connectivity = createFakeConnectivity(true);
  setConnectivityImplementation(connectivity);
  const toasts = recordToasts();
  const { store } = createTestStore({ flows });
  store.dispatch({ type: GET_EVENT_TABS_ONLINE, payload: { data: [], event: { ...AGENDA_EVENT } } });
  store.dispatch({ type: UPDATE_APP_SETTINGS_ONLINE, payload: { data: { veskDesign } } });
  return { store, mocks, connectivity, toasts };
}

export function releaseAgendaHarness(): void {
  setToastRef(null);
  setConnectivityImplementation(null);
}

/** Bodies of the requests a mock saw for one method, parsed. */
export function sentBodies(adapter: MockAdapter, method: 'post' | 'put' | 'delete'): unknown[] {
  return adapter.history[method].map((request) =>
    request.data === undefined ? undefined : JSON.parse(String(request.data)),
  );
}

/** Replies in the order the test releases them, whatever order the requests were sent in. */
export function heldReplies() {
  const pending: Array<(reply: [number, unknown]) => void> = [];
  return {
    reply: () =>
      new Promise<[number, unknown]>((resolve) => {
        pending.push(resolve);
      }),
    release: async (index: number, reply: [number, unknown]) => {
      pending[index](reply);
      await flushPromises();
    },
    get count() {
      return pending.length;
    },
  };
}
