import type { AxiosRequestConfig, AxiosResponse } from 'axios';

import { eventsInstance, main } from './clients';
import { actionWithRefreshTokenWrapper } from './tokenRefresh';

const MISSING_METHOD_OR_URL_MESSAGE = 'Missing method or url';

export type AjaxMethod = 'get' | 'post' | 'put' | 'delete';

export interface AjaxRequestArgs {
  method?: AjaxMethod | string;
  /** Path on the API host with its query; values in it must already be encoded. */
  url?: string;
  data?: unknown;
}

const METHODS: ReadonlySet<string> = new Set(['get', 'post', 'put', 'delete']);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A list goes as it is; a record as a shallow copy; nothing as an empty record. */
function bodyOf(data: unknown): unknown {
  if (Array.isArray(data)) return data;
  if (isRecord(data)) return { ...data };
  return data === undefined || data === null ? {} : data;
}

/** The generic authenticated request on the API host; callers test the answer's status. */
export async function ajaxRequest({ method, url, data }: AjaxRequestArgs = {}): Promise<AxiosResponse> {
  if (!method || !url || !METHODS.has(method)) throw new Error(MISSING_METHOD_OR_URL_MESSAGE);
  const body = bodyOf(data);
  // "get" and "delete" take the record as request options; a "delete" body goes in its `data`.
  const options = (isRecord(body) ? body : {}) as AxiosRequestConfig;
  switch (method) {
    case 'get':
      return actionWithRefreshTokenWrapper(() => main.get(url, options));
    case 'delete':
      return actionWithRefreshTokenWrapper(() => main.delete(url, options));
    case 'put':
      return actionWithRefreshTokenWrapper(() => main.put(url, body));
    default:
      // A message or a vote whose answer was lost may already be stored: no blind repeat.
      return actionWithRefreshTokenWrapper(() => main.post(url, body), { repeatAfterServerFailure: false });
  }
}

/** POST of an agenda query to the events web host. */
export function agendaRequest(path: string, body?: unknown): Promise<AxiosResponse> {
  return actionWithRefreshTokenWrapper(() => eventsInstance.post(path, body ?? {}));
}
