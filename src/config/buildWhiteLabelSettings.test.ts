/*
 * Checks how `buildWhiteLabelSettings` chooses between a build's own values and the standard
 * defaults, and how it reports branding it cannot use. The result carries the settings and a
 * problem side by side, so bad branding is reported without an exception. The two fixtures hold
 * different IDs, which lets an assertion tell which source a value came from. The tables below
 * start from the full white-label fixture and change one field per row.
 */
import { BUILD_SETTING_PLACEHOLDERS } from './buildSettings';
import { buildWhiteLabelSettings } from './buildWhiteLabelSettings';
import type { WhiteLabelBuildValues } from './types';

const settings = {
  ...BUILD_SETTING_PLACEHOLDERS,
  standardIosStoreId: '1111111111',
  standardAndroidPushId: '222222222222',
  clientSecret: 'abcdefg',
};

const whiteLabel: WhiteLabelBuildValues = {
  isWL: true,
  WLConfigId: '77',
  iosStoreId: '3333333333',
  appName: 'Organizer Events',
  senderId: '444444444444',
  env: 'prod',
  androidPackageName: 'com.organizer.events',
  eventGroupConfigAsString: '{"veskDesign":true,"oneEventApp":true,"loginTicketIdEnabled":true,"removeBranding":false}',
};

describe('buildWhiteLabelSettings', () => {
  test('the standard build takes every default and never reads the group config', () => {
    // "{" is not valid JSON, so reading it would produce a problem; the null problem below proves
    // that it was skipped.
    const { settings: wl, problem } = buildWhiteLabelSettings({ eventGroupConfigAsString: '{' }, settings);
    expect(wl).toEqual({
      isWL: false,
      WLConfigId: null,
      clientId: 'quorvel',
      clientSecret: 'abcdefg',
      androidPushId: '222222222222',
      iosStoreId: '1111111111',
      appName: 'Quorvel',
      androidPackageName: 'com.quorvel.client',
      wlBuildTimeEventGroupConfig: {},
    });
    expect(problem).toBeNull();
  });

  test('a white-label build takes its own values and its branding record', () => {
    const { settings: wl, problem } = buildWhiteLabelSettings(whiteLabel, settings);
    expect(wl).toMatchObject({
      isWL: true,
      WLConfigId: '77',
      androidPushId: '444444444444',
      iosStoreId: '3333333333',
      appName: 'Organizer Events',
      androidPackageName: 'com.organizer.events',
      wlBuildTimeEventGroupConfig: {
        veskDesign: true,
        oneEventApp: true,
        loginTicketIdEnabled: true,
        removeBranding: false,
      },
    });
    expect(problem).toBeNull();
  });

  // `isWL` stays true in these rows, so the fallback works field by field: with an empty sender ID
  // the push ID is 222222222222 from `settings`, while the other fields keep the organizer's
  // values.
  test.each<[string, WhiteLabelBuildValues, Partial<Record<string, unknown>>]>([
    ['an empty WLConfigId', { WLConfigId: '' }, { WLConfigId: null }],
    ['an empty sender id', { senderId: '' }, { androidPushId: '222222222222' }],
    ['an empty store id', { iosStoreId: '' }, { iosStoreId: '1111111111' }],
    ['an empty app name', { appName: '' }, { appName: 'Quorvel' }],
    ['an empty package name', { androidPackageName: '' }, { androidPackageName: 'com.quorvel.client' }],
  ])('%s falls back to the default', (_name, override, expected) => {
    expect(buildWhiteLabelSettings({ ...whiteLabel, ...override }, settings).settings).toMatchObject(expected);
  });

  // The field is typed as a boolean, but text forms are tried too, hence the cast below. "false"
  // and "0" are non-empty strings that a plain truthiness check would take as on.
  test.each<[string, WhiteLabelBuildValues['isWL'] | string, boolean]>([
    ['true', true, true],
    ['"true"', 'true', true],
    ['"1"', '1', true],
    ['"false"', 'false', false],
    ['"0"', '0', false],
    ['absent', undefined, false],
  ])('isWL %s', (_name, isWL, expected) => {
    const values = { ...whiteLabel, isWL } as WhiteLabelBuildValues;
    expect(buildWhiteLabelSettings(values, settings).settings.isWL).toBe(expected);
  });

  // The error name tells the failures apart: text that does not parse gives SyntaxError, absent or
  // empty text a plain Error, and valid JSON that is not an object with keys a TypeError. A list
  // and null need their own rows because `typeof` calls both "object".
  test.each<[string, string | undefined, string]>([
    ['"{" only', '{', 'SyntaxError'],
    ['absent', undefined, 'Error'],
    ['empty', '', 'Error'],
    ['a JSON list', '[1, 2]', 'TypeError'],
    ['JSON null', 'null', 'TypeError'],
    ['a JSON number', '5', 'TypeError'],
  ])('group config %s: empty branding and one "Invalid group config" problem', (_name, text, errorName) => {
    const { settings: wl, problem } = buildWhiteLabelSettings(
      { ...whiteLabel, eventGroupConfigAsString: text },
      settings,
    );
    expect(wl.wlBuildTimeEventGroupConfig).toEqual({});
    expect(problem?.msg).toBe('Invalid group config');
    // Comparing the exact name is stricter than `instanceof Error`, which a SyntaxError or
    // TypeError would also pass.
    expect((problem?.error as Error).name).toBe(errorName);
  });

  test('the records are read-only', () => {
    const { settings: wl } = buildWhiteLabelSettings(whiteLabel, settings);
    expect(Object.isFrozen(wl)).toBe(true);
    // `Object.freeze` is shallow, so the nested branding record has to be frozen in its own right
    // and is checked separately.
    expect(Object.isFrozen(wl.wlBuildTimeEventGroupConfig)).toBe(true);
  });
});
