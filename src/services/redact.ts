// The one redaction for everything that leaves the phone as a diagnostic: the remote client log
// and the crash reporter. Credentials must never reach either of them.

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

// Compared without case, "_" and "-", so `accessToken` is caught like `access_token`.
const SECRET_FIELDS = new Set(['token', 'accesstoken', 'refreshtoken', 'password', 'secret', 'authorization']);

const MAX_DEPTH = 8;
const CIRCULAR = '[Circular]';
const TRUNCATED = '[Truncated]';

// scheme://[user:password@]rest[?query][#fragment]
const URL_IN_TEXT = /\b([a-z][a-z0-9+.-]*:\/\/)(?:[^\s/?#]*@)?([^\s?#]*)(?:\?[^\s#]*)?(?:#\S*)?/gi;

export function isSecretField(name: string): boolean {
  return SECRET_FIELDS.has(name.toLowerCase().replace(/[_-]/g, ''));
}

/** Drops user credentials, query and fragment from every URL in a text. */
export function scrubUrls(text: string): string {
  return text.replace(URL_IN_TEXT, '$1$2');
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** Errors, and axios failures whose prototype was lost on the way (e.g. through a saga). */
export function isErrorLike(value: unknown): boolean {
  return value instanceof Error || (isRecord(value) && value.isAxiosError === true);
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
  if (isHttpAnswer(value) && !isErrorLike(value)) {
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
    reduced.code = value.code;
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
  } finally {
    // Only the current path counts: the same record met twice side by side is no cycle.
    seen.delete(value);
  }
}

/**
 * A copy that is safe to send: errors and HTTP answers reduced, secret fields left out at any
 * depth, URLs without credentials or query, cycles cut, functions dropped.
 */
export function redact(value: unknown): unknown {
  return redactValue(value, new WeakSet(), 0);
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
