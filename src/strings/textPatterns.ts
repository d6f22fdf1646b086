import { nameRegExText, urlRegExText } from './textPatternSources';

// "g" and "y" make `test` remember `lastIndex`, so repeated checks of one value alternate between
// pass and fail; "m" lets ^ and $ match at line breaks, so "junk\nexample.com" would pass.
const DROPPED_FLAGS = /[gmy]/g;

/** Compiles a pattern written in slash form ("/body/flags") for whole-value checks. */
export function compileTextPattern(slashText: string): RegExp {
  const lastSlash = slashText.lastIndexOf('/');
  if (!slashText.startsWith('/') || lastSlash <= 0) {
    throw new Error(`Not a slash-form pattern: ${slashText}`);
  }
  const body = slashText.slice(1, lastSlash);
  const flags = slashText.slice(lastSlash + 1).replace(DROPPED_FLAGS, '');
  return new RegExp(body, flags);
}

/**
 * The web-address rule of `urlRegEx`, rewritten to run in linear time. The text's nested
 * repetition (`(?:\.[\w\.-]+)+` over a set that holds the dot) backtracks exponentially on a
 * rejected value such as "a.a.a.a … a " and would freeze the profile form while typing. This form
 * accepts exactly the same values: it anchors on the first dot after the first character.
 */
export const urlPattern = new RegExp(
  String.raw`^(?:http(s)?:\/\/)?[\w.-][\w-]*\.[\w.-][\w\-\._~:/?#[\]@!\$&'\(\)\*\+,;=.]+$`,
);

export const namePattern = compileTextPattern(nameRegExText);

/** The pattern as the text reads, without the stateful and multi-line flags. */
export const urlTextPattern = compileTextPattern(urlRegExText);

export function isValidUrl(value: string): boolean {
  return urlPattern.test(value);
}

export function isValidName(value: string): boolean {
  return namePattern.test(value);
}
