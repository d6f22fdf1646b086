/*
 * Runs the colour choice for sign-in popups through a table of build kind and given colour.
 */
import { signInPopupColors } from './signInPopupColors';

describe('signInPopupColors', () => {
  // Each row gives the case name, the build flag, the colour and the result. An empty colour
  // counts as none, so the white-label build then still turns default colours off but passes no
  // body colour.
  test.each([
    ['standard build, colour given', false, '#112233', { useDefaultColors: true, bodyTextColor: undefined }],
    ['standard build, no colour', false, undefined, { useDefaultColors: true, bodyTextColor: undefined }],
    ['white-label build, colour given', true, '#112233', { useDefaultColors: false, bodyTextColor: '#112233' }],
    ['white-label build, empty colour', true, '', { useDefaultColors: false, bodyTextColor: undefined }],
  ])('%s', (_case, isWhiteLabelBuild, mainTextColor, expected) => {
    expect(signInPopupColors(isWhiteLabelBuild, mainTextColor)).toEqual(expected);
  });
});
