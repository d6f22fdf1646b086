import moment from 'moment';

import { createFakeDeviceInfo } from '../platform/device/fake';
import type { DeviceFacts } from '../platform/device/types';
import { buildPlatformConstants } from './platformConstants';

type Case = [string, Partial<DeviceFacts>, { small: boolean; iphoneX: boolean }];

describe('buildPlatformConstants', () => {
  test.each<Case>([
    ['iPhone 375 x 812', { window: { width: 375, height: 812 } }, { small: false, iphoneX: true }],
    ['iPhone 320 x 568', { window: { width: 320, height: 568 } }, { small: true, iphoneX: false }],
    ['exactly 350 x 600', { window: { width: 350, height: 600 } }, { small: false, iphoneX: false }],
    ['349 wide', { window: { width: 349, height: 700 } }, { small: true, iphoneX: false }],
    ['599 high', { window: { width: 400, height: 599 } }, { small: true, iphoneX: false }],
    ['landscape iPhone 812 wide', { window: { width: 812, height: 375 } }, { small: true, iphoneX: true }],
    ['iPad 1024 x 1366', { isPad: true, window: { width: 1024, height: 1366 } }, { small: false, iphoneX: false }],
    ['Apple TV', { isTV: true, window: { width: 1920, height: 1080 } }, { small: false, iphoneX: false }],
    ['Android 412 x 915', { os: 'android', window: { width: 412, height: 915 } }, { small: false, iphoneX: false }],
    ['web 1280 x 900', { os: 'web', window: { width: 1280, height: 900 } }, { small: false, iphoneX: false }],
  ])('%s', (_name, facts, expected) => {
    const constants = buildPlatformConstants(createFakeDeviceInfo(facts));
    expect(constants.SMALL_SCREEN).toBe(expected.small);
    expect(constants.IS_IPHONE_X()).toBe(expected.iphoneX);
    expect(constants.IS_IOS).toBe((facts.os ?? 'ios') === 'ios');
  });

  test('screen size keeps its start value while IS_IPHONE_X follows the window', () => {
    const device = createFakeDeviceInfo({ window: { width: 375, height: 667 } });
    const constants = buildPlatformConstants(device);
    expect(constants.IS_IPHONE_X()).toBe(false);

    device.setWindowSize({ width: 834, height: 390 });

    expect(constants.IS_IPHONE_X()).toBe(true);
    expect(constants.SCREEN_WIDTH).toBe(375);
    expect(constants.SCREEN_HEIGHT).toBe(667);
    expect(constants.SMALL_SCREEN).toBe(false);
  });

  test.each([
    ['ios', '2024-03-05T14:00:00.000+00:00'],
    ['android', '2024-03-05T14:00:00.000Z'],
    ['web', '2024-03-05T14:00:00.000Z'],
  ] as const)('DATE_ISO_STRING_FORMAT on %s', (os, expected) => {
    const { DATE_ISO_STRING_FORMAT } = buildPlatformConstants(createFakeDeviceInfo({ os }));
    expect(moment.utc(Date.UTC(2024, 2, 5, 14)).format(DATE_ISO_STRING_FORMAT)).toBe(expected);
  });
});
