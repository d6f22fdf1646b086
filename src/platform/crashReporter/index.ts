import { reduceError, redactFields } from '../../utils/redact';
import { createAdapterSeam } from '../adapterSeam';
import { APP_RECORDER_OPTIONS } from '../memoryRecorder';
import { createFakeCrashReporter } from './fake';
import {
  crashReporterBackendMethods,
  type CrashAttributes,
  type CrashReporter,
  type CrashReporterBackend,
} from './types';

export type { CrashAttributes, CrashReporter, CrashReporterBackend } from './types';

const seam = createAdapterSeam<CrashReporterBackend>(
  () => createFakeCrashReporter({ ...APP_RECORDER_OPTIONS, onlyWhileCollecting: true }),
  crashReporterBackendMethods,
);
let handle: CrashReporter | null = null;

// Every error goes through the shared redaction here, whichever backend is bound.
function wrap(backend: CrashReporterBackend): CrashReporter {
  return {
    setCollectionEnabled: (enabled) => backend.setCollectionEnabled(enabled),
    setUserId: (userId) => backend.setUserId(userId),
    setAttributes: (attributes) => backend.setAttributes(redactFields(attributes) as CrashAttributes),
    recordError: (error) => backend.recordError(reduceError(error)),
  };
}

export const crashReporter = {
  /** Creates the reporter on the first call; every later call returns the same handle. */
  create(): CrashReporter {
    handle ??= wrap(seam.handle);
    return handle;
  },
  /** The reporter once created, else null: calls made before creation are dropped. */
  current(): CrashReporter | null {
    return handle;
  },
};

/**
 * Binds another implementation (a vendor SDK, or a fake in tests); null binds the in-memory one.
 * The current handle is dropped, so the reporter does not exist again until the next `create`.
 */
export function setCrashReporterImplementation(backend: CrashReporterBackend | null): void {
  seam.setImplementation(backend);
  handle = null;
}
