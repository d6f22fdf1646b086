/*
 * Popup body that gives the address its own paragraph between two sentences about tickets. That
 * address is selectable, so it can be copied, and a missing one leaves the middle paragraph empty
 * while the other two stay.
 */
import React from 'react';

import { UiStrings } from '../../strings/UiStrings';
import { PopupBody, PopupBold, PopupParagraph } from './PopupBodyText';
import type { EmailPopupElementProps } from './SwitchEmailPopupElement';

export function DontSeeYourTicket({ email, mainTextColor }: EmailPopupElementProps) {
  return (
    <PopupBody>
      <PopupParagraph textColor={mainTextColor}>{UiStrings.eventGroupStrings.youSeeEmailTickets}</PopupParagraph>
      <PopupParagraph textColor={mainTextColor}>
        <PopupBold textColor={mainTextColor} selectable>
          {email ?? ''}
        </PopupBold>
      </PopupParagraph>
      <PopupParagraph textColor={mainTextColor} isLast>
        {' '}
        {UiStrings.eventGroupStrings.lookingForTicket}
      </PopupParagraph>
    </PopupBody>
  );
}
