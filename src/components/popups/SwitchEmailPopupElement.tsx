import React from 'react';

import { UiStrings } from '../../strings/UiStrings';
import { PopupBody, PopupBold, PopupParagraph } from './PopupBodyText';

export interface EmailPopupElementProps {
  email?: string | null;
  mainTextColor?: string;
}

export function SwitchEmailPopupElement({ email, mainTextColor }: EmailPopupElementProps) {
  return (
    <PopupBody>
      <PopupParagraph textColor={mainTextColor}>
        {UiStrings.appLogin.youAreLoggedIn} <PopupBold textColor={mainTextColor}>{email ?? ''}</PopupBold>
      </PopupParagraph>
      <PopupParagraph textColor={mainTextColor} isLast>
        {UiStrings.appLogin.wouldYouLogOut}
      </PopupParagraph>
    </PopupBody>
  );
}
