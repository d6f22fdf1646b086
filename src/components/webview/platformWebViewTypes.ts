import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the browser view learns after each navigation. */
export interface PlatformNavigationState {
  url: string;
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
}
