import { Linking } from 'react-native';

import { platformFakes } from '../../../test/platformFakes';
import { createFakeUrlOpener } from './fake';
import { urlOpener as deviceOpener, setUrlOpenerImplementation } from './index';
import { urlOpener as browserOpener } from './index.web';
import type { UrlOpener } from './types';

const PAGE = 'https://events.example.com/summit/agenda/session/5';

describe.each<[string, () => { opener: UrlOpener; opened: () => string[] }]>([
  [
    'the fake',
    () => {
      const fake = createFakeUrlOpener();
      return { opener: fake, opened: () => fake.opened };
    },
  ],
  [
    'the browser',
    () => {
      const open = jest.fn();
      Object.defineProperty(globalThis, 'window', { value: { open }, configurable: true, writable: true });
      return { opener: browserOpener, opened: () => open.mock.calls.map(([url]) => String(url)) };
    },
  ],
])('%s', (_name, make) => {
  const realWindow = (globalThis as { window?: unknown }).window;
  afterEach(() => {
    Object.defineProperty(globalThis, 'window', { value: realWindow, configurable: true, writable: true });
  });

  test('opens a web address and says it can', async () => {
    const { opener, opened } = make();
    await expect(opener.canOpen(PAGE)).resolves.toBe(true);
    await opener.openInBrowser(PAGE);
    expect(opened()).toEqual([PAGE]);
  });

  test.each(['javascript:alert(1)', 'intent://x#Intent;end', '', 'events.example.com/page'])(
    'refuses %p and opens nothing',
    async (address) => {
      const { opener, opened } = make();
      await expect(opener.openInBrowser(address)).rejects.toThrow('Only web addresses');
      expect(opened()).toEqual([]);
    },
  );
});

test('a test starts behind a fresh fake: what the app opens is recorded, nothing reaches the system', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await deviceOpener.openInBrowser(PAGE);
  expect(platformFakes().urlOpener.opened).toEqual([PAGE]);
  expect(open).not.toHaveBeenCalled();
  open.mockRestore();
});

describe('the device', () => {
  beforeEach(() => setUrlOpenerImplementation(null));
  afterEach(() => jest.restoreAllMocks());

  test('asks and opens through Linking; a failing question reads as "cannot"', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValueOnce(true).mockRejectedValueOnce(new Error('no query'));
    await expect(deviceOpener.canOpen(PAGE)).resolves.toBe(true);
    await expect(deviceOpener.canOpen(PAGE)).resolves.toBe(false);
    await deviceOpener.openInBrowser(PAGE);
    expect(open).toHaveBeenCalledWith(PAGE);
  });

  test('never hands another scheme to the system', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open.mockClear();
    await expect(deviceOpener.openInBrowser('tel:123')).rejects.toThrow();
    expect(open).not.toHaveBeenCalled();
  });
});
