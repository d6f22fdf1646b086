import type { ReducedError } from '../../utils/redact';
import type { CrashAttributes, CrashReporterBackend } from './types';

export interface FakeCrashReporter extends CrashReporterBackend {
  readonly collectionEnabled: boolean;
  readonly userId: string | null;
  readonly attributes: CrashAttributes;
  /** Every recorded error in order, whether collection was on or not. */
  readonly errors: ReducedError[];
}

export function createFakeCrashReporter(): FakeCrashReporter {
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
      errors.push(error);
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
