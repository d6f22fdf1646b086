// What the API module needs of the layers above it: the app's store, the central error handler,
// the remote log and the analytics id. The composition root hands them over at start; the API
// module imports none of them, so it never depends on code that depends on it.

import type { AppAction } from '../store/appAction';

/** The one failure report the API module makes: logged, never shown. */
export type ApiFailureReport = {
  error: unknown;
  errorType: 'generalError';
};

export type ApiLogMessage = string | Readonly<Record<string, unknown>>;

export interface ApiServices {
  /** Dispatches to the app's store. */
  dispatch(action: AppAction): unknown;
  /** The central error handler. */
  reportError(report: ApiFailureReport): void;
  /** One record for the remote client log; best effort. */
  sendLog(message: ApiLogMessage): unknown;
  /** The product-analytics service's distinct id; rejects when the service fails. */
  getMPDistinctId(): Promise<string>;
}

let bound: ApiServices | null = null;

/** Binds what the API module calls above it; null unbinds. */
export function bindApiServices(services: ApiServices | null): void {
  bound = services;
}

/** The bound services; throws when none are bound, so nothing is dispatched or reported into the void. */
export function apiServices(): ApiServices {
  if (!bound) {
    throw new Error('No API services are bound: the app binds them at start, the test setup for tests');
  }
  return bound;
}
