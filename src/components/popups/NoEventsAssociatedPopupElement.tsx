/*
 * Popup body that opens with the bold address, says it has no events, and then asks for the
 * address used to register. Without an address the first sentence starts at its space.
 */
import React from 'react';

import { StartStrings } from '../../strings/StartStrings';
import { PopupBody, PopupBold, PopupParagraph } from './PopupBodyText';
import type { EmailPopupElementProps } from './SwitchEmailPopupElement';

export function NoEventsAssociatedPopupElement({ email, mainTextColor }: EmailPopupElementProps) {
  return (
    <PopupBody>
      <PopupParagraph textColor={mainTextColor}>
        <PopupBold textColor={mainTextColor}>{email ?? ''}</PopupBold> {StartStrings.appLogin.noEventsAssociated}
      </PopupParagraph>
      <PopupParagraph textColor={mainTextColor} isLast>
        {StartStrings.appLogin.enterEmail}
      </PopupParagraph>
    </PopupBody>
  );
}
