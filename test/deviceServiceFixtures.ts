// Fakes for the calendar, attachment and activity-report services: what the user would see
// (toasts) and what the crash reporter received.
import { setToastRef } from '../src/services/toast/showToast';
import { setConnectivityImplementation } from '../src/platform/connectivity';
import { createFakeConnectivity, type FakeConnectivity } from '../src/platform/connectivity/fake';
import { crashReporter, setCrashReporterImplementation } from '../src/platform/crashReporter';
import { createFakeCrashReporter, type FakeCrashReporter } from '../src/platform/crashReporter/fake';
import { setDeviceFilesImplementation } from '../src/platform/files';
import { createFakeFiles, type FakeFiles } from '../src/platform/files/fake';
import { createTestStore } from './storeFixtures';

export interface ServiceFakes {
  /** Messages of every toast shown, in order. */
  toasts: string[];
  crashes: FakeCrashReporter['errors'];
  connectivity: FakeConnectivity;
}

/** Call in beforeEach (it binds a fresh store for the error handler); pair with `removeServiceFakes` in afterEach. */
export function installServiceFakes(isConnected: boolean | undefined = true): ServiceFakes {
  createTestStore();
  const toasts: string[] = [];
  setToastRef({ show: (request) => toasts.push(request.message) });
  const reporter = createFakeCrashReporter();
  setCrashReporterImplementation(reporter);
  crashReporter.create();
  const connectivity = createFakeConnectivity(isConnected);
  setConnectivityImplementation(connectivity);
  return { toasts, crashes: reporter.errors, connectivity };
}

export function removeServiceFakes(): void {
  setToastRef(null);
  setConnectivityImplementation(null);
  setDeviceFilesImplementation(null);
}

/** Puts a fresh in-memory documents folder holding `paths` behind the app's files. */
export function useFakeFiles(paths: string[] = []): FakeFiles {
  const files = createFakeFiles(paths);
  setDeviceFilesImplementation(files);
  return files;
}

/** Lets promise chains that nobody awaits run to their end. */
export async function flushPromises(): Promise<void> {
  for (let round = 0; round < 5; round += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}
