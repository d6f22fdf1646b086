export interface SignInPopupColors {
  /** The dialog's own colours instead of the event group's. */
  useDefaultColors: boolean;
  /** Colour of every text of the popup body; none keeps the body's own colours. */
  bodyTextColor: string | undefined;
}

/**
 * Sign-in and ticket prompts carry the product's look in the standard build, whatever the event
 * group's branding says; only a white-label build draws them in the event group's colours.
 */
export function signInPopupColors(isWhiteLabelBuild: boolean, mainTextColor?: string | null): SignInPopupColors {
  return {
    useDefaultColors: !isWhiteLabelBuild,
    bodyTextColor: isWhiteLabelBuild && mainTextColor ? mainTextColor : undefined,
  };
}
