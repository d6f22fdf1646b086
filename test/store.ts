// The real store, on in-memory storage, bound as the app's store for the test that made it.
import type { Saga } from 'redux-saga';
import { call, race, take } from 'redux-saga/effects';

import { appMiddlewares } from '../src/app/appMiddlewares';
import {
  createEditProfileFormPlugin,
  type LinkedinProfileParser,
} from '../src/features/account/components/editProfileFormPlugin';
import { createFakeKeyValueStorage, type FakeKeyValueStorage } from '../src/platform/keyValueStorage/fake';
import type { AppAction } from '../src/store/appAction';
import { bindAppStore } from '../src/store/appStore';
import type { StateStorage } from '../src/store/savedState/encryptedStorage';
import type { SignedInPart } from '../src/store/signedInPart';
import { signedInSlices } from '../src/store/signedInSlices';
import { createAppStore, type AppStoreBundle, type CreateAppStoreOptions } from '../src/store/store';
import { releaseAtFileEnd } from './fileEnd';

export type MemoryStorage = FakeKeyValueStorage;

/** Storage for the saved state that keeps every value and write in memory. */
export const createMemoryStorage = (initial: Record<string, string> = {}): MemoryStorage =>
  createFakeKeyValueStorage(initial);

/** Saved-state timing for tests: no waits between read tries; writes still come in turns. */
export const TEST_SAVED_STATE_TIMING = { quietMs: 5, maxWaitMs: 20, readRetryDelaysMs: [0, 0, 0] };

const RELEASE_TEST_STORE = 'RELEASE_TEST_STORE';

// The store starts its flows apart from its root task: each ends when the store is released.
function releasable(flow: Saga): Saga {
  return function* untilReleased() {
    yield race({ run: call(flow), released: take(RELEASE_TEST_STORE) });
  };
}

// A flow's delay or a pending write would keep the test worker alive after the file's last test.
function releaseAfterTheFile({ store, rootTask, persistor }: AppStoreBundle): void {
  releaseAtFileEnd(() => {
    store.dispatch({ type: RELEASE_TEST_STORE } as unknown as AppAction);
    if (rootTask.isRunning()) rootTask.cancel();
    persistor.stop();
  });
}

/** Every slice from the start, no flows: the store as the screens past sign-in find it. */
export const SIGNED_IN_SLICES: SignedInPart = { slices: signedInSlices, flows: [] };

const releasablePart = (part: SignedInPart): SignedInPart => ({ ...part, flows: part.flows.map(releasable) });

export interface TestStoreOptions extends CreateAppStoreOptions {
  /** Reads a LinkedIn answer into the profile form; without it such an answer changes nothing. */
  parseLinkedinProfile?: LinkedinProfileParser;
}

export interface TestStore extends AppStoreBundle {
  storage: StateStorage;
}

/**
 * A fresh store with the app's middlewares, on in-memory storage unless one is given, with no
 * flows unless given, and every slice from the start unless told how to load the signed-in ones.
 * It is bound as the app's store until the test ends (or the next one is made), so what
 * dispatches outside React reaches the store the test reads.
 */
export function createTestStore({ parseLinkedinProfile, ...options }: TestStoreOptions = {}): TestStore {
  const storage = options.storage ?? createMemoryStorage();
  const { loadSignedInPart } = options;
  const bundle = createAppStore({
    middlewares: appMiddlewares,
    savedStateTiming: TEST_SAVED_STATE_TIMING,
    // The app's own form rules, as the composition root hands them over.
    formPlugin: createEditProfileFormPlugin(parseLinkedinProfile),
    ...options,
    flows: (options.flows ?? []).map(releasable),
    signedInPart: loadSignedInPart ? undefined : releasablePart(options.signedInPart ?? SIGNED_IN_SLICES),
    loadSignedInPart: loadSignedInPart && (() => loadSignedInPart().then(releasablePart)),
    storage,
  });
  bindAppStore(bundle.store);
  releaseAfterTheFile(bundle);
  return { ...bundle, storage };
}

/** A fresh store whose saved state has been restored. */
export async function createRestoredTestStore(options: TestStoreOptions = {}): Promise<TestStore> {
  const bundle = createTestStore(options);
  await bundle.whenRestored;
  return bundle;
}

/** Lets the facility write what the last actions changed. */
export async function flushSavedState(bundle: AppStoreBundle): Promise<void> {
  await bundle.persistor.flush();
}

export interface ControlledSignedInLoads {
  /** Hands the test's store a load of the signed-in part that the test settles. */
  loadSignedInPart: () => Promise<SignedInPart>;
  /** How many times the part was asked for. */
  asks(): number;
  /** Settles the oldest load still waiting, as the script's request would. */
  resolveNext(): Promise<void>;
  rejectNext(error?: Error): Promise<void>;
}

/** Loads of the signed-in part that wait until the test lets them end. */
export function controlledSignedInLoads(part: SignedInPart = SIGNED_IN_SLICES): ControlledSignedInLoads {
  const waiting: Array<{ resolve(part: SignedInPart): void; reject(error: Error): void }> = [];
  let asks = 0;
  const next = () => {
    const load = waiting.shift();
    if (!load) throw new Error('no load of the signed-in part is waiting');
    return load;
  };
  // The store registers the part a few promise turns after the script arrives.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return {
    loadSignedInPart: () =>
      new Promise<SignedInPart>((resolve, reject) => {
        asks += 1;
        waiting.push({ resolve, reject });
      }),
    asks: () => asks,
    resolveNext: async () => {
      next().resolve(part);
      await settle();
    },
    rejectNext: async (error = new Error('Loading chunk signedIn failed')) => {
      next().reject(error);
      await settle();
    },
  };
}
