// For tests of the services that report to the user and the operators: a fresh bound store, the
// toasts shown, the crash reports made and the connectivity they see, over the platform fakes.
import type { FakeConnectivity } from '../src/platform/connectivity/fake';
import { crashReporter } from '../src/platform/crashReporter';
import type { FakeCrashReporter } from '../src/platform/crashReporter/fake';
import { setDeviceFilesImplementation } from '../src/platform/files';
import { createFakeFiles, type FakeFiles } from '../src/platform/files/fake';
import { platformFakes } from './platformFakes';
import { recordToasts } from './render';
import { createTestStore } from './store';

export interface ServiceFakes {
  /** Messages of every toast shown, in order. */
  toasts: string[];
  crashes: FakeCrashReporter['errors'];
  connectivity: FakeConnectivity;
}

/** Call in beforeEach: binds a fresh store for the error handler and creates the crash reporter. */
export function installServiceFakes(isConnected: boolean | undefined = true): ServiceFakes {
  createTestStore();
  const toasts = recordToasts();
  crashReporter.create();
  const { connectivity, crashReporter: reporter } = platformFakes();
  connectivity.setConnected(isConnected);
  return { toasts, crashes: reporter.errors, connectivity };
}

/** Puts a fresh in-memory documents folder holding `paths` behind the app's files. */
export function useFakeFiles(paths: string[] = []): FakeFiles {
  const files = createFakeFiles(paths);
  setDeviceFilesImplementation(files);
  return files;
}
