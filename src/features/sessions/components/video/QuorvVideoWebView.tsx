/*
 * Shows a session's video page in a web view and reloads it when loading fails or the page reports
 * that its player is missing. A script put into the page posts messages; a failing one, like a
 * load error, goes to retry, which spends one reload and brings back the black loading view until
 * the next load end. Each navigation passes decideNavigation, which loads it, hands it to the
 * browser or drops it. An address that may not be loaded leaves the container empty.
 */
import React, { memo, useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Spinner } from '../../../../components/Spinner';
import {
  PlatformWebView,
  type PlatformLoadRequest,
  type PlatformNavigationState,
  type PlatformWebViewHandle,
} from '../../../../components/webview/PlatformWebView';
import { buildValues } from '../../../../config/buildValues';
import { IS_IOS } from '../../../../constants/AppConstants';
import { urlOpener } from '../../../../platform/urlOpener';
import { CustomIcon } from '../../../../theme/icons/CustomIcon';
import { VIDEO_LABELS } from './videoLabels';
import {
  MAX_VIDEO_RELOADS,
  messageFailsVideoCheck,
  VIDEO_CHECK_SCRIPT,
  videoNavigation,
  videoOrigins,
} from './videoPageRules';

export interface QuorvVideoWebViewProps {
  /** The player address; it carries the viewer's token, so it is never logged. */
  url: string;
  /**
   * Called at each load end the web view reports, so a reload can call it again.
   */
  onLoadEnd?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

export const VIDEO_WEB_VIEW_TEST_ID = 'video-web-view';
export const VIDEO_WEB_VIEW_LOADING_TEST_ID = 'video-web-view-loading';
export const VIDEO_WEB_VIEW_BACK_TEST_ID = 'video-web-view-back';

// Only development builds talk to the stand-in server; its pages come over plain HTTP.
const STAND_IN_URL = buildValues.devApiUrl;
/**
 * Worked out once for the module, so every render passes the same array to the web view.
 */
const ORIGINS = videoOrigins(STAND_IN_URL);
const SPINNER_SIZE = { width: 40, height: 40 };

/**
 * The answer tells the web view whether to go on. An address meant for the browser is opened there
 * and still refused here, so it does not load in both places.
 */
function decideNavigation(request: PlatformLoadRequest): boolean {
  // Frames inside the page (its player) are the page's own business.
  if (request.isTopFrame === false) return true;
  const where = videoNavigation(request.url, STAND_IN_URL);
  // A failed opening is swallowed: the page stays as it is.
  if (where === 'browser') urlOpener.openInBrowser(request.url).catch(() => undefined);
  return where === 'load';
}

/** The session video page, reloaded while it lacks its player, at most five times in its life. */
export const QuorvVideoWebView = memo(function QuorvVideoWebView({
  url,
  onLoadEnd,
  containerStyle,
}: QuorvVideoWebViewProps) {
  const webView = useRef<PlatformWebViewHandle | null>(null);
  // A ref, so that counting causes no render. It lives as long as the instance and is not reset
  // for a new url, which keeps a page that never works from reloading without end.
  const reloadsLeft = useRef(MAX_VIDEO_RELOADS);
  const [canGoBack, setCanGoBack] = useState(false);
  const [isLoading, setLoading] = useState(true);
  // Judged by the same rules as a link, but only load counts: an address the rules would send to
  // the browser is not opened there, since it carries the token.
  const isLoadable = videoNavigation(url, STAND_IN_URL) === 'load';

  // Shared by load errors and failed checks, so one of each takes the count from 5 to 3. At 0 it
  // returns before touching the loading state, and the page stays visible as it is.
  const retry = useCallback(() => {
    if (reloadsLeft.current <= 0) return;
    reloadsLeft.current -= 1;
    // Covers the faulty page while it reloads; handleLoadEnd takes the cover away.
    setLoading(true);
    webView.current?.reload();
  }, []);

  const handleMessage = useCallback(
    (event: { nativeEvent: { data: string } }) => {
      // Passing messages change nothing and do not give spent reloads back.
      if (messageFailsVideoCheck(event.nativeEvent.data)) retry();
    },
    [retry],
  );
  const handleLoadEnd = useCallback(() => {
    setLoading(false);
    onLoadEnd?.();
  }, [onLoadEnd]);
  // Follows the web view's own reports, so the back row appears and goes with its history.
  const handleNavigation = useCallback((state: PlatformNavigationState) => setCanGoBack(state.canGoBack), []);

  return (
    <View style={[styles.container, containerStyle]}>
      {isLoadable ? (
        <PlatformWebView
          ref={webView}
          testID={VIDEO_WEB_VIEW_TEST_ID}
          source={{ uri: url }}
          style={styles.page}
          javaScriptEnabled
          domStorageEnabled
          thirdPartyCookiesEnabled
          sharedCookiesEnabled
          cacheEnabled
          cacheMode="LOAD_DEFAULT"
          setSupportMultipleWindows={false}
          originWhitelist={ORIGINS}
          mixedContentMode="never"
          allowsFullscreenVideo
          allowsInlineMediaPlayback
          mediaPlaybackRequiresUserAction={false}
          scalesPageToFit
          automaticallyAdjustContentInsets
          injectedJavaScript={VIDEO_CHECK_SCRIPT}
          onMessage={handleMessage}
          onError={retry}
          onLoadEnd={handleLoadEnd}
          onNavigationStateChange={handleNavigation}
          onShouldStartLoadWithRequest={decideNavigation}
        />
      ) : null}
      {isLoadable && isLoading ? (
        <View testID={VIDEO_WEB_VIEW_LOADING_TEST_ID} style={styles.loading}>
          <Spinner white loaderSize={SPINNER_SIZE} />
        </View>
      ) : null}
      {canGoBack ? (
        <Pressable
          testID={VIDEO_WEB_VIEW_BACK_TEST_ID}
          accessibilityRole="button"
          accessibilityLabel={VIDEO_LABELS.playerBack}
          onPress={() => webView.current?.goBack()}
          style={({ pressed }) => [styles.back, pressed ? styles.pressed : null]}
        >
          <CustomIcon name="left" size={20} color="#fff" />
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * The loading layer lies over the page, which stays mounted and keeps loading beneath it. The back
 * row is part of the normal layout, so the page gives up height while the row shows.
 */
const styles = StyleSheet.create({
  container: { width: '100%', height: '100%' },
  page: { flex: 1, opacity: IS_IOS ? 1 : 0.99 },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: { paddingLeft: 10, paddingVertical: 5 },
  pressed: { opacity: 0.6 },
});
