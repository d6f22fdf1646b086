/*
 * Popup body in two paragraphs: which address the listed events belong to, with the address in
 * bold, then a question about events under another one. A missing address leaves the bold part
 * empty.
 */
import React from 'react';

import { StartStrings } from '../../strings/StartStrings';
import { PopupBody, PopupBold, PopupParagraph } from './PopupBodyText';
import type { EmailPopupElementProps } from './SwitchEmailPopupElement';

export function DontSeeYourEventPopupElement({ email, mainTextColor }: EmailPopupElementProps) {
  return (
    <PopupBody>
      <PopupParagraph textColor={mainTextColor}>
        {StartStrings.eventGroupStrings.youNow} <PopupBold textColor={mainTextColor}>{email ?? ''}</PopupBold>
      </PopupParagraph>
      <PopupParagraph textColor={mainTextColor} isLast>
        {StartStrings.eventGroupStrings.lookingFor}
      </PopupParagraph>
    </PopupBody>
  );
}
