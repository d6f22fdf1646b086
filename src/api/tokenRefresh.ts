import type { AxiosResponse } from 'axios';

import {
  eventsInstance,
  loginInstance,
  updateConnectionInstance,
  updateVerificationConnectionInstance,
} from './clients';
import {
  credentialSessionEpoch,
  getCurrentEmail,
  getCurrentEventGroupId,
  getEventGroupIfAuthenticated,
  getVerificationTokens,
  replaceEventGroupLoginCredsIfStored,
  replaceVerificationTokensIfStored,
} from './credentialStore';
import type { VerificationTokens } from './credentialTypes';
import {
  getFailureStatus,
  isAuthStatus,
  isSuccessStatus,
  repeatOnce,
  shouldApplyRetry,
  shouldRefreshAccessToken,
} from './failures';

const MISSING_REQUEST_MESSAGE = 'Missing ajaxRequest';
const MISSING_REFRESH_TOKEN_MESSAGE = 'Missing refresh token';
const NO_STORED_REFRESH_TOKEN_MESSAGE = 'No refresh token found in the device storage';

/** Repeated runs after the first one fails; each 401 or 403 among them gets a refresh first. */
const MAX_REPEATED_RUNS = 2;

export type RequestFunction<T> = () => Promise<T>;

export interface RefreshWrapperOptions {
  /**
   * Whether a 500, a time-out or a missing answer is tried once more. Off for requests that
   * change something: the server may have acted before the answer was lost.
   */
  repeatAfterServerFailure?: boolean;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function answerFields(answer: { data?: unknown }): Record<string, unknown> {
  return isRecord(answer.data) ? answer.data : {};
}

function accessTokenOf(fields: Record<string, unknown>): string | undefined {
  const token = fields.access_token;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

/** A repeated run's outcome is accepted only as a 2xx answer; any other answer becomes the failure. */
function acceptRepeated<T>(answer: T): T {
  if (isRecord(answer) && isSuccessStatus(answer.status)) return answer;
  throw answer;
}

let pendingRefresh: Promise<AxiosResponse> | null = null;

async function refreshEventGroupTokens(): Promise<AxiosResponse> {
  const epoch = credentialSessionEpoch();
  const eventGroupId = await getCurrentEventGroupId();
  const record = eventGroupId ? await getEventGroupIfAuthenticated(eventGroupId) : undefined;
  if (!record || !record.refresh_token) throw new Error(NO_STORED_REFRESH_TOKEN_MESSAGE);
  const answer = await repeatOnce(() => eventsInstance.post('/refreshMobileToken', record));
  const fields = answerFields(answer);
  const merged = { ...record, ...fields };
  // The answer may come after a sign-out or a switch of group: the renewed record is stored only
  // while its group still has one, and the bearer only set while the group is still the current one.
  const isStored = await replaceEventGroupLoginCredsIfStored(
    merged,
    record.email,
    record.password,
    record.eventGroupId,
  );
  if (!isStored) return answer;
  const isCurrent = (await getCurrentEventGroupId()) === eventGroupId && credentialSessionEpoch() === epoch;
  const accessToken = accessTokenOf(fields);
  if (isCurrent && accessToken) updateConnectionInstance(accessToken);
  return answer;
}

/** Renews the current event group's tokens; callers arriving meanwhile share the one refresh. */
export function refreshTokenRequest(): Promise<AxiosResponse> {
  if (!pendingRefresh) {
    pendingRefresh = refreshEventGroupTokens().finally(() => {
      pendingRefresh = null;
    });
  }
  return pendingRefresh;
}

function verificationRefreshPath(refreshToken: string): string {
  return `/oauth/token?grant_type=refresh_token&refresh_token=${encodeURIComponent(refreshToken)}`;
}

type VerificationRefreshOutcome = { answer: AxiosResponse } | { refused: unknown };

async function postVerificationRefresh(
  tokens: Partial<VerificationTokens> | undefined,
): Promise<VerificationRefreshOutcome> {
  if (!tokens || !tokens.refresh_token) throw new Error(MISSING_REFRESH_TOKEN_MESSAGE);
  const path = verificationRefreshPath(tokens.refresh_token);
  try {
    return { answer: await loginInstance.post(path) };
  } catch (failure) {
    if (!shouldApplyRetry(failure)) return { refused: failure };
    return { answer: await loginInstance.post(path) };
  }
}

/** Posts the refresh grant; resolves with no answer when the grant is refused outright. */
export async function refreshVerificationTokenRequest(
  tokens: Partial<VerificationTokens> | undefined,
): Promise<AxiosResponse | undefined> {
  const outcome = await postVerificationRefresh(tokens);
  return 'answer' in outcome ? outcome.answer : undefined;
}

/** Runs a request under the event-group token: refresh on 401 or 403, one more try on 500 or no answer. */
export async function actionWithRefreshTokenWrapper<T>(
  request: RequestFunction<T> | undefined,
  { repeatAfterServerFailure = true }: RefreshWrapperOptions = {},
): Promise<T> {
  if (typeof request !== 'function') throw new Error(MISSING_REQUEST_MESSAGE);
  let failure: unknown;
  try {
    return await request();
  } catch (first) {
    const isRetryable = repeatAfterServerFailure ? shouldApplyRetry(first) : shouldRefreshAccessToken(first);
    if (!isRetryable) throw first;
    failure = first;
  }
  for (let run = 0; run < MAX_REPEATED_RUNS; run += 1) {
    if (shouldRefreshAccessToken(failure)) await refreshTokenRequest();
    try {
      return acceptRepeated(await request());
    } catch (repeated) {
      if (!isAuthStatus(getFailureStatus(repeated))) throw repeated;
      failure = repeated;
    }
  }
  throw failure;
}

/** Runs a request under the verification token: any retryable failure refreshes it first, once. */
export async function actionWithRefreshVerificationTokenWrapper<T>(
  request: RequestFunction<T> | undefined,
): Promise<T> {
  if (typeof request !== 'function') throw new Error(MISSING_REQUEST_MESSAGE);
  try {
    return await request();
  } catch (first) {
    if (!shouldApplyRetry(first)) throw first;
  }
  const email = await getCurrentEmail();
  const tokens = await getVerificationTokens(email);
  const outcome = await postVerificationRefresh(tokens);
  // A refused grant is the caller's news (an "invalid_grant" answer marks the token invalid).
  if (!('answer' in outcome)) throw outcome.refused;
  const fields = answerFields(outcome.answer);
  // Signed out (or signed in as someone else) meanwhile: the renewed tokens are not brought back.
  const isStored = await replaceVerificationTokensIfStored({ ...tokens, ...fields }, email ?? '');
  const accessToken = accessTokenOf(fields);
  if (isStored && accessToken) updateVerificationConnectionInstance(accessToken);
  return acceptRepeated(await request());
}
