// The one redaction for everything that leaves the phone as a diagnostic or an analytics
// property: the remote client log, the crash reporter and the analytics services. Credentials
// must never reach any of them, whatever form they come in: a text, a record or an error.

/** An error as it may be reported: no headers, no credentials, no request body, no query. */
export interface ReducedError {
  name?: string;
  message?: string;
  code?: string | number;
  status?: number;
  /** The answer's data, itself redacted. */
  data?: unknown;
  method?: string;
  /** The request's URL or path without query, fragment or user credentials. */
  path?: string;
}

// Compared without case and separators, so `Set-Cookie`, `client_secret`, `id_token` and
// `verificationToken` are caught like `token`; a plural (`tokens`, a map of them) too.
const SECRET_NAME = /(token|secret|password|authorization|cookie)s?$/;
const SEPARATORS = /[\s_.-]/g;

const MAX_DEPTH = 8;
const CIRCULAR = '[Circular]';
const TRUNCATED = '[Truncated]';
const REDACTED = '[redacted]';

// Where a query or fragment ends inside a text: a blank, a quote or an angle bracket.
// scheme://[user:password@]rest[?query][#fragment]
const URL_IN_TEXT =
  /\b([a-z][a-z0-9+.-]*:\/\/)(?:[^\s/?#"'`<>]*@)?([^\s?#"'`<>]*)(?:\?[^\s#"'`<>]*)?(?:#[^\s"'`<>]*)?/gi;
// Any other run of text followed by a query or fragment: a relative path ("/verifyDevice?token="),
// a host without a scheme ("api.host.test/x?y"), or a bare query ("?refresh_token=...").
const QUERY_IN_TEXT = /([^\s?#"'`<>]*)([?#][^\s"'`<>]*)/g;
const STARTS_WITH_PAIR = /^[?#][^\s=&#?]*=/;
const HOST = /^[a-z0-9-]+(\.[a-z0-9-]+)+(:\d+)?$/i;
// name=value and "name": "value" pairs outside an address: a form body or a JSON text in a message.
const PAIR_IN_TEXT = /([\w.-]+)=([^\s&#"'`<>]*)/g;
const JSON_PAIR_IN_TEXT = /"([^"\\]{1,64})"(\s*:\s*)("(?:[^"\\]|\\.)*"|[^\s,}\]]+)/g;

export function isSecretField(name: string): boolean {
  return SECRET_NAME.test(name.toLowerCase().replace(SEPARATORS, ''));
}

function isPathLike(before: string, query: string): boolean {
  return before.includes('/') || HOST.test(before) || STARTS_WITH_PAIR.test(query);
}

/**
 * Drops user credentials, query and fragment from every address in a text, with or without a
 * scheme, and the values of secret-named pairs. A question mark in prose stays.
 */
export function scrubUrls(text: string): string {
  return text
    .replace(URL_IN_TEXT, '$1$2')
    .replace(QUERY_IN_TEXT, (whole, before: string, query: string) => (isPathLike(before, query) ? before : whole))
    .replace(PAIR_IN_TEXT, (whole, name: string) => (isSecretField(name) ? `${name}=${REDACTED}` : whole))
    .replace(JSON_PAIR_IN_TEXT, (whole, name: string, colon: string) =>
      isSecretField(name) ? `"${name}"${colon}"${REDACTED}"` : whole,
    );
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

// A request's settings as an HTTP client keeps them: what makes a record a failed request.
function isRequestConfig(value: unknown): boolean {
  return isRecord(value) && (typeof value.url === 'string' || typeof value.method === 'string');
}

/**
 * Errors; axios failures whose prototype was lost on the way (e.g. through a saga); and records
 * that carry a request's settings, such as the JSON form (`toJSON()`) of a failure without answer.
 */
export function isErrorLike(value: unknown): boolean {
  return isThrownError(value) || (isRecord(value) && isRequestConfig(value.config));
}

function isThrownError(value: unknown): boolean {
  return value instanceof Error || (isRecord(value) && value.isAxiosError === true);
}

// An error's JSON form: its request settings beside the error's own fields.
function isErrorJson(value: unknown): boolean {
  return (
    isRecord(value) &&
    isRequestConfig(value.config) &&
    (typeof value.message === 'string' || typeof value.stack === 'string' || value.code !== undefined)
  );
}

// An answer handed over as the failure (unexpected status): an axios answer, whose config holds
// the request headers, or a file-transfer answer, whose headers may set cookies.
function isHttpAnswer(value: unknown): boolean {
  if (!isRecord(value) || typeof value.status !== 'number') return false;
  return isRecord(value.config) || (isRecord(value.headers) && typeof value.body === 'string');
}

function pathWithoutQuery(url: unknown): string | undefined {
  if (typeof url !== 'string') {
    return undefined;
  }
  const withoutQuery = url.split(/[?#]/)[0];
  return scrubUrls(withoutQuery);
}

function requestFacts(config: unknown): Pick<ReducedError, 'method' | 'path'> {
  if (!isRecord(config)) {
    return {};
  }
  const facts: Pick<ReducedError, 'method' | 'path'> = {};
  if (typeof config.method === 'string') {
    facts.method = config.method.toUpperCase();
  }
  const path = pathWithoutQuery(config.url);
  if (path !== undefined) {
    facts.path = path;
  }
  return facts;
}

function reduce(value: Record<string, unknown>, seen: WeakSet<object>, depth: number): ReducedError {
  const reduced: ReducedError = {};
  if (isHttpAnswer(value) && !isThrownError(value)) {
    reduced.status = value.status as number;
    if (value.data !== undefined) {
      reduced.data = redactValue(value.data, seen, depth + 1);
    }
    return { ...reduced, ...requestFacts(value.config) };
  }
  if (typeof value.name === 'string') {
    reduced.name = value.name;
  }
  if (typeof value.message === 'string') {
    reduced.message = scrubUrls(value.message);
  }
  if (typeof value.code === 'string' || typeof value.code === 'number') {
    reduced.code = typeof value.code === 'string' ? scrubUrls(value.code) : value.code;
  }
  const response = value.response;
  if (isRecord(response)) {
    if (typeof response.status === 'number') {
      reduced.status = response.status;
    }
    if (response.data !== undefined) {
      reduced.data = redactValue(response.data, seen, depth + 1);
    }
  } else if (typeof value.status === 'number') {
    reduced.status = value.status;
  }
  return { ...reduced, ...requestFacts(value.config) };
}

function redactFieldsOf(value: object, seen: WeakSet<object>, depth: number): Record<string, unknown> {
  const copy: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    if (isSecretField(key)) {
      continue;
    }
    const redacted = redactValue(field, seen, depth + 1);
    if (redacted !== undefined) {
      copy[key] = redacted;
    }
  }
  return copy;
}

function redactValue(value: unknown, seen: WeakSet<object>, depth: number): unknown {
  if (typeof value === 'string') {
    return scrubUrls(value);
  }
  if (typeof value === 'bigint') {
    return value.toString();
  }
  if (typeof value === 'function' || typeof value === 'symbol') {
    return undefined;
  }
  if (!isRecord(value)) {
    return value;
  }
  if (seen.has(value)) {
    return CIRCULAR;
  }
  if (depth >= MAX_DEPTH) {
    return TRUNCATED;
  }
  if (value instanceof Date) {
    return Number.isNaN(value.getTime()) ? null : value.toISOString();
  }
  seen.add(value);
  try {
    if (isErrorLike(value) || isHttpAnswer(value)) {
      return reduce(value, seen, depth);
    }
    if (Array.isArray(value)) {
      return value.map((item) => {
        const redacted = redactValue(item, seen, depth + 1);
        return redacted === undefined ? null : redacted;
      });
    }
    return redactFieldsOf(value, seen, depth);
  } finally {
    // Only the current path counts: the same record met twice side by side is no cycle.
    seen.delete(value);
  }
}

/**
 * A copy that is safe to send: errors and HTTP answers reduced, secret fields left out at any
 * depth, texts without address queries or secret pairs, cycles cut, functions dropped.
 */
export function redact(value: unknown): unknown {
  return redactValue(value, new WeakSet(), 0);
}

/**
 * A record of fields to send (a log record, analytics properties), each field redacted and the
 * secret-named ones left out. The record itself is reduced only when it is an error (or its JSON
 * form) or an answer, so a caller's own field named `config` cannot swallow its other fields.
 */
export function redactFields(record: object): Record<string, unknown> {
  if (isThrownError(record) || isHttpAnswer(record) || isErrorJson(record)) {
    return { ...reduceError(record) };
  }
  const seen = new WeakSet<object>([record]);
  return redactFieldsOf(record, seen, 0);
}

/** The reduced form of one failure; a value that is no error becomes its message. */
export function reduceError(error: unknown): ReducedError {
  if (isRecord(error) && (isErrorLike(error) || isHttpAnswer(error))) {
    return reduce(error, new WeakSet([error]), 0);
  }
  if (isRecord(error)) {
    const reduced = reduce(error, new WeakSet([error]), 0);
    return Object.keys(reduced).length > 0 ? reduced : { data: redact(error) };
  }
  return { message: scrubUrls(String(error)) };
}
