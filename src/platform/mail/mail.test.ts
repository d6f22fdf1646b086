import * as ExpoMailComposer from 'expo-mail-composer';

import { createFakeMailComposer } from './fake';
import { mailComposer as deviceComposer, setMailComposerImplementation } from './index';
import { mailComposer as browserComposer } from './index.web';
import { mailtoAddress } from './mailtoAddress';
import type { MailDraft } from './types';

describe('mailtoAddress', () => {
  // Addresses and texts are encoded differently: an `@` stays readable in a recipient, cc or bcc,
  // but becomes `%40` in a subject. A `?`, `&` or `#` is encoded in both, so `x&bcc=` turns into
  // `x%26bcc%3D` and remains part of the subject.
  test.each<[string, MailDraft, string]>([
    ['only a recipient', { to: 'ada@example.com' }, 'mailto:ada@example.com'],
    [
      'empty fields are left out',
      { to: 'ada@example.com', cc: '', bcc: null, subject: '', body: undefined },
      'mailto:ada@example.com',
    ],
    [
      'every field, in order',
      { to: 'a@x.io', cc: 'b@x.io', bcc: 'c@x.io', subject: 'Hi there', body: 'Line 1\nLine 2' },
      'mailto:a@x.io?cc=b@x.io&bcc=c@x.io&subject=Hi%20there&body=Line%201%0ALine%202',
    ],
    ['no recipient', { subject: 'Feedback' }, 'mailto:?subject=Feedback'],
    // A value cannot end its field and start another one.
    ['a recipient cannot add fields', { to: 'a@x.io?bcc=spy@evil.io' }, 'mailto:a@x.io%3Fbcc%3Dspy@evil.io'],
    [
      'a subject cannot add fields',
      { to: 'a@x.io', subject: 'x&bcc=spy@evil.io#' },
      'mailto:a@x.io?subject=x%26bcc%3Dspy%40evil.io%23',
    ],
  ])('%s', (_case, draft, address) => {
    expect(mailtoAddress(draft)).toBe(address);
  });
});

describe('the device composer', () => {
  // The device's own composer, not the fake the set-up binds.
  beforeEach(() => setMailComposerImplementation(null));
  afterEach(() => jest.restoreAllMocks());

  test('opens the composer with single recipients as lists and empty texts for what is absent', async () => {
    jest.spyOn(ExpoMailComposer, 'isAvailableAsync').mockResolvedValue(true);
    const compose = jest
      .spyOn(ExpoMailComposer, 'composeAsync')
      .mockResolvedValue({ status: ExpoMailComposer.MailComposerStatus.SENT });
    await deviceComposer.compose({ to: 'ada@example.com' });
    expect(compose).toHaveBeenCalledWith({
      recipients: ['ada@example.com'],
      ccRecipients: [],
      bccRecipients: [],
      subject: '',
      body: '',
    });
  });

  test('fails without a mail app and never opens the composer', async () => {
    jest.spyOn(ExpoMailComposer, 'isAvailableAsync').mockResolvedValue(false);
    const compose = jest.spyOn(ExpoMailComposer, 'composeAsync');
    await expect(deviceComposer.compose({ to: 'ada@example.com' })).rejects.toThrow('No mail app');
    // Availability is awaited before anything is opened, so the error leaves `composeAsync`
    // untouched.
    expect(compose).not.toHaveBeenCalled();
  });
});

describe('the browser composer', () => {
  // Read once while the group is set up, before a test replaces or deletes the global.
  const realWindow = globalThis.window;
  afterEach(() => {
    globalThis.window = realWindow;
  });

  test('hands the mailto address to the browser', async () => {
    const location = { href: 'https://app.example.com/' };
    // A plain object just records the assigned `href`, where a real location would navigate.
    globalThis.window = { location } as unknown as typeof globalThis.window;
    await browserComposer.compose({ to: 'ada@example.com', subject: 'Hi' });
    expect(location.href).toBe('mailto:ada@example.com?subject=Hi');
  });

  test('fails where there is no browser window', async () => {
    // @ts-expect-error: a server-side render has no window
    delete globalThis.window;
    // `compose` is async, so its throw arrives as a rejection and not at the call.
    await expect(browserComposer.compose({ to: 'ada@example.com' })).rejects.toThrow();
  });
});

describe('the fake composer', () => {
  test('records every draft and fails on demand', async () => {
    const fake = createFakeMailComposer();
    await fake.compose({ to: 'a@x.io' });
    fake.failWith(new Error('no app'));
    await expect(fake.compose({ to: 'b@x.io' })).rejects.toThrow('no app');
    // The fake records a draft before it throws, so the failed second one is listed too.
    expect(fake.drafts).toEqual([{ to: 'a@x.io' }, { to: 'b@x.io' }]);
  });
});
