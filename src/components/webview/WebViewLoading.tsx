import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CENTRED_OVERLAY } from '../helpers/centredOverlay';
import { Spinner } from '../Spinner';

const LOADER_SIZE = { width: 40, height: 40 };

export interface WebViewLoadingProps {
  testID?: string;
  /** Hides the page underneath while it loads. */
  isOpaque?: boolean;
}

/** The spinner laid over a web view while its page loads. */
export function WebViewLoading({ testID, isOpaque = false }: WebViewLoadingProps) {
  return (
    <View testID={testID} style={[styles.loading, isOpaque ? styles.opaque : null]}>
      <Spinner loaderSize={LOADER_SIZE} />
    </View>
  );
}

/** For a web view's `renderLoading`. */
export const renderWebViewLoading = () => <WebViewLoading />;

const styles = StyleSheet.create({
  loading: CENTRED_OVERLAY,
  opaque: { backgroundColor: '#fff' },
});
