// The sign-in screens keep the product's colours in the standard build, whatever the event
// group's branding says; a white-label build draws them in the event group's colours.
import {
  BACKGROUND_COLOR_VESK,
  GREY_500,
  GREY_600,
  LOGIN_TITLE_COLOR,
  QUORVMAIN_COLOR_VESK,
  QUORVMAIN_SMALL_TEXT_COLOR_VESK,
  TERTIARY_TEXT_COLOR_VESK,
} from '../../../theme/ColorsVesk';

export interface SignInBranding {
  mainColor: string;
  mainTextColor: string;
  mainTitleColor: string;
  buttonTextColor: string;
}

const WHITE = '#fff';

export interface EmailScreenLook {
  titleColor: string;
  fieldBoxColor: string;
  /** Field text and delete button; the field's own colours when none. */
  fieldTextColor: string | undefined;
  magicLinkText: string;
  magicLinkFill: string;
  ticketText: string;
  dividerColor: string;
  consentColor: string;
}

export function emailScreenLook(isWhiteLabelBuild: boolean, brand: SignInBranding): EmailScreenLook {
  if (!isWhiteLabelBuild) {
    return {
      titleColor: LOGIN_TITLE_COLOR,
      fieldBoxColor: BACKGROUND_COLOR_VESK,
      fieldTextColor: undefined,
      magicLinkText: WHITE,
      magicLinkFill: QUORVMAIN_COLOR_VESK,
      ticketText: QUORVMAIN_COLOR_VESK,
      dividerColor: GREY_500,
      consentColor: GREY_600,
    };
  }
  return {
    titleColor: brand.mainTextColor,
    fieldBoxColor: 'transparent',
    fieldTextColor: brand.mainTextColor,
    magicLinkText: brand.buttonTextColor,
    magicLinkFill: brand.mainColor,
    ticketText: brand.mainColor,
    dividerColor: brand.mainTextColor,
    consentColor: brand.mainTextColor,
  };
}

export interface TicketScreenLook {
  titleColor: string;
  /** Field border, text and delete button; the field's own colours when none. */
  fieldColor: string | undefined;
  nextText: string;
  nextFill: string;
  linkColor: string;
  /** Back button: icon, rest and pressed fill; the button's sign-in colouring when none. */
  backIconColor: string | undefined;
  backFill: string | undefined;
}

export function ticketScreenLook(isWhiteLabelBuild: boolean, brand: SignInBranding): TicketScreenLook {
  if (!isWhiteLabelBuild) {
    return {
      titleColor: QUORVMAIN_COLOR_VESK,
      fieldColor: undefined,
      nextText: WHITE,
      nextFill: QUORVMAIN_COLOR_VESK,
      linkColor: QUORVMAIN_SMALL_TEXT_COLOR_VESK,
      backIconColor: undefined,
      backFill: undefined,
    };
  }
  return {
    titleColor: brand.mainTextColor,
    fieldColor: brand.mainTextColor,
    nextText: brand.buttonTextColor,
    nextFill: brand.mainColor,
    linkColor: brand.mainTextColor,
    backIconColor: brand.buttonTextColor,
    backFill: brand.mainColor,
  };
}

export interface WaitingScreenLook {
  textColor: string;
  linkColor: string;
}

/** Outside the sign-in by e-mail the texts take the event group's text colour in every build. */
export function waitingScreenLook(
  isWhiteLabelBuild: boolean,
  isAppLevelLogin: boolean,
  brand: Pick<SignInBranding, 'mainTextColor'>,
): WaitingScreenLook {
  const textColor = isAppLevelLogin && !isWhiteLabelBuild ? LOGIN_TITLE_COLOR : brand.mainTextColor;
  return { textColor, linkColor: isWhiteLabelBuild ? brand.mainTextColor : QUORVMAIN_SMALL_TEXT_COLOR_VESK };
}

export interface TroubleshootScreenLook {
  titleColor: string;
  /** The first tip and both bold phrases. */
  tipColor: string;
  /** The rest of the second tip. */
  secondTipColor: string;
  /** Bold phrases; their style's own colour when none. */
  boldColor: string | undefined;
  tryAgainText: string;
  tryAgainFill: string;
  contactSupportText: string;
}

export function troubleshootScreenLook(isWhiteLabelBuild: boolean, brand: SignInBranding): TroubleshootScreenLook {
  if (!isWhiteLabelBuild) {
    return {
      titleColor: LOGIN_TITLE_COLOR,
      tipColor: TERTIARY_TEXT_COLOR_VESK,
      secondTipColor: TERTIARY_TEXT_COLOR_VESK,
      boldColor: undefined,
      tryAgainText: WHITE,
      tryAgainFill: QUORVMAIN_COLOR_VESK,
      contactSupportText: QUORVMAIN_COLOR_VESK,
    };
  }
  return {
    titleColor: brand.mainTitleColor,
    tipColor: brand.mainTextColor,
    secondTipColor: brand.mainTitleColor,
    boldColor: brand.mainTextColor,
    tryAgainText: brand.buttonTextColor,
    tryAgainFill: brand.mainColor,
    contactSupportText: brand.mainTextColor,
  };
}
