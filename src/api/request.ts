// The one way a request reaches the server: a client, what to send and under which retry rule,
// and a parser that checks the answer's data where it enters. Callers get typed data, or the whole
// answer typed where they read its status themselves.
import type { AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';

import { isPlainRecord, type PlainRecord } from '../store/appAction';
import { recordsOf, type OutsideRecord } from '../utils/answerFields';
import { repeatOnce } from './failures';
import { actionWithRefreshTokenWrapper, actionWithRefreshVerificationTokenWrapper } from './tokenRefresh';

export const UNEXPECTED_ANSWER_MESSAGE = 'Unexpected answer';

/** Reads an answer's data into its type; throws `unexpectedAnswer` when the shape is not that. */
export type AnswerParser<T> = (data: unknown) => T;

export type RequestMethod = 'get' | 'post' | 'put' | 'delete';

/**
 * - `eventGroupToken`: refresh the event-group token on 401 or 403 and try again, once more after
 *   a 500 or no answer (see `repeatAfterServerFailure`);
 * - `verificationToken`: refresh the verification token once on a retryable failure, then once more;
 * - `repeatOnce`: no token to renew; one more try after a retryable failure;
 * - `none`: a single try.
 */
export type RetryRule = 'eventGroupToken' | 'verificationToken' | 'repeatOnce' | 'none';

export type RequestParams = Record<string, unknown>;

export interface RequestPlan {
  method: RequestMethod;
  /** Path on the client's host, with its query; values in it must already be encoded. */
  path: string;
  /** The JSON body; for a DELETE, the body it carries. */
  body?: unknown;
  /** Query parameters; a function is read again on every try, so a renewed token is used. */
  params?: RequestParams | (() => Promise<RequestParams>);
  headers?: Record<string, string>;
  retry: RetryRule;
  /**
   * `eventGroupToken` only: whether a 500, a time-out or a missing answer is tried once more.
   * Off by default for a POST: the server may have stored it before the answer was lost.
   */
  repeatAfterServerFailure?: boolean;
}

export function unexpectedAnswer(what: string): Error {
  return new Error(`${UNEXPECTED_ANSWER_MESSAGE} of ${what}`);
}

const isNothing = (data: unknown): boolean => data === undefined || data === null || data === '';

/** A list; nothing (an empty answer) is read as an empty list. */
export function listOf<T>(what: string): AnswerParser<T[]> {
  return (data) => {
    if (isNothing(data)) return [];
    if (Array.isArray(data)) return data as T[];
    throw unexpectedAnswer(what);
  };
}

/**
 * A list of records, each read by `read` (see `utils/answerFields`); entries that are not records,
 * or that `read` refuses, are dropped. Nothing is an empty list; anything else but a list fails.
 */
export function recordListOf<T>(what: string, read: (entry: OutsideRecord) => T | undefined): AnswerParser<T[]> {
  return (data) => {
    if (isNothing(data)) return [];
    if (!Array.isArray(data)) throw unexpectedAnswer(what);
    return recordsOf(data, read);
  };
}

/** A record; nothing is read as an empty record. */
export function recordOf<T extends object = PlainRecord>(what: string): AnswerParser<T> {
  return (data) => {
    if (isNothing(data)) return {} as T;
    if (isPlainRecord(data)) return data as T;
    throw unexpectedAnswer(what);
  };
}

/** A list, or nothing kept as nothing: for callers that treat an empty answer apart. */
export function optionalListOf<T>(what: string): AnswerParser<T[] | undefined> {
  return (data) => (isNothing(data) ? undefined : listOf<T>(what)(data));
}

/** A record, or nothing kept as nothing. */
export function optionalRecordOf<T extends object = PlainRecord>(what: string): AnswerParser<T | undefined> {
  return (data) => (isNothing(data) ? undefined : recordOf<T>(what)(data));
}

export function booleanOf(what: string): AnswerParser<boolean> {
  return (data) => {
    if (typeof data !== 'boolean') throw unexpectedAnswer(what);
    return data;
  };
}

/** Any decoded body: what an answer nobody reads may hold. */
export type AnswerBody =
  string | number | boolean | null | undefined | readonly AnswerBody[] | { readonly [field: string]: AnswerBody };

/** For answers whose data nobody reads: every body is taken as it came. */
export const anyBody: AnswerParser<AnswerBody> = (data) => data as AnswerBody;

async function configOf({ method, path, body, params, headers }: RequestPlan): Promise<AxiosRequestConfig> {
  const config: AxiosRequestConfig = { method, url: path };
  if (body !== undefined) config.data = body;
  const query = typeof params === 'function' ? await params() : params;
  if (query !== undefined) config.params = query;
  if (headers !== undefined) config.headers = headers;
  return config;
}

function send(client: AxiosInstance, plan: RequestPlan): Promise<AxiosResponse<unknown>> {
  const run = async () => client.request<unknown>(await configOf(plan));
  switch (plan.retry) {
    case 'eventGroupToken':
      return actionWithRefreshTokenWrapper(run, {
        repeatAfterServerFailure: plan.repeatAfterServerFailure ?? plan.method !== 'post',
      });
    case 'verificationToken':
      return actionWithRefreshVerificationTokenWrapper(run);
    case 'repeatOnce':
      return repeatOnce(run);
    default:
      return run();
  }
}

/** Sends the request and resolves with the whole answer, its data checked and typed. */
export async function requestAnswer<T>(
  client: AxiosInstance,
  plan: RequestPlan,
  parse: AnswerParser<T>,
): Promise<AxiosResponse<T>> {
  const answer = await send(client, plan);
  return { ...answer, data: parse(answer.data) };
}

/** Sends the request and resolves with the answer's data, checked and typed. */
export async function requestData<T>(client: AxiosInstance, plan: RequestPlan, parse: AnswerParser<T>): Promise<T> {
  const answer = await send(client, plan);
  return parse(answer.data);
}
