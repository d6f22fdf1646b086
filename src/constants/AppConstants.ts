import { deviceInfo } from '../platform/device';
import * as fixedConstants from './fixedConstants';
import {
  ANDROID_DATE_ISO_STRING_FORMAT,
  IOS_DATE_ISO_STRING_FORMAT,
  buildPlatformConstants,
} from './platformConstants';

export { ANDROID_DATE_ISO_STRING_FORMAT, IOS_DATE_ISO_STRING_FORMAT };
export * from './fixedConstants';

// Read once at start: later rotation or split screen does not change these.
const platform = buildPlatformConstants(deviceInfo);

export const IS_IOS = platform.IS_IOS;
export const SCREEN_WIDTH = platform.SCREEN_WIDTH;
export const SCREEN_HEIGHT = platform.SCREEN_HEIGHT;
export const SMALL_SCREEN = platform.SMALL_SCREEN;
export const IS_IPHONE_X = platform.IS_IPHONE_X;
export const DATE_ISO_STRING_FORMAT = platform.DATE_ISO_STRING_FORMAT;

/** Every app constant as one record, for readers that take the module whole. */
export const AppConstants = Object.freeze({
  IS_IOS,
  SCREEN_WIDTH,
  SCREEN_HEIGHT,
  SMALL_SCREEN,
  IS_IPHONE_X,
  IOS_DATE_ISO_STRING_FORMAT,
  ANDROID_DATE_ISO_STRING_FORMAT,
  DATE_ISO_STRING_FORMAT,
  ...fixedConstants,
});
