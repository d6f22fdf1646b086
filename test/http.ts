// HTTP mocks: an axios mock adapter on every client and on the remote log, the device's storage
// adapters over the native-module mocks, and the crash reports the error handler made.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import {
  eventsInstance,
  loginInstance,
  main,
  multipartHeaders,
  nonAuthenticatedInstance,
  verificationInstance,
} from '../src/api/clients';
import { crashReporter } from '../src/platform/crashReporter';
import type { FakeCrashReporter } from '../src/platform/crashReporter/fake';
import { logClient } from '../src/services/remoteLog';
import { secureStoreMemory } from './nativeModules/secureStoreMock';
import { platformFakes, bindDeviceStorage } from './platformFakes';
import { createTestStore, type TestStore } from './store';

export interface ApiMocks {
  main: MockAdapter;
  verification: MockAdapter;
  events: MockAdapter;
  nonAuthenticated: MockAdapter;
  login: MockAdapter;
  log: MockAdapter;
  /** Errors handed to the central error handler, in their reduced form. */
  reports: FakeCrashReporter['errors'];
  /** `msg` of every remote-log record sent. */
  logLines(): unknown[];
  /** The bound store the credential store and the error handler dispatch to. */
  store: TestStore['store'];
}

/**
 * Call in beforeEach: fresh adapters, a fresh bound store, no bearer set, and the device's own
 * storage adapters, empty, so a test can check where the credential store put each value.
 */
export async function installApiMocks(): Promise<ApiMocks> {
  bindDeviceStorage();
  secureStoreMemory.clear();
  await AsyncStorage.clear();
  delete main.defaults.headers.common.Authorization;
  delete verificationInstance.defaults.headers.common.Authorization;
  delete multipartHeaders.Authorization;
  crashReporter.create();
  const log = new MockAdapter(logClient);
  log.onPost('/logFromClient').reply(200);
  const { store } = createTestStore();
  return {
    store,
    main: new MockAdapter(main),
    verification: new MockAdapter(verificationInstance),
    events: new MockAdapter(eventsInstance),
    nonAuthenticated: new MockAdapter(nonAuthenticatedInstance),
    login: new MockAdapter(loginInstance),
    log,
    reports: platformFakes().crashReporter.errors,
    logLines: () => log.history.post.map((request) => JSON.parse(String(request.data)).msg),
  };
}

/** What the credential store keeps under the key in secure storage, read back. */
export function storedJson(key: string): unknown {
  const text = secureStoreMemory.get(key);
  return text === undefined ? undefined : JSON.parse(text);
}

export type MockedClient = 'main' | 'nonAuthenticated';
export type RequestMethod = 'get' | 'post' | 'put' | 'delete';

/** The one request a request function should send, on which client. */
export interface ExpectedRequest {
  client: MockedClient;
  method: RequestMethod;
  url: string;
  params?: Record<string, unknown>;
  body?: unknown;
}

const METHODS: RequestMethod[] = ['get', 'post', 'put', 'delete'];

/** Every request the adapter saw, of any method. */
export function allRequests(mock: MockAdapter): AxiosRequestConfig[] {
  return METHODS.flatMap((method) => mock.history[method]);
}

function readBody(data: unknown): unknown {
  return typeof data === 'string' && data !== '' ? JSON.parse(data) : data;
}

/** Checks that exactly the expected request went out, and nothing on the other client. */
export function expectOnlyRequest(mocks: ApiMocks, expected: ExpectedRequest): void {
  const { client, method, url, params, body } = expected;
  const other: MockedClient = client === 'main' ? 'nonAuthenticated' : 'main';
  expect(allRequests(mocks[other])).toHaveLength(0);
  const sent = allRequests(mocks[client]);
  expect(sent).toHaveLength(1);
  expect(sent[0]).toMatchObject({ method, url });
  expect(sent[0].params).toEqual(params);
  if (body !== undefined) expect(readBody(sent[0].data)).toEqual(body);
}
