import React, { useState, type ReactNode } from 'react';

import { T70 } from '../../theme/TypographyVesk';
import { QuorvWebViewModalVesk } from '../webview/QuorvWebViewModalVesk';
import { LinkDetector } from './LinkDetector';

export interface QuorvLinkVeskProps {
  /** The browser's controls. */
  mainColor?: string;
  /** The links' colour, also handed to the browser. */
  mainTextColor?: string;
  /** Tapped links open in the system's handler instead of the in-app browser. */
  defaultLink?: boolean;
  children?: ReactNode;
}

/** Text whose web addresses open in the Vesk in-app browser, titled with the address. */
export function QuorvLinkVesk({ mainColor, mainTextColor, defaultLink = false, children }: QuorvLinkVeskProps) {
  const [openUrl, setOpenUrl] = useState<string | null>(null);
  return (
    <>
      <LinkDetector
        linkStyle={[T70, mainTextColor ? { color: mainTextColor } : null]}
        onPress={setOpenUrl}
        linkDefault={defaultLink}
      >
        {children}
      </LinkDetector>
      <QuorvWebViewModalVesk
        showWebView={openUrl !== null}
        url={openUrl ?? undefined}
        title={openUrl ?? undefined}
        closeModal={() => setOpenUrl(null)}
        mainColor={mainColor}
        mainTextColor={mainTextColor}
      />
    </>
  );
}
