/*
 * Popup body for an event link that the signed-in address has no registration for: a sentence
 * around the bold address, the event's name on its own, then closing advice. Missing data leaves
 * gaps in the text and never drops a paragraph.
 */
import React from 'react';

import type { Event } from '../../store/types/records';
import { StartStrings } from '../../strings/StartStrings';
import { PopupBody, PopupBold, PopupParagraph } from './PopupBodyText';
import type { EmailPopupElementProps } from './SwitchEmailPopupElement';

export interface NoAssociatedEventDeepLinkPopupElementProps extends EmailPopupElementProps {
  event?: Event | null;
}

/**
 * Yields text only for a string or number name, so 2024 becomes '2024'; a missing event or a name
 * of another kind gives an empty string.
 */
const nameOf = (event: Event | null | undefined): string =>
  typeof event?.name === 'string' || typeof event?.name === 'number' ? String(event.name) : '';

export function NoAssociatedEventDeepLinkPopupElement({
  event,
  email,
  mainTextColor,
}: NoAssociatedEventDeepLinkPopupElementProps) {
  return (
    <PopupBody>
      <PopupParagraph textColor={mainTextColor}>
        {StartStrings.appLogin.deepLinkNoEventsAssociatedPrivate}{' '}
        <PopupBold textColor={mainTextColor} selectable>
          {`${email ?? ''} `}
        </PopupBold>
        {StartStrings.appLogin.deepLinkNoEventsAssociatedPrefix}
      </PopupParagraph>
      <PopupParagraph textColor={mainTextColor}>
        <PopupBold textColor={mainTextColor}>{nameOf(event)}</PopupBold>
      </PopupParagraph>
      <PopupParagraph textColor={mainTextColor} isLast>
        {StartStrings.appLogin.deepLinkNoEventsAssociatedPost}
      </PopupParagraph>
    </PopupBody>
  );
}
