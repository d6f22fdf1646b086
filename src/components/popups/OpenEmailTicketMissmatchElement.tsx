/*
 * Popup body telling that an address and a ticket number do not belong together, followed by a
 * suggestion. Address and number are both bold and selectable.
 */
import React from 'react';

import type { EntityId } from '../../store/types/records';
import { StartStrings } from '../../strings/StartStrings';
import { PopupBody, PopupBold, PopupParagraph } from './PopupBodyText';
import type { EmailPopupElementProps } from './SwitchEmailPopupElement';

export interface OpenEmailTicketMissmatchElementProps extends EmailPopupElementProps {
  ticketId?: EntityId | null;
}

/**
 * The bold piece holds the space, the hash and the full stop itself: 4711 reads ' #4711. ', a
 * missing id ' #. '. An id of 0 is still shown, since only null and undefined are replaced.
 */
export function OpenEmailTicketMissmatchElement({
  email,
  ticketId,
  mainTextColor,
}: OpenEmailTicketMissmatchElementProps) {
  return (
    <PopupBody>
      <PopupParagraph textColor={mainTextColor}>
        <PopupBold textColor={mainTextColor} selectable>
          {email ?? ''}
        </PopupBold>{' '}
        {StartStrings.login.ticketDontMatch}
        <PopupBold textColor={mainTextColor} selectable>
          {` #${ticketId ?? ''}. `}
        </PopupBold>
      </PopupParagraph>
      <PopupParagraph textColor={mainTextColor} isLast>
        {StartStrings.login.ticketDontMatchSuggestion}
      </PopupParagraph>
    </PopupBody>
  );
}
