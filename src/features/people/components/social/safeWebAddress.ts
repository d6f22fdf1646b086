// Addresses that other people typed into their profiles, made safe to open.

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
// "example.com:8080/path" names a host and its port, not a scheme.
const HOST_AND_PORT = /^[^/?#:]+:\d+(?:[/?#]|$)/;
// Whitespace and control characters, which browsers drop from an address before reading it.
// eslint-disable-next-line no-control-regex
const IGNORED_CHARACTERS = /[\u0000-\u0020\u007f]/g;
const AUTHORITY = /^https?:\/\/([^/?#]*)/i;

/**
 * The address to open for a web address of a profile: as it is over http(s), with "https://" in
 * front when it has no scheme, undefined for anything else (`javascript:`, `file:`, `intent:`…)
 * or for text that is no address.
 */
export function safeWebAddress(text: unknown): string | undefined {
  if (typeof text !== 'string') return undefined;
  const trimmed = text.trim();
  if (!trimmed) return undefined;
  // A scheme is read as the browser would read it, without the characters it ignores.
  const compact = trimmed.replace(IGNORED_CHARACTERS, '');
  const scheme = SCHEME.exec(compact);
  let address: string;
  if (scheme && !HOST_AND_PORT.test(compact)) {
    const name = scheme[1].toLowerCase();
    if (name !== 'http' && name !== 'https') return undefined;
    if (!/^https?:\/\//i.test(compact)) return undefined;
    address = trimmed;
  } else {
    if (trimmed.startsWith('//')) return undefined;
    address = `https://${trimmed}`;
  }
  const authority = AUTHORITY.exec(address.replace(IGNORED_CHARACTERS, ''));
  if (!authority || !authority[1] || /[\\\s]/.test(authority[1])) return undefined;
  return address;
}
