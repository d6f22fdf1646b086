// HTTP and storage fixtures for tests of the API module: mock adapters on every client, an
// in-memory device store, and a fake crash reporter that shows what the error handler received.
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
import { createFakeCrashReporter, type FakeCrashReporter } from '../src/platform/crashReporter/fake';
import { crashReporter, setCrashReporterImplementation } from '../src/platform/crashReporter';
import { logClient } from '../src/services/remoteLog';
import { secureStoreMemory } from './secureStoreMock';
import { createTestStore, type TestStore } from './storeFixtures';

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

/** Call in beforeEach: fresh adapters, empty device storage, no bearer set, a fresh bound store. */
export async function installApiMocks(): Promise<ApiMocks> {
  secureStoreMemory.clear();
  await AsyncStorage.clear();
  delete main.defaults.headers.common.Authorization;
  delete verificationInstance.defaults.headers.common.Authorization;
  delete multipartHeaders.Authorization;
  const reporter = createFakeCrashReporter();
  setCrashReporterImplementation(reporter);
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
    reports: reporter.errors,
    logLines: () => log.history.post.map((request) => JSON.parse(String(request.data)).msg),
  };
}

/** Lets pending promise chains and zero-delay timers run. */
export async function settle(): Promise<void> {
  for (let round = 0; round < 5; round += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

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
