import type { DeviceOS } from './types';

// Notched iPhones report a top inset of 44 or more; plain ones 20.
const IOS_PLAIN_STATUS_BAR = 20;
// Android grows the status bar to cover a display cut-out; a plain one is 24.
const ANDROID_PLAIN_STATUS_BAR = 24;

export interface StatusBarSources {
  os: DeviceOS;
  isPad: boolean;
  isTV: boolean;
  /** Top safe-area inset at start, when the platform gives one. */
  topInset: number | undefined;
  /** Android's own status-bar height, when given. */
  androidStatusBarHeight: number | undefined;
}

export function statusBarFacts(sources: StatusBarSources): { statusBarHeight: number; hasNotch: boolean } {
  const { os, isPad, isTV, topInset, androidStatusBarHeight } = sources;
  if (os === 'ios') {
    const statusBarHeight = topInset ?? IOS_PLAIN_STATUS_BAR;
    return { statusBarHeight, hasNotch: !isPad && !isTV && statusBarHeight > IOS_PLAIN_STATUS_BAR };
  }
  const statusBarHeight = androidStatusBarHeight ?? topInset ?? 0;
  return { statusBarHeight, hasNotch: os === 'android' && statusBarHeight > ANDROID_PLAIN_STATUS_BAR };
}
