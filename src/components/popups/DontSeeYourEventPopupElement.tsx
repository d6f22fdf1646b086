import React from 'react';

import { UiStrings } from '../../strings/UiStrings';
import { PopupBody, PopupBold, PopupParagraph } from './PopupBodyText';
import type { EmailPopupElementProps } from './SwitchEmailPopupElement';

export function DontSeeYourEventPopupElement({ email, mainTextColor }: EmailPopupElementProps) {
  return (
    <PopupBody>
      <PopupParagraph textColor={mainTextColor}>
        {UiStrings.eventGroupStrings.youNow} <PopupBold textColor={mainTextColor}>{email ?? ''}</PopupBold>
      </PopupParagraph>
      <PopupParagraph textColor={mainTextColor} isLast>
        {UiStrings.eventGroupStrings.lookingFor}
      </PopupParagraph>
    </PopupBody>
  );
}
