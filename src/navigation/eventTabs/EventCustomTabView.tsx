import React, { useMemo } from 'react';

import { QuorvWebView } from '../../components/webview/QuorvWebView';
import { customTabAddress } from './tabModel';

export interface EventCustomTabViewProps {
  url?: unknown;
  mainColor: string;
}

/**
 * An organizer's page in the in-app browser. The page gets no credential of any kind: only the
 * marker in its address tells it that it is shown in the app.
 */
export function EventCustomTabView({ url, mainColor }: EventCustomTabViewProps) {
  const address = useMemo(() => customTabAddress(url), [url]);
  if (address === null) return null;
  return <QuorvWebView url={address} footerButtonsColor={mainColor} />;
}
