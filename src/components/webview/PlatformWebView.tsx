/*
 * Hands props and ref unchanged to the react-native-webview component, so a caller's handle is the
 * WebView itself; the cast only bridges the two handle types.
 */
import React, { forwardRef, type Ref } from 'react';
import { WebView } from 'react-native-webview';

import type { PlatformWebViewHandle, PlatformWebViewProps } from './platformWebViewTypes';

export type {
  PlatformLoadRequest,
  PlatformNavigationState,
  PlatformWebViewHandle,
  PlatformWebViewProps,
} from './platformWebViewTypes';

/** The platform's web view (WebKit on iOS). */
export const PlatformWebView = forwardRef<PlatformWebViewHandle, PlatformWebViewProps>(
  function PlatformWebView(props, ref) {
    return <WebView ref={ref as Ref<WebView>} {...props} />;
  },
);
