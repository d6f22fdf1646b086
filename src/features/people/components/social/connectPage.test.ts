/*
 * Checks the pure address and message functions behind the connect page, without rendering
 * anything. Message reading works on one navigation state at a time and gives back the text to
 * remember, which the caller must pass into the next call; the helper below does that threading.
 * The remaining cases cover which address counts as the connect page and which ones the web view
 * may load, two separate questions with different answers.
 */
import {
  extractPageMessage,
  isAllowedConnectNavigation,
  isTrustedConnectPage,
  twitterConnectPageUrl,
} from './connectPage';

/**
 * Passed explicitly to the functions under test, so the results do not depend on the configured
 * events host.
 */
const EVENTS = 'https://events.example.test';
const PAGE = `${EVENTS}/~rn/auth/twitter`;
const encode = (value: unknown) => Buffer.from(JSON.stringify(value), 'utf8').toString('base64');
const A = encode({ type: 'TWITTER_AUTH_SUCCESS', payload: { key: 'k', secret: 's' } });
const B = encode({ type: 'TWITTER_AUTH_ERROR' });

/** Runs the states in order through one remembered text, as one web view does. */
function messagesOf(states: Array<{ url: string; loading?: boolean }>): unknown[] {
  // Empty means nothing has been read yet. It also equals the text of a bare "rn_msg:" hash, which
  // is why that case gives no message.
  let lastText = '';
  const messages: unknown[] = [];
  for (const { url, loading } of states) {
    const read = extractPageMessage(url, loading, lastText, EVENTS);
    // Carried forward even when no message came out, because ignored states hand back the old text
    // and undecodable ones hand back their own.
    lastText = read.lastText;
    if (read.message) messages.push(read.message);
  }
  return messages;
}

describe('extractPageMessage', () => {
  // Only the latest text is remembered, not a set of those seen: in A, B, A the last A is compared
  // with B, differs, and counts again, which gives three.
  test.each([
    ['the same hash twice gives one message', [`${PAGE}#rn_msg:${A}`, `${PAGE}#rn_msg:${A}`], 1],
    ['A, B, A gives three', [`${PAGE}#rn_msg:${A}`, `${PAGE}#rn_msg:${B}`, `${PAGE}#rn_msg:${A}`], 3],
    ['no "rn_msg:" prefix is ignored', [`${PAGE}#${A}`, `${PAGE}#msg:${A}`, `${PAGE}##rn_msg:${A}`], 0],
    ['another origin is rejected', [`https://evil.example/~rn/auth/twitter#rn_msg:${A}`], 0],
    ['another scheme of the host is rejected', [`http://events.example.test/~rn/auth/twitter#rn_msg:${A}`], 0],
    ['another path on the events host is rejected', [`${EVENTS}/other#rn_msg:${A}`], 0],
    ['a look-alike host is rejected', [`https://events.example.test.evil.example/~rn/auth/twitter#rn_msg:${A}`], 0],
    [
      'a user part in the address is rejected',
      [`https://events.example.test@evil.example/~rn/auth/twitter#rn_msg:${A}`],
      0,
    ],
    ['a hash with no text after the mark gives nothing', [`${PAGE}#rn_msg:`], 0],
  ])('%s', (_case, urls, count) => {
    expect(messagesOf(urls.map((url) => ({ url })))).toHaveLength(count);
  });

  test('the message is the decoded object; a query on the page does not matter', () => {
    expect(messagesOf([{ url: `${PAGE}?step=2#rn_msg:${A}` }])).toEqual([
      { type: 'TWITTER_AUTH_SUCCESS', payload: { key: 'k', secret: 's' } },
    ]);
  });

  test('a loading state is skipped, and its text is read once loading ends', () => {
    let read = extractPageMessage(`${PAGE}#rn_msg:${A}`, true, '', EVENTS);
    // The remembered text must stay empty here. Had the loading state stored it, the finished
    // state with the same hash would look like a repeat and the message would be lost.
    expect(read).toEqual({ lastText: '' });
    read = extractPageMessage(`${PAGE}#rn_msg:${A}`, false, read.lastText, EVENTS);
    expect(read.message).toBeTruthy();
  });

  test.each([
    ['not base64', 'rn_msg:%%%'],
    ['base64 of no JSON', `rn_msg:${Buffer.from('not json').toString('base64')}`],
    ['JSON of no object', `rn_msg:${encode('text')}`],
  ])('a bad payload (%s) is ignored and stays remembered', (_case, hash) => {
    const first = extractPageMessage(`${PAGE}#${hash}`, false, '', EVENTS);
    expect(first.message).toBeUndefined();
    // The raw text after the mark is remembered, before any decoding: for "rn_msg:%%%" that is
    // "%%%", which percent-decoding then fails on.
    expect(first.lastText).toBe(hash.slice('rn_msg:'.length));
    // The same text again is not tried again, and a good one after it still counts.
    expect(extractPageMessage(`${PAGE}#${hash}`, false, first.lastText, EVENTS)).toEqual(first);
    expect(extractPageMessage(`${PAGE}#rn_msg:${A}`, false, first.lastText, EVENTS).message).toBeTruthy();
  });
});

describe('the connect page and where it may go', () => {
  test('the page is the events host with the connect path', () => {
    // A trailing slash on the events host is dropped, so the path is not joined with two slashes.
    expect(twitterConnectPageUrl(`${EVENTS}/`)).toBe(PAGE);
    // Port 443 is the https default and is removed before origins are compared. The path, by
    // contrast, must match exactly, so a longer one fails.
    expect(isTrustedConnectPage(`${EVENTS}:443/~rn/auth/twitter`, EVENTS)).toBe(true);
    expect(isTrustedConnectPage(`${EVENTS}/~rn/auth/twitter/more`, EVENTS)).toBe(false);
  });

  test.each([
    [PAGE, true],
    [`${EVENTS}/any/page`, true],
    ['https://api.twitter.com/oauth/authorize?oauth_token=x', true],
    ['https://x.com/i/flow/login', true],
    ['about:blank', true],
    ['http://api.twitter.com/oauth/authorize', false],
    ['https://evil.example/', false],
    ['https://api.twitter.com.evil.example/', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
  ])('%p may be loaded: %p', (url, allowed) => {
    // Any path on the events host may be loaded, although only the connect path may deliver a
    // message. Sign-in hosts are matched whole and need https.
    expect(isAllowedConnectNavigation(url, EVENTS)).toBe(allowed);
  });
});
