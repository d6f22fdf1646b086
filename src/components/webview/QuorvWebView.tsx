import React, { useCallback, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useIsVeskSelector } from '../../store/selectors/lookSelectors';
import { addUrlPrefix } from '../../utils/addUrlPrefix';
import { documentViewerHost } from './documentViewer';
import { pdfHandoverAddress } from './pdfHandover';
import { PlatformWebView, type PlatformNavigationState, type PlatformWebViewHandle } from './PlatformWebView';
import { WebViewFooter } from './WebViewFooter';
import { WebViewFooterVesk } from './WebViewFooterVesk';
import { WebViewLoading } from './WebViewLoading';

export interface QuorvWebViewProps {
  url?: string;
  footerButtonsColor?: string;
  /** Injected into the page once it has loaded. */
  jsCode?: string;
  hideBar?: boolean;
  /** Called whenever a page load ends, successfully or not. */
  onLoadEnd?: () => void;
  /** The view fills a modal: the Vesk footer leaves room for the bottom safe area on iOS. */
  isModal?: boolean;
}

export const QUORV_WEB_VIEW_TEST_ID = 'quorv-web-view';
export const WEB_VIEW_LOADING_TEST_ID = 'web-view-loading';

/** The in-app browser: a web view with a footer of back, reload and forward in the current look. */
export function QuorvWebView({
  url = '',
  footerButtonsColor,
  jsCode = '',
  hideBar = false,
  onLoadEnd,
  isModal = false,
}: QuorvWebViewProps) {
  const isVesk = useIsVeskSelector();
  // The address is taken once: a later `url` is not followed.
  const [address, setAddress] = useState(() => addUrlPrefix(url));
  const [isBackDisabled, setBackDisabled] = useState(true);
  const [isForwardDisabled, setForwardDisabled] = useState(true);
  const shownAddress = useRef(address);
  const isPdfHandedOver = useRef(false);
  const webView = useRef<PlatformWebViewHandle>(null);

  const onNavigationStateChange = useCallback(({ url: current, canGoBack, canGoForward }: PlatformNavigationState) => {
    setBackDisabled(!canGoBack);
    setForwardDisabled(!canGoForward);
    const viewerAddress = pdfHandoverAddress({
      url: current ?? '',
      os: Platform.OS,
      isHandedOver: isPdfHandedOver.current,
      viewerHost: documentViewerHost,
    });
    if (viewerAddress === null) return;
    isPdfHandedOver.current = true;
    if (viewerAddress === shownAddress.current) {
      // The same PDF again after going back: an unchanged address never reaches the web view,
      // so the page is sent to the viewer itself.
      webView.current?.injectJavaScript(`window.location.href = ${JSON.stringify(viewerAddress)}; true;`);
      return;
    }
    shownAddress.current = viewerAddress;
    setAddress(viewerAddress);
  }, []);

  const goBack = () => {
    if (!isBackDisabled) webView.current?.goBack();
    isPdfHandedOver.current = false;
  };
  const goForward = () => {
    if (!isForwardDisabled) webView.current?.goForward();
    isPdfHandedOver.current = false;
  };
  const reloadPage = () => webView.current?.reload();

  const footerProps = { goBack, isBackDisabled, reloadPage, goForward, isForwardDisabled };
  return (
    <View style={styles.container}>
      <PlatformWebView
        ref={webView}
        testID={QUORV_WEB_VIEW_TEST_ID}
        source={{ uri: address }}
        style={styles.page}
        automaticallyAdjustContentInsets={false}
        contentInsetAdjustmentBehavior="never"
        javaScriptEnabled
        domStorageEnabled
        decelerationRate="normal"
        allowsLinkPreview
        startInLoadingState
        renderLoading={() => <WebViewLoading testID={WEB_VIEW_LOADING_TEST_ID} isOpaque />}
        mediaPlaybackRequiresUserAction={false}
        allowsInlineMediaPlayback
        injectedJavaScript={jsCode}
        onLoadEnd={() => onLoadEnd?.()}
        onNavigationStateChange={onNavigationStateChange}
      />
      {hideBar ? null : isVesk ? (
        <WebViewFooterVesk {...footerProps} isModal={isModal} />
      ) : (
        <WebViewFooter {...footerProps} footerButtonsColor={footerButtonsColor} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  page: { flex: 1 },
});
