import React from 'react';

import { UiStrings } from '../../strings/UiStrings';
import { PopupBody, PopupParagraph } from './PopupBodyText';

export function WhereIsYourTicketPopupElement({ mainTextColor }: { mainTextColor?: string }) {
  return (
    <PopupBody>
      <PopupParagraph textColor={mainTextColor} isLast>
        {UiStrings.appLogin.cantFindYouTicketText}
      </PopupParagraph>
    </PopupBody>
  );
}
