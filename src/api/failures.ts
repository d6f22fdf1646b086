// What the API module hands its callers as a failure, and the rules that read it. Failures keep
// the shapes they came in (axios errors, or answers thrown as failures) because the central error
// handler and the remote log read `response.status` and `response.data` from them.

const TIMEOUT_CODE = 'ECONNABORTED';
const NO_ANSWER_MESSAGE = 'Network Error';

/** Something with an HTTP status: an axios answer or a file-transfer answer. */
export interface StatusAnswer {
  status: number;
  data?: unknown;
  headers?: unknown;
}

/**
 * Every failure a request of this module can reject with:
 * - an HTTP client failure: `response` for a non-2xx answer, `code` "ECONNABORTED" for a
 *   time-out, `message` "Network Error" when no answer came;
 * - an answer thrown because its status was not accepted (`status`, no `response`);
 * - an Error with one of the module's own messages (missing arguments, missing tokens).
 */
export type ApiFailure = (Error & { code?: string; response?: StatusAnswer }) | StatusAnswer;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** The HTTP status a failure carries: its answer's, or its own when it is an answer itself. */
export function getFailureStatus(failure: unknown): number | undefined {
  if (!isRecord(failure)) return undefined;
  const { response } = failure;
  if (isRecord(response) && typeof response.status === 'number') return response.status;
  return typeof failure.status === 'number' ? failure.status : undefined;
}

/** The data of a failure's answer, or of the answer thrown as the failure. */
export function getFailureData(failure: unknown): unknown {
  if (!isRecord(failure)) return undefined;
  const { response } = failure;
  if (isRecord(response)) return response.data;
  return typeof failure.status === 'number' ? failure.data : undefined;
}

export function isAuthStatus(status: number | undefined): boolean {
  return status === 401 || status === 403;
}

export function shouldRefreshAccessToken(failure: unknown): boolean {
  return isAuthStatus(getFailureStatus(failure));
}

/** A time-out or no answer at all: the server may or may not have acted. */
function isUnanswered(failure: unknown): boolean {
  return isRecord(failure) && (failure.code === TIMEOUT_CODE || failure.message === NO_ANSWER_MESSAGE);
}

export function shouldApplyRetry(failure: unknown): boolean {
  return shouldRefreshAccessToken(failure) || getFailureStatus(failure) === 500 || isUnanswered(failure);
}

export function isSuccessStatus(status: unknown): boolean {
  return typeof status === 'number' && status >= 200 && status < 300;
}

/** Runs a request once more after a failure that calls for it; no token is renewed. */
export async function repeatOnce<T>(request: () => Promise<T>): Promise<T> {
  try {
    return await request();
  } catch (failure) {
    if (!shouldApplyRetry(failure)) throw failure;
    return request();
  }
}
