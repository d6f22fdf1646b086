// Addresses that other people and partners typed into their profiles: one rule for every button
// that opens one, so a button exists only where the address can be opened.

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
// "example.com:8080/path" names a host and its port, not a scheme.
const HOST_AND_PORT = /^[^/?#:]+:\d+(?:[/?#]|$)/;
const WEB_SCHEME = /^https?:\/\//i;
// Whitespace, control characters, markup and backslashes: a browser drops, escapes or rereads
// them, so what would open is not what the person wrote.
// eslint-disable-next-line no-control-regex
const REFUSED_CHARACTERS = /[\s\u0000-\u001f\u007f-\u009f<>"`\\]/;
// A label of letters (any script), digits, underscores and inner hyphens; no percent escapes.
const LABEL = /^[a-z0-9_\u00a1-\uffff](?:[a-z0-9_\u00a1-\uffff-]{0,61}[a-z0-9_\u00a1-\uffff])?$/i;
const IPV6 = /^\[[0-9a-f:.]+\]$/i;
const PORT = /^\d{1,5}$/;

function isHost(host: string): boolean {
  if (IPV6.test(host)) return true;
  const labels = host.endsWith('.') ? host.slice(0, -1).split('.') : host.split('.');
  return labels.every((label) => LABEL.test(label));
}

/** Whether "scheme://" is followed by a host (and maybe a port) that a browser can reach. */
function hasReachableHost(address: string): boolean {
  const rest = address.replace(WEB_SCHEME, '');
  const authority = rest.split(/[/?#]/, 1)[0];
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  const portAt = hostAndPort.startsWith('[') ? hostAndPort.indexOf(']:') + 1 : hostAndPort.lastIndexOf(':');
  const host = portAt > 0 ? hostAndPort.slice(0, portAt) : hostAndPort;
  const port = portAt > 0 ? hostAndPort.slice(portAt + 1) : undefined;
  if (port !== undefined && !(PORT.test(port) && Number(port) <= 65535)) return false;
  return host !== '' && isHost(host);
}

/**
 * The address to open for a web address from a profile: as it is over http(s), with "https://" in
 * front when it has no scheme; undefined for anything that is not an absolute http(s) address
 * with a host (`javascript:`, `%6Aavascript:`, full-width letters, a space or a line break, markup).
 */
export function safeWebAddress(text: unknown): string | undefined {
  if (typeof text !== 'string') return undefined;
  const trimmed = text.trim();
  if (!trimmed || REFUSED_CHARACTERS.test(trimmed)) return undefined;
  // Compatibility forms (full-width letters) are mapped by browsers: refused like any disguise.
  if (typeof trimmed.normalize === 'function' && trimmed.normalize('NFKC') !== trimmed) return undefined;
  const scheme = SCHEME.exec(trimmed);
  let address: string;
  if (scheme && !HOST_AND_PORT.test(trimmed)) {
    if (!WEB_SCHEME.test(trimmed)) return undefined;
    address = trimmed;
  } else {
    if (trimmed.startsWith('/')) return undefined;
    address = `https://${trimmed}`;
  }
  return hasReachableHost(address) ? address : undefined;
}
