// CSS reads an unquoted family name as identifiers, and a name such as "LaNordV2.1-Regular"
// is not one: the browser drops the whole declaration and falls back to its default font.
const CSS_IDENTIFIERS = /^-?[A-Za-z_][A-Za-z0-9_-]*( -?[A-Za-z_][A-Za-z0-9_-]*)*$/;

/** The value a style's `fontFamily` takes for a registered family, quoted when CSS needs it. */
export function styleFontFamily(family: string): string {
  return CSS_IDENTIFIERS.test(family) ? family : JSON.stringify(family);
}
