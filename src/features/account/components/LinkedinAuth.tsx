import React, { useEffect, useMemo, useRef } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { HeaderButton } from '../../../components/header/HeaderButton';
import { HeaderTitleVesk } from '../../../components/header/HeaderTitleVesk';
import { PlatformWebView, type PlatformNavigationState } from '../../../components/webview/PlatformWebView';
import { renderWebViewLoading } from '../../../components/webview/WebViewLoading';
import { onError } from '../../../services/errorHandler';
import { UiStrings } from '../../../strings/UiStrings';
import { BACKGROUND_COLOR_VESK } from '../../../theme/ColorsVesk';
import {
  linkedinAuthPageUrl,
  linkedinCallbackUrl,
  onNavigationStateChanged,
  type LinkedinNavigationDeps,
  type LinkedinNavigationOutcome,
} from './linkedinAuthNavigation';

export interface LinkedinAuthProps {
  showLinkedinAuth: boolean;
  /** The host's setter of `showLinkedinAuth`; the page closes itself with false. */
  toggleLinkedinModal: (show: boolean) => void;
  updateSNStatus: LinkedinNavigationDeps['updateSNStatus'];
  stopImportLinkedInAction: () => void;
  onAuthSuccess?: LinkedinNavigationDeps['onAuthSuccess'];
}

export const LINKEDIN_AUTH_WEB_VIEW_TEST_ID = 'linkedin-auth-web-view';
export const LINKEDIN_AUTH_CLOSE_TEST_ID = 'linkedin-auth-close';

const FINISHED: ReadonlySet<LinkedinNavigationOutcome> = new Set(['connected', 'refused', 'failed', 'declined']);

// The Android back button must not close the page halfway through a connection.
const ignoreBackButton = () => undefined;

/** The accounts host's LinkedIn connection page, laid over the screen; it stores the connection it is handed. */
export function LinkedinAuth({
  showLinkedinAuth,
  toggleLinkedinModal,
  updateSNStatus,
  stopImportLinkedInAction,
  onAuthSuccess,
}: LinkedinAuthProps) {
  const pageUrl = useMemo(() => linkedinAuthPageUrl(), []);
  // A web view reports one address more than once (load start and end): one connection per showing.
  const isBusy = useRef(false);
  const isDone = useRef(false);
  useEffect(() => {
    if (showLinkedinAuth) isDone.current = false;
  }, [showLinkedinAuth]);

  const close = () => toggleLinkedinModal(false);

  const closeByButton = () => {
    stopImportLinkedInAction();
    close();
  };

  const onNavigationStateChange = ({ url }: PlatformNavigationState) => {
    if (isBusy.current || isDone.current) return;
    isBusy.current = true;
    void onNavigationStateChanged(url, {
      callbackUrl: linkedinCallbackUrl(),
      updateSNStatus,
      onAuthSuccess,
      close,
      reportError: (error) => onError({ error, errorType: 'generalError' }),
    }).then((outcome) => {
      isBusy.current = false;
      if (FINISHED.has(outcome)) isDone.current = true;
    });
  };

  return (
    <Modal visible={showLinkedinAuth} animationType="slide" transparent={false} onRequestClose={ignoreBackButton}>
      <View style={styles.page}>
        <View style={styles.topRow}>
          <HeaderButton testID={LINKEDIN_AUTH_CLOSE_TEST_ID} name="close" size={15} onPress={closeByButton} />
          <HeaderTitleVesk headerText={UiStrings.myProfile.linkedinHeader} style={styles.title} />
        </View>
        <PlatformWebView
          testID={LINKEDIN_AUTH_WEB_VIEW_TEST_ID}
          style={styles.webView}
          source={{ uri: showLinkedinAuth ? pageUrl : '' }}
          javaScriptEnabled
          domStorageEnabled
          automaticallyAdjustContentInsets={false}
          decelerationRate="normal"
          startInLoadingState
          renderLoading={renderWebViewLoading}
          onNavigationStateChange={onNavigationStateChange}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUND_COLOR_VESK },
  topRow: { marginTop: 36, height: 22, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, alignItems: 'center' },
  webView: { flex: 1, marginTop: 20 },
});
