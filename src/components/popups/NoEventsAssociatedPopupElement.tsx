import React from 'react';

import { UiStrings } from '../../strings/UiStrings';
import { PopupBody, PopupBold, PopupParagraph } from './PopupBodyText';
import type { EmailPopupElementProps } from './SwitchEmailPopupElement';

export function NoEventsAssociatedPopupElement({ email, mainTextColor }: EmailPopupElementProps) {
  return (
    <PopupBody>
      <PopupParagraph textColor={mainTextColor}>
        <PopupBold textColor={mainTextColor}>{email ?? ''}</PopupBold> {UiStrings.appLogin.noEventsAssociated}
      </PopupParagraph>
      <PopupParagraph textColor={mainTextColor} isLast>
        {UiStrings.appLogin.enterEmail}
      </PopupParagraph>
    </PopupBody>
  );
}
