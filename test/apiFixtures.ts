// HTTP and storage fixtures for tests of the API module: mock adapters on every client, an
// in-memory device store, and a fake crash reporter that shows what the error handler received.
import AsyncStorage from '@react-native-async-storage/async-storage';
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
import { crashReporter, setCrashReporterBackend } from '../src/platform/crashReporter';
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
  setCrashReporterBackend(() => reporter);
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
