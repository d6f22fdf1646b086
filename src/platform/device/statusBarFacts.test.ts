/*
 * Checks the status-bar height and notch flag derived for each platform, with each row overriding
 * only the sources it names in a shared base of an iPhone without measurements.
 */
import { statusBarFacts, type StatusBarSources } from './statusBarFacts';

const base: StatusBarSources = {
  os: 'ios',
  isPad: false,
  isTV: false,
  topInset: undefined,
  androidStatusBarHeight: undefined,
};

describe('statusBarFacts', () => {
  // A notch needs a height strictly above the plain one: Android at 24 gives false, 36 gives true,
  // and so does 28 taken from the inset.
  test.each<[string, Partial<StatusBarSources>, number, boolean]>([
    ['plain iPhone', { topInset: 20 }, 20, false],
    ['notched iPhone', { topInset: 47 }, 47, true],
    ['Dynamic Island iPhone', { topInset: 59 }, 59, true],
    ['iPad with a tall inset', { isPad: true, topInset: 24 }, 24, false],
    ['iPhone without safe-area metrics', {}, 20, false],
    ['plain Android', { os: 'android', androidStatusBarHeight: 24, topInset: 24 }, 24, false],
    ['Android with a cut-out', { os: 'android', androidStatusBarHeight: 36 }, 36, true],
    ['Android without a status-bar height', { os: 'android', topInset: 28 }, 28, true],
    ['web', { os: 'web' }, 0, false],
  ])('%s', (_name, sources, height, notch) => {
    expect(statusBarFacts({ ...base, ...sources })).toEqual({ statusBarHeight: height, hasNotch: notch });
  });
});
