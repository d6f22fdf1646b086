/*
 * Follows build settings along their whole path: environment variables go through
 * `buildExtraFromEnv`, and the `extra` it returns goes through `readBuildExtra`. Running both
 * halves together catches a key that one side writes and the other does not read. The last cases
 * feed a handmade `extra` straight to the reader.
 */
import { SETTING_ENV, WHITE_LABEL_ENV, buildExtraFromEnv } from '../../app.config';
import { BUILD_SETTING_PLACEHOLDERS, readBuildExtra } from './buildSettings';

describe('build settings from the environment to the app', () => {
  test('every setting has its own QUORVEL_ variable', () => {
    const names = [...Object.values(SETTING_ENV), ...Object.values(WHITE_LABEL_ENV)];
    // A set drops duplicates, so equal sizes mean that no two settings share a variable.
    expect(new Set(names).size).toBe(names.length);
    expect(Object.keys(SETTING_ENV).sort()).toEqual(Object.keys(BUILD_SETTING_PLACEHOLDERS).sort());
    for (const name of names) {
      expect(name).toMatch(/^QUORVEL_[A-Z_]+$/);
    }
  });

  test('an empty environment gives the standard build with placeholders', () => {
    const { values, settings } = readBuildExtra(buildExtraFromEnv({}));
    expect(values).toEqual({});
    expect(settings).toEqual(BUILD_SETTING_PLACEHOLDERS);
  });

  test('given variables reach the app; empty ones count as unset', () => {
    // The empty salt key comes back as its placeholder, while the empty app name, which has no
    // placeholder, is left out of `values`.
    const extra = buildExtraFromEnv({
      QUORVEL_SERVER_NAME: 'api.events.test',
      QUORVEL_SALT_KEY: '',
      QUORVEL_WL: 'true',
      QUORVEL_WL_CONFIG_ID: '77',
      QUORVEL_APP_NAME: '',
      QUORVEL_WL_EVENT_GROUP_CONFIG: '{"veskDesign":true}',
    });
    // Expo hands `extra` to the app as JSON.
    const { values, settings } = readBuildExtra(JSON.parse(JSON.stringify(extra)));
    expect(settings.serverName).toBe('api.events.test');
    expect(settings.saltKey).toBe(BUILD_SETTING_PLACEHOLDERS.saltKey);
    expect(values).toEqual({ isWL: true, WLConfigId: '77', eventGroupConfigAsString: '{"veskDesign":true}' });
  });

  // A variable that is set to an "off" word gives an explicit false; with no variable at all,
  // `isWL` is absent.
  test.each(['false', '0', 'no', 'FALSE'])('QUORVEL_WL=%s is not a white-label build', (value) => {
    expect(readBuildExtra(buildExtraFromEnv({ QUORVEL_WL: value })).values.isWL).toBe(false);
  });

  // In the last row 42 is not rejected but becomes the text "42", so the shared check on
  // `serverName` asks only for a string.
  test.each<[string, unknown]>([
    ['no extra', undefined],
    ['a text', 'prod'],
    ['a list', []],
    ['wrong field types', { settings: { serverName: 42, saltKey: null }, whiteLabel: 'x' }],
  ])('%s falls back to the placeholders', (_name, extra) => {
    const { values, settings } = readBuildExtra(extra);
    expect(values).toEqual({});
    expect(settings.saltKey).toBe(BUILD_SETTING_PLACEHOLDERS.saltKey);
    expect(typeof settings.serverName).toBe('string');
  });

  test('a numeric group id is read as its digits', () => {
    expect(readBuildExtra({ whiteLabel: { isWL: true, WLConfigId: 77 } }).values).toEqual({
      isWL: true,
      WLConfigId: '77',
    });
  });
});
