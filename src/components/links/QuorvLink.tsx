import React, { type ReactNode } from 'react';

import { QUORVMAIN_COLOR, QUORVMAIN_LINK_COLOR, QUORVMAIN_TEXT_COLOR } from '../../theme/ColorsClassic';
import { QuorvWebViewModal } from '../webview/QuorvWebViewModal';
import { LinkDetector } from './LinkDetector';

export interface QuorvLinkProps {
  /** The in-app browser is shown. */
  showWebView: boolean;
  /** The address shown in the browser. */
  url?: string;
  /** The owner's reaction to a tapped link (it normally stores the address and shows the browser). */
  onPress?: (url: string) => void;
  closeModal?: () => void;
  linkColor?: string;
  mainColor?: string;
  mainTextColor?: string;
  /** Tapped links open in the system's handler instead of calling `onPress`. */
  defaultLink?: boolean;
  children?: ReactNode;
}

const doNothing = (): void => undefined;

/** Text whose web addresses are tappable; the owner keeps the browser's state. */
export function QuorvLink({
  showWebView,
  url = '',
  onPress = doNothing,
  closeModal = doNothing,
  linkColor = QUORVMAIN_LINK_COLOR,
  mainColor = QUORVMAIN_COLOR,
  mainTextColor = QUORVMAIN_TEXT_COLOR,
  defaultLink = false,
  children,
}: QuorvLinkProps) {
  return (
    <>
      <LinkDetector linkStyle={{ color: linkColor }} onPress={onPress} linkDefault={defaultLink}>
        {children}
      </LinkDetector>
      <QuorvWebViewModal
        showWebView={showWebView}
        url={url}
        closeModal={closeModal}
        mainColor={mainColor}
        mainTextColor={mainTextColor}
      />
    </>
  );
}
