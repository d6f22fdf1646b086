/*
 * Checks how the environment name, build settings, white-label record and platform combine into
 * one configuration. Both white-label records come from the real builder, so the store ID and app
 * name cases also depend on its defaults. The iOS record `prod` is built once and serves as the
 * expected value in several tests.
 */
import { buildAppConfig } from './buildAppConfig';
import { BUILD_SETTING_PLACEHOLDERS } from './buildSettings';
import { buildWhiteLabelSettings } from './buildWhiteLabelSettings';
import type { PlatformOS as DeviceOS } from './types';

const settings = { ...BUILD_SETTING_PLACEHOLDERS, serverName: 'api.events.test', standardIosStoreId: '1111111111' };
/**
 * Empty build values give the standard build: its iOS store ID comes from `settings` (1111111111)
 * and its package name is the built-in default.
 */
const standard = buildWhiteLabelSettings({}, settings).settings;
const whiteLabel = buildWhiteLabelSettings(
  {
    isWL: true,
    WLConfigId: '77',
    iosStoreId: '3333333333',
    androidPackageName: 'com.organizer.events',
    appName: 'Organizer',
    eventGroupConfigAsString: '{}',
  },
  settings,
).settings;

describe('buildAppConfig', () => {
  const prod = buildAppConfig('prod', settings, standard, 'ios');

  test('derives the base URL and the fixed keys', () => {
    expect(prod).toMatchObject({
      serverName: 'api.events.test',
      baseUrl: 'https://api.events.test',
      appVersion: 2,
      currentEmailKey: 'currentEmailKey',
      verificationTokenKey: 'verificationTokenKey',
      loginCredsKey: 'quorvelData',
      currentEventGroup: 'currentEventGroup',
      sendLogs: true,
    });
  });

  // Names such as "constructor" and "toString" are reachable on a plain object through its
  // prototype, so a bare `table[name]` lookup would accept them. "PROD" shows that the match is
  // case-sensitive.
  test.each([undefined, '', 'staging', 'PROD', 'constructor', '__proto__', 'toString'])(
    'environment %p gives the "prod" environment',
    (env) => {
      expect(buildAppConfig(env, settings, standard, 'ios')).toEqual(prod);
    },
  );

  // The web row pins the rule that any platform other than iOS gets the package name.
  test.each<[string, DeviceOS, typeof standard, string]>([
    ['standard build on iOS', 'ios', standard, '1111111111'],
    ['standard build on Android', 'android', standard, 'com.quorvel.client'],
    ['white-label build on iOS', 'ios', whiteLabel, '3333333333'],
    ['white-label build on Android', 'android', whiteLabel, 'com.organizer.events'],
    ['white-label build on the web', 'web', whiteLabel, 'com.organizer.events'],
  ])('storeId of a %s', (_name, os, wl, storeId) => {
    expect(buildAppConfig('prod', settings, wl, os).storeId).toBe(storeId);
  });

  test('appName follows the white-label settings', () => {
    expect(buildAppConfig(undefined, settings, whiteLabel, 'android').appName).toBe('Organizer');
    expect(prod.appName).toBe('Quorvel');
  });

  test('the record is read-only', () => {
    expect(Object.isFrozen(prod)).toBe(true);
  });
});
