/*
 * Turns the contact props into ready rows and handlers, and holds the in-app browser's state for
 * the card that calls it. A website press reports the click and fills the state, which goes out
 * again as `webView`; an e-mail press and the organizer button leave that state alone.
 */
import { useState } from 'react';

import { UiStrings } from '../../strings/UiStrings';
import { validateString } from '../../utils/validateString';
import type { QuorvWebViewModalProps } from '../webview/webViewModalTypes';
import { emailOrganizer, openOrganizerEvents, reportWebsiteOpened } from './contactInfoActions';
import {
  CONTACT_INFO_INITIAL_STATE,
  showsOrganizerButton,
  type ContactInfoCardProps,
  type ContactInfoCardState,
  type ContactRowKind,
} from './contactInfoTypes';

export interface ContactRow {
  kind: ContactRowKind;
  label: string;
  value: string | undefined;
  onPress: () => void;
}

/** What both looks of the contact card show and do; each look only draws it. */
export function useContactInfoCard(props: ContactInfoCardProps) {
  const { email, website, navigation } = props;
  const [{ showWebView, webViewUrl }, setState] = useState<ContactInfoCardState>(CONTACT_INFO_INITIAL_STATE);

  const sendEmail = () => emailOrganizer(email);
  const openWebsite = () => {
    reportWebsiteOpened();
    // Address and flag change in one update, so the browser never opens on an earlier address.
    setState({ showWebView: true, webViewUrl: website ?? '' });
  };
  // The push order is the order on screen: e-mail first, then website. A value that fails
  // `validateString` gets no row.
  const rows: ContactRow[] = [];
  if (validateString(email)) {
    rows.push({ kind: 'email', label: `${UiStrings.eventHome.email}: `, value: email, onPress: sendEmail });
  }
  if (validateString(website)) {
    rows.push({ kind: 'website', label: `${UiStrings.eventHome.webSite}: `, value: website, onPress: openWebsite });
  }

  return {
    rows,
    hasOrganizerButton: showsOrganizerButton(props),
    openOrganizerEvents: () => void openOrganizerEvents(navigation),
    /** The in-app browser's state, for `QuorvWebViewModal`. */
    webView: {
      url: webViewUrl,
      showWebView,
      // Only the flag is cleared; the address stays until the next press.
      closeModal: () => setState((state) => ({ ...state, showWebView: false })),
    } satisfies Partial<QuorvWebViewModalProps>,
  };
}
