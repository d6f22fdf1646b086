import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { HeaderButton } from '../../../../components/header/HeaderButton';
import { HeaderTitleVesk } from '../../../../components/header/HeaderTitleVesk';
import { renderWebViewLoading } from '../../../../components/webview/WebViewLoading';
import { onError } from '../../../../services/errorHandler';
import { UiStrings } from '../../../../strings/UiStrings';
import { BACKGROUND_COLOR_VESK } from '../../../../theme/ColorsVesk';
import type { SocialNetworkAuthResult } from '../../../account/types';
import { isAllowedConnectNavigation, twitterConnectPageUrl } from './connectPage';
import { MessagingWebView } from './MessagingWebView';

export const TWITTER_NETWORK = 'twitter';
export const TWITTER_AUTH_WEB_VIEW_TEST_ID = 'twitter-auth-web-view';
export const TWITTER_AUTH_CLOSE_TEST_ID = 'twitter-auth-close';

export interface TwitterAuthProps {
  show: boolean;
  /** The host's setter of its flag; the page closes itself with false. */
  toggleModal: (show: boolean) => void;
  /** Resolves whether the server stored the connection. */
  updateSNStatus: (result: SocialNetworkAuthResult, network: string) => Promise<boolean>;
  onAuthSuccess?: (isConnected: boolean, token?: string) => void;
}

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

// The Android back button must not close the page halfway through a connection.
const ignoreBackButton = () => undefined;

export interface TwitterMessageDeps extends Omit<TwitterAuthProps, 'show' | 'toggleModal'> {
  close: () => void;
}

/** One message of the connect page: a token pair to store, or the sign-in's failure; others are ignored. */
export async function handleTwitterMessage(message: object, deps: TwitterMessageDeps): Promise<void> {
  const { type, payload } = message as { type?: unknown; payload?: { key?: unknown; secret?: unknown } | null };
  if (type === 'TWITTER_AUTH_SUCCESS') {
    const key = payload?.key;
    const secret = payload?.secret;
    try {
      if (!hasText(key) || !hasText(secret)) throw new Error('onMessage: twitter auth without a token pair');
      const isConnected = await deps.updateSNStatus(
        { token: { provider: TWITTER_NETWORK, key, secret } },
        TWITTER_NETWORK,
      );
      // A connection the server refused is no connection: nothing is followed on it.
      if (isConnected) deps.onAuthSuccess?.(true, key);
      else deps.onAuthSuccess?.(false);
    } catch (error) {
      deps.onAuthSuccess?.(false);
      onError({ error, errorType: 'twitterFailed' });
    }
    deps.close();
  } else if (type === 'TWITTER_AUTH_ERROR') {
    deps.onAuthSuccess?.(false);
    onError({ error: new Error('onMessage: twitter auth error'), errorType: 'twitterFailed' });
    deps.close();
  }
}

/** The events host's Twitter connect page, laid over the screen; it stores the token pair it is handed. */
export function TwitterAuth({ show, toggleModal, updateSNStatus, onAuthSuccess }: TwitterAuthProps) {
  const close = () => toggleModal(false);
  const onMessage = (message: object) => {
    void handleTwitterMessage(message, { updateSNStatus, onAuthSuccess, close });
  };
  return (
    <Modal visible={show} animationType="slide" transparent={false} onRequestClose={ignoreBackButton}>
      <View style={styles.page}>
        <View style={styles.topRow}>
          <HeaderButton
            testID={TWITTER_AUTH_CLOSE_TEST_ID}
            name="close"
            size={15}
            onPress={close}
            accessibilityLabel="Close"
          />
          <HeaderTitleVesk headerText={UiStrings.myProfile.twitterHeader} style={styles.title} />
        </View>
        <MessagingWebView
          testID={TWITTER_AUTH_WEB_VIEW_TEST_ID}
          style={styles.webView}
          // Cleared while closed, so every opening starts the sign-in afresh.
          source={{ uri: show ? twitterConnectPageUrl() : '' }}
          javaScriptEnabled
          domStorageEnabled
          incognito
          automaticallyAdjustContentInsets={false}
          decelerationRate="normal"
          startInLoadingState
          renderLoading={renderWebViewLoading}
          // Only the events host and Twitter's sign-in: no other page gets to hand over a token.
          onShouldStartLoadWithRequest={({ url }) => isAllowedConnectNavigation(url)}
          onMessage={onMessage}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUND_COLOR_VESK },
  topRow: { marginTop: 36, height: 22, flexDirection: 'row', alignItems: 'center' },
  // The space on the right balances the close button.
  title: { flex: 1, alignItems: 'center', marginRight: 40 },
  webView: { flex: 1, marginTop: 20 },
});
