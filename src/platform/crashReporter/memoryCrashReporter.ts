import type { ReducedError } from '../../utils/redact';
import type { CrashAttributes, CrashReporterBackend } from './types';

// Enough to look back over a session without growing for ever.
const KEPT_ERRORS = 50;

export interface MemoryCrashReporter extends CrashReporterBackend {
  readonly collectionEnabled: boolean;
  readonly userId: string | null;
  readonly attributes: CrashAttributes;
  /** The latest recorded errors, oldest first. */
  readonly errors: readonly ReducedError[];
}

/**
 * The reporter of this build: no vendor SDK is bound (it needs native code), so reports stay in
 * memory and are written to the console in development builds.
 */
export function createMemoryCrashReporter(
  log: (...args: unknown[]) => void = (...args) => {
    if (__DEV__) {
      console.log(...args);
    }
  },
): MemoryCrashReporter {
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
      if (!collectionEnabled) {
        return;
      }
      errors.push(error);
      if (errors.length > KEPT_ERRORS) {
        errors.shift();
      }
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
    get errors() {
      return errors;
    },
  };
}
