import type { ReducedError } from '../../utils/redact';
import { keepLatest, silentLog, type RecorderOptions } from '../memoryRecorder';
import type { CrashAttributes, CrashReporterBackend } from './types';

export interface FakeCrashReporter extends CrashReporterBackend {
  readonly collectionEnabled: boolean;
  readonly userId: string | null;
  readonly attributes: CrashAttributes;
  /** Every recorded error in order (only those recorded while collection was on, when so told). */
  readonly errors: ReducedError[];
}

export interface FakeCrashReporterOptions extends RecorderOptions {
  /** Drops the errors recorded while collection is off, as the service does. */
  onlyWhileCollecting?: boolean;
}

/**
 * In memory. No vendor SDK is bound in this build (it needs native code), so this also serves the
 * app, where reports stay on the device.
 */
export function createFakeCrashReporter({
  keep = Infinity,
  log = silentLog,
  onlyWhileCollecting = false,
}: FakeCrashReporterOptions = {}): FakeCrashReporter {
  let collectionEnabled = false;
  let userId: string | null = null;
  let attributes: Record<string, string> = {};
  const errors: ReducedError[] = [];
  return {
    setCollectionEnabled: (enabled) => {
      collectionEnabled = enabled;
    },
    setUserId: (id) => {
      userId = id;
    },
    setAttributes: (added) => {
      attributes = { ...attributes, ...added };
    },
    recordError: (error) => {
      if (onlyWhileCollecting && !collectionEnabled) return;
      keepLatest(errors, error, keep);
      log('[crash reporter]', error);
    },
    get collectionEnabled() {
      return collectionEnabled;
    },
    get userId() {
      return userId;
    },
    get attributes() {
      return attributes;
    },
    errors,
  };
}
