// The stand-in platform server for development and tests. The build refuses any address but a
// plain-HTTP one on this machine (app.config.ts); the same rule is applied again on reading.

const LOOPBACK_HTTP = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\]):(\d{1,5})\/?$/i;

/** The address as the clients use it ("http://127.0.0.1:8787"), or undefined when it is not allowed. */
export function readDevApiUrl(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const match = LOOPBACK_HTTP.exec(value.trim());
  if (!match) return undefined;
  const port = Number(match[2]);
  if (port < 1 || port > 65535) return undefined;
  return `http://${match[1].toLowerCase()}:${port}`;
}
