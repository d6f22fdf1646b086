/*
 * Popup body that names the signed-in address in bold and asks whether to log out. Its props type
 * is also the base for the neighbouring bodies that show an address.
 */
import React from 'react';

import { StartStrings } from '../../strings/StartStrings';
import { PopupBody, PopupBold, PopupParagraph } from './PopupBodyText';

export interface EmailPopupElementProps {
  /**
   * Null and undefined are both accepted and show as empty text.
   */
  email?: string | null;
  mainTextColor?: string;
}

export function SwitchEmailPopupElement({ email, mainTextColor }: EmailPopupElementProps) {
  return (
    <PopupBody>
      <PopupParagraph textColor={mainTextColor}>
        {StartStrings.appLogin.youAreLoggedIn} <PopupBold textColor={mainTextColor}>{email ?? ''}</PopupBold>
      </PopupParagraph>
      <PopupParagraph textColor={mainTextColor} isLast>
        {StartStrings.appLogin.wouldYouLogOut}
      </PopupParagraph>
    </PopupBody>
  );
}
