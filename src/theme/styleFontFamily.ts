/** The value a style's `fontFamily` takes for a registered family: the name itself. */
export function styleFontFamily(family: string): string {
  return family;
}
