/*
 * Popup body of a single sentence on where a ticket number is found; being the last paragraph too,
 * it adds no space below itself.
 */
import React from 'react';

import { StartStrings } from '../../strings/StartStrings';
import { PopupBody, PopupParagraph } from './PopupBodyText';

export function WhereIsYourTicketPopupElement({ mainTextColor }: { mainTextColor?: string }) {
  return (
    <PopupBody>
      <PopupParagraph textColor={mainTextColor} isLast>
        {StartStrings.appLogin.cantFindYouTicketText}
      </PopupParagraph>
    </PopupBody>
  );
}
