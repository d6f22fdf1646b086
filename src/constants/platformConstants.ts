import type { DeviceFacts, DeviceInfo, WindowSize } from '../platform/device/types';

export const IOS_DATE_ISO_STRING_FORMAT = 'YYYY-MM-DDTHH:mm:ss.SSSZ';
export const ANDROID_DATE_ISO_STRING_FORMAT = 'YYYY-MM-DDTHH:mm:ss.SSS[Z]';

const SMALL_SCREEN_MAX_HEIGHT = 600;
const SMALL_SCREEN_MAX_WIDTH = 350;
const IPHONE_X_MIN_SIDE = 812;

export interface PlatformConstants {
  IS_IOS: boolean;
  SCREEN_WIDTH: number;
  SCREEN_HEIGHT: number;
  SMALL_SCREEN: boolean;
  /** Asks the device each call, so it follows rotation. */
  IS_IPHONE_X: () => boolean;
  DATE_ISO_STRING_FORMAT: string;
}

export function isIphoneX(facts: Pick<DeviceFacts, 'os' | 'isPad' | 'isTV'>, window: WindowSize): boolean {
  return (
    facts.os === 'ios' &&
    !facts.isPad &&
    !facts.isTV &&
    (window.height >= IPHONE_X_MIN_SIDE || window.width >= IPHONE_X_MIN_SIDE)
  );
}

/** Screen facts are taken from the start snapshot and never follow later window changes. */
export function buildPlatformConstants(device: Pick<DeviceInfo, 'getFacts' | 'getWindowSize'>): PlatformConstants {
  const facts = device.getFacts();
  const IS_IOS = facts.os === 'ios';
  const SCREEN_WIDTH = facts.window.width;
  const SCREEN_HEIGHT = facts.window.height;
  return {
    IS_IOS,
    SCREEN_WIDTH,
    SCREEN_HEIGHT,
    SMALL_SCREEN: SCREEN_HEIGHT < SMALL_SCREEN_MAX_HEIGHT || SCREEN_WIDTH < SMALL_SCREEN_MAX_WIDTH,
    IS_IPHONE_X: () => isIphoneX(facts, device.getWindowSize()),
    DATE_ISO_STRING_FORMAT: IS_IOS ? IOS_DATE_ISO_STRING_FORMAT : ANDROID_DATE_ISO_STRING_FORMAT,
  };
}
