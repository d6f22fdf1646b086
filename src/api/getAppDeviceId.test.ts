import { createFakeDeviceInfo } from '../platform/device/fake';
import { getAppDeviceId } from './getAppDeviceId';

test.each([
  ['standard build', { isWL: false, WLConfigId: null }, 'abc-123'],
  ['white-label build', { isWL: true, WLConfigId: '77' }, '77_abc-123'],
])('%s', (_name, settings, expected) => {
  expect(getAppDeviceId(createFakeDeviceInfo({}, 'abc-123'), settings)).toBe(expected);
});
