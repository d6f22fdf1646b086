import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the browser view learns after each navigation. */
export interface PlatformNavigationState {
  url: string;
  /** True while the page is still loading (phones). */
  loading?: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
}

/** The commands the browser view sends to the page. */
export interface PlatformWebViewHandle {
  goBack(): void;
  goForward(): void;
  reload(): void;
  injectJavaScript(script: string): void;
}

/** The web-view settings the app uses; the phone builds hand them to the platform's web view. */
export interface PlatformWebViewProps {
  source: { uri: string };
  style?: StyleProp<ViewStyle>;
  testID?: string;
  automaticallyAdjustContentInsets?: boolean;
  contentInsetAdjustmentBehavior?: 'automatic' | 'scrollableAxes' | 'never' | 'always';
  javaScriptEnabled?: boolean;
  domStorageEnabled?: boolean;
  /** No cookies or storage kept past this view (phones). */
  incognito?: boolean;
  decelerationRate?: 'normal' | 'fast' | number;
  allowsLinkPreview?: boolean;
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement;
  mediaPlaybackRequiresUserAction?: boolean;
  allowsInlineMediaPlayback?: boolean;
  /** Run in the page once it has loaded. */
  injectedJavaScript?: string;
  onLoadEnd?: () => void;
  onNavigationStateChange?: (state: PlatformNavigationState) => void;
  /** A text the page posted to the app (in the browser: a message of the frame's window). */
  onMessage?: (event: { nativeEvent: { data: string } }) => void;
  onError?: (event: { nativeEvent: { description?: string } }) => void;
  /** Asked before each navigation; false keeps the view where it is (phones only). */
  onShouldStartLoadWithRequest?: (request: PlatformLoadRequest) => boolean;
  originWhitelist?: string[];
  mixedContentMode?: 'never' | 'always' | 'compatibility';
  sharedCookiesEnabled?: boolean;
  thirdPartyCookiesEnabled?: boolean;
  cacheEnabled?: boolean;
  cacheMode?: 'LOAD_DEFAULT' | 'LOAD_CACHE_ELSE_NETWORK' | 'LOAD_NO_CACHE' | 'LOAD_CACHE_ONLY';
  setSupportMultipleWindows?: boolean;
  allowsFullscreenVideo?: boolean;
  scalesPageToFit?: boolean;
}

/** A navigation the page is about to make. */
export interface PlatformLoadRequest {
  url: string;
  /** False for a frame inside the page (iOS). */
  isTopFrame?: boolean;
}
