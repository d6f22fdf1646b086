import {
  isLinkedinCallback,
  linkedinAuthPageUrl,
  linkedinCallbackUrl,
  onNavigationStateChanged,
  type LinkedinNavigationDeps,
} from './linkedinAuthNavigation';

const CALLBACK = 'https://www.maker.example/RN';

const callbackWith = (data: unknown) =>
  `${CALLBACK}?data=${encodeURIComponent(typeof data === 'string' ? data : JSON.stringify(data))}`;

function fakeDeps(isConnected = true) {
  const events: string[] = [];
  const deps: LinkedinNavigationDeps = {
    callbackUrl: CALLBACK,
    updateSNStatus: jest.fn(async () => {
      events.push('connect');
      return isConnected;
    }),
    onAuthSuccess: jest.fn((ok: boolean, token?: string) => {
      events.push(`success ${ok}${token ? ` ${token}` : ''}`);
    }),
    close: jest.fn(() => {
      events.push('close');
    }),
    reportError: jest.fn(() => {
      events.push('report');
    }),
  };
  return { deps, events };
}

// The app runs on React Native's own URL class; Jest's global is Node's.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const ReactNativeURL = (require('react-native/Libraries/Blob/URL') as { URL: typeof URL }).URL;
const NodeURL = global.URL;

describe.each([
  ["Node's URL", NodeURL],
  ["React Native's URL", ReactNativeURL],
])('with %s', (_parser, Parser) => {
  beforeAll(() => {
    global.URL = Parser;
  });
  afterAll(() => {
    global.URL = NodeURL;
  });

  describe('the LinkedIn connect page addresses', () => {
    test('the page address carries the callback address as it is', () => {
      expect(linkedinCallbackUrl('www.maker.example')).toBe(CALLBACK);
      expect(linkedinAuthPageUrl('https://accounts.example', CALLBACK)).toBe(
        'https://accounts.example/auth/linkedin?successCallbackURLV2=https://www.maker.example/RN',
      );
    });

    test.each([
      [callbackWith({ token: 't' }), true],
      ['https://www.maker.example@evil.example/RN?data=x', false],
      [`https://WWW.MAKER.EXAMPLE/RN?data=x`, true],
      [`${CALLBACK}/more?data=x`, false],
      [`https://www.maker.example/RNX?data=x`, false],
      [`https://evil.example/?next=${CALLBACK}?data=x`, false],
      [`https://evil.example/RN?data=x`, false],
      [CALLBACK, false],
    ])('%s is the callback: %s', (url, expected) => {
      expect(isLinkedinCallback(url, CALLBACK)).toBe(expected);
    });
  });

  describe('each address the page reaches', () => {
    test.each<[string, string, string[], string]>([
      [
        'good data: one connect, then success with the token, then close',
        callbackWith({ token: 'li-token', tokenSecret: 'li-secret' }),
        ['connect', 'success true li-token', 'close'],
        'connected',
      ],
      ['a token without a secret keeps the page open', callbackWith({ token: 'li-token' }), [], 'incomplete'],
      ['an empty secret keeps the page open', callbackWith({ token: 'li-token', tokenSecret: '' }), [], 'incomplete'],
      [
        'data that is not JSON: failure, close, a report',
        `${CALLBACK}?data=not-json`,
        ['success false', 'close', 'report'],
        'failed',
      ],
      [
        '"user_refused" closes without a request',
        'https://www.linkedin.com/oauth?oauth_problem=user_refused',
        ['close'],
        'declined',
      ],
      [
        'another host whose query holds "?data=" does nothing',
        `https://other.example/page?data=${encodeURIComponent('{"token":"t","tokenSecret":"s"}')}`,
        [],
        'ignored',
      ],
      ['an ordinary page does nothing', 'https://accounts.example/auth/linkedin', [], 'ignored'],
    ])('%s', async (_case, url, events, outcome) => {
      const fake = fakeDeps();
      await expect(onNavigationStateChanged(url, fake.deps)).resolves.toBe(outcome);
      expect(fake.events).toEqual(events);
    });

    test('a connection the server refused reaches the host as a failure', async () => {
      const fake = fakeDeps(false);
      const url = callbackWith({ token: 'li-token', tokenSecret: 'li-secret' });
      await expect(onNavigationStateChanged(url, fake.deps)).resolves.toBe('refused');
      expect(fake.events).toEqual(['connect', 'success false', 'close']);
    });

    test('the data is decoded once: a "%41" in the token stays as it is', async () => {
      const fake = fakeDeps();
      await onNavigationStateChanged(callbackWith({ token: 'a%41b', tokenSecret: 's+t' }), fake.deps);
      expect(fake.deps.updateSNStatus).toHaveBeenCalledWith(
        { token: { provider: 'linkedin', key: 'a%41b', secret: 's+t' } },
        'linkedin',
      );
    });
  });
});
