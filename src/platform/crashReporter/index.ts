import { reduceError, redactFields } from '../../utils/redact';
import { createMemoryCrashReporter } from './memoryCrashReporter';
import type { CrashAttributes, CrashReporter, CrashReporterBackend } from './types';

export type { CrashAttributes, CrashReporter, CrashReporterBackend } from './types';

let createBackend: () => CrashReporterBackend = () => createMemoryCrashReporter();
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
    handle ??= wrap(createBackend());
    return handle;
  },
  /** The reporter once created, else null: calls made before creation are dropped. */
  current(): CrashReporter | null {
    return handle;
  },
};

/**
 * Binds another implementation (a vendor SDK, or a fake in tests); null binds the in-memory one.
 * The current handle is dropped, so the next `create` makes a new one.
 */
export function setCrashReporterBackend(create: (() => CrashReporterBackend) | null): void {
  createBackend = create ?? (() => createMemoryCrashReporter());
  handle = null;
}
