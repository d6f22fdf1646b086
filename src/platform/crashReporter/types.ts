import type { ReducedError } from '../../utils/redact';
import type { MethodTable } from '../adapterSeam';

export type CrashAttributes = Readonly<Record<string, string>>;

/** The app's handle on the crash reporter. */
export interface CrashReporter {
  setCollectionEnabled(enabled: boolean): void;
  setUserId(userId: string): void;
  /** Adds or replaces the named attributes. */
  setAttributes(attributes: CrashAttributes): void;
  /** Takes any failure; only its reduced form reaches the reporter. */
  recordError(error: unknown): void;
}

/** What a reporter implementation receives: errors arrive already reduced. */
export interface CrashReporterBackend {
  setCollectionEnabled(enabled: boolean): void;
  setUserId(userId: string): void;
  setAttributes(attributes: CrashAttributes): void;
  recordError(error: ReducedError): void;
}

export const crashReporterBackendMethods: MethodTable<CrashReporterBackend> = {
  setCollectionEnabled: true,
  setUserId: true,
  setAttributes: true,
  recordError: true,
};
