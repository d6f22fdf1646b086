import { buildExtraFromEnv, parseDevApiUrl } from '../../app.config';
import { buildAppConfig } from './buildAppConfig';
import { BUILD_SETTING_PLACEHOLDERS, readBuildExtra } from './buildSettings';
import { buildWhiteLabelSettings } from './buildWhiteLabelSettings';
import { readDevApiUrl } from './devApiUrl';

describe('QUORVEL_DEV_API_URL', () => {
  test.each([
    ['http://127.0.0.1:8787', 'http://127.0.0.1:8787'],
    ['http://localhost:8787/', 'http://localhost:8787'],
    ['http://[::1]:9000', 'http://[::1]:9000'],
    ['HTTP://LOCALHOST:8787', 'http://localhost:8787'],
    [' http://127.0.0.1:1 ', 'http://127.0.0.1:1'],
  ])('%p is accepted as %p, by the build and on reading', (value, url) => {
    expect(parseDevApiUrl(value)).toBe(url);
    expect(readDevApiUrl(value)).toBe(url);
  });

  test.each([
    'https://127.0.0.1:8787',
    'http://127.0.0.1',
    'http://localhost',
    'http://127.0.0.1:0',
    'http://127.0.0.1:65536',
    'http://127.0.0.2:8787',
    'http://0.0.0.0:8787',
    'http://192.168.1.20:8787',
    'http://api.quorvel.example:8787',
    'http://localhost.attacker.example:8787',
    'http://localhost:8787@attacker.example',
    'http://user:pw@localhost:8787',
    'http://localhost:8787/api',
    'http://localhost:8787?x=1',
    'http://localhost:8787#x',
    'localhost:8787',
  ])('%p fails the build with a message naming the setting, and is ignored on reading', (value) => {
    expect(() => parseDevApiUrl(value)).toThrow(/QUORVEL_DEV_API_URL must be a plain-HTTP loopback address/);
    expect(() => buildExtraFromEnv({ QUORVEL_DEV_API_URL: value })).toThrow(/QUORVEL_DEV_API_URL/);
    expect(readDevApiUrl(value)).toBeUndefined();
  });

  test('unset or empty leaves the production hosts', () => {
    const settings = { ...BUILD_SETTING_PLACEHOLDERS, serverName: 'api.events.test' };
    const whiteLabel = buildWhiteLabelSettings({}, settings).settings;
    for (const env of [{}, { QUORVEL_DEV_API_URL: '' }]) {
      const read = readBuildExtra(JSON.parse(JSON.stringify(buildExtraFromEnv(env))));
      expect(read.devApiUrl).toBeUndefined();
      expect(buildAppConfig('prod', settings, whiteLabel, 'web', read.devApiUrl)).toMatchObject({
        baseUrl: 'https://api.events.test',
        accounts: BUILD_SETTING_PLACEHOLDERS.accounts,
        eventsUrl: BUILD_SETTING_PLACEHOLDERS.eventsUrl,
      });
    }
  });

  test('set, the API, events and accounts hosts all become the stand-in server', () => {
    const read = readBuildExtra(
      JSON.parse(JSON.stringify(buildExtraFromEnv({ QUORVEL_DEV_API_URL: 'http://localhost:8787/' }))),
    );
    const whiteLabel = buildWhiteLabelSettings({}, read.settings).settings;
    expect(buildAppConfig('prod', read.settings, whiteLabel, 'web', read.devApiUrl)).toMatchObject({
      baseUrl: 'http://localhost:8787',
      accounts: 'http://localhost:8787',
      eventsUrl: 'http://localhost:8787',
    });
  });

  test('an address in the bundle that is not loopback is ignored at run time', () => {
    expect(readBuildExtra({ devApiUrl: 'http://attacker.example:80' }).devApiUrl).toBeUndefined();
    expect(readBuildExtra({ devApiUrl: 8787 }).devApiUrl).toBeUndefined();
  });
});
