/*
 * Checks the launch-link contract on the fake and the browser build together, then what is
 * particular to the browser and device builds. Both real builds remember their launch link in a
 * module variable, so each test that needs one loads a fresh copy of the module over a fake
 * `window` or a spied `expo-linking`. The order matters: the fakes must be in place before
 * `getLaunchLink` is first called, because that call fixes the answer.
 */
import * as Linking from 'expo-linking';

import { createFakeLinks } from './fake';
import type { Links } from './types';

type Location = { href: string; search: string; pathname: string; hash: string };

/** The browser build over a fake page address; `address()` is what the address bar shows now. */
function browserLinks(href: string): { links: Links; address: () => string; receive?: undefined } {
  const url = new URL(href);
  const location: Location = { href, search: url.search, pathname: url.pathname, hash: url.hash };
  const history = {
    state: null,
    // Clears the query as a real address bar would. A second read of the location would therefore
    // find no link data and answer null, so the test for equal answers passes only because the
    // module keeps its first one.
    replaceState: (_state: unknown, _title: string, next: string) => {
      location.href = `${url.origin}${next}`;
      location.search = '';
    },
  };
  (globalThis as { window?: unknown }).window = { location, history };
  let links: Links | undefined;
  // Without a fresh registry the first address tested would be answered for all later ones. The
  // callback runs synchronously, so `links` is set before the return.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    links = (require('./index.web') as typeof import('./index.web')).links;
  });
  return { links: links as Links, address: () => location.href };
}

afterEach(() => {
  delete (globalThis as { window?: unknown }).window;
});

describe.each([
  ['the fake', (url: string | null) => ({ links: createFakeLinks(url) as Links })],
  ['the browser build', (url: string | null) => browserLinks(url ?? 'https://app.quorvel.example/')],
])('%s', (_, makeLinks) => {
  it('answers the launch link the same on every call', async () => {
    const { links } = makeLinks('https://app.quorvel.example/?type=verifyUserDevice&token=t1&email=a%40b.io');
    const first = await links.getLaunchLink();
    expect(first?.url).toContain('type=verifyUserDevice&token=t1');
    await expect(links.getLaunchLink()).resolves.toEqual(first);
  });

  it('answers none without a launch link', async () => {
    const { links } = makeLinks(null);
    await expect(links.getLaunchLink()).resolves.toBeNull();
  });
});

describe('the browser build', () => {
  // One known key anywhere in the query is enough: `utm=x` alone would not count, but
  // `eventGroupId` after it does.
  it.each([
    ['a plain address', 'https://app.quorvel.example/', false],
    ['a query without link data', 'https://app.quorvel.example/?utm_source=mail', false],
    ['a sign-in link', 'https://app.quorvel.example/?type=appLevelLogin', true],
    ['a confirmation token', 'https://app.quorvel.example/?token=abc&email=a%40b.io', true],
    ['an event link', 'https://app.quorvel.example/?utm=x&eventGroupId=5&eventId=9', true],
  ])('takes %s as a launch link: %p', async (_, href, isLink) => {
    const { links } = browserLinks(href);
    const link = await links.getLaunchLink();
    expect(link).toEqual(isLink ? { url: href } : null);
  });

  it('takes the link data off the address bar, so a reload does not act on it again', async () => {
    const { links, address } = browserLinks('https://app.quorvel.example/app?type=goToEvent&eventId=9#top');
    await links.getLaunchLink();
    // Only path and hash are put back, here `/app` and `#top`; the query between them is dropped.
    expect(address()).toBe('https://app.quorvel.example/app#top');
  });
});

describe('the device build', () => {
  it('asks the platform once for the launch link and hands on links received while running', async () => {
    let links: Links | undefined;
    let platform: typeof import('expo-linking') | undefined;
    let emit: (event: { url: string }) => void = () => undefined;
    // `expo-linking` is required in the same isolated registry as `./index`, so the spies sit on
    // the very instance that build calls.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      platform = require('expo-linking') as typeof import('expo-linking');
      jest.spyOn(platform, 'getInitialURL').mockResolvedValue('quorvel://open?type=appLevelLogin');
      jest.spyOn(platform, 'addEventListener').mockImplementation((_type, handler) => {
        emit = handler;
        // Unsubscribing puts back the empty `emit`, so the later link reaches nobody.
        return { remove: () => (emit = () => undefined) } as unknown as ReturnType<typeof Linking.addEventListener>;
      });
      links = (require('./index') as typeof import('./index')).links;
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    await expect(links?.getLaunchLink()).resolves.toEqual({ url: 'quorvel://open?type=appLevelLogin' });
    await links?.getLaunchLink();
    expect(platform?.getInitialURL).toHaveBeenCalledTimes(1);

    const received: string[] = [];
    const unsubscribe = links?.subscribe((link) => received.push(link.url));
    emit({ url: 'quorvel://open?type=goToEvent&eventId=9' });
    unsubscribe?.();
    emit({ url: 'quorvel://ignored' });
    expect(received).toEqual(['quorvel://open?type=goToEvent&eventId=9']);
  });
});
