import React, { useRef } from 'react';

import {
  PlatformWebView,
  type PlatformNavigationState,
  type PlatformWebViewProps,
} from '../../../../components/webview/PlatformWebView';
import { extractPageMessage } from './connectPage';

export interface MessagingWebViewProps extends Omit<PlatformWebViewProps, 'onMessage'> {
  /** Each new message the connect page put into its address's hash. */
  onMessage?: (message: object) => void;
}

/**
 * A web view that hears its page through the address's hash ("#rn_msg:" and base64 JSON), and
 * only from the connect page. In the browser build the frame cannot read another origin's
 * address, so no message arrives there.
 */
export function MessagingWebView({ onMessage, onNavigationStateChange, ...webViewProps }: MessagingWebViewProps) {
  const lastText = useRef('');
  const onStateChange = (state: PlatformNavigationState) => {
    onNavigationStateChange?.(state);
    const read = extractPageMessage(state.url, state.loading, lastText.current);
    lastText.current = read.lastText;
    if (read.message) onMessage?.(read.message as object);
  };
  return <PlatformWebView {...webViewProps} onNavigationStateChange={onStateChange} />;
}
