/*
 * Shows one web page in a native modal that slides over the current screen. The caller owns the
 * visibility: the modal only reports a wish to close through closeModal and stays open until
 * isVisible turns false.
 */
import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { TertiaryButtonVesk } from '../../../components/vesk/TertiaryButtonVesk';
import { PlatformWebView, type PlatformNavigationState } from '../../../components/webview/PlatformWebView';
import { renderWebViewLoading } from '../../../components/webview/WebViewLoading';
import { IS_IOS, SCREEN_WIDTH } from '../../../constants/AppConstants';
import { BACKGROUND_COLOR_VESK } from '../../../theme/ColorsVesk';
import { HORIZONTAL_SCREEN_MARGIN_VESK, VERTICAL_MARGIN_VESK } from '../../../theme/MetricsVesk';

export const INFO_MODAL_TEST_ID = 'info-modal';
export const INFO_MODAL_CLOSE_TEST_ID = 'info-modal-close';
export const INFO_MODAL_WEB_VIEW_TEST_ID = 'info-modal-web-view';

export interface InfoModalProps {
  isVisible: boolean;
  url: string;
  /**
   * Called by the close button and, through onRequestClose, by Android back while the modal is
   * open. It has to lead to isVisible being false, or neither of them has an effect.
   */
  closeModal: () => void;
  /**
   * Optional; the sign-in screen passes none, so page changes inside the web view go unreported
   * there.
   */
  onNavigationStateChanged?: (state: PlatformNavigationState) => void;
}

/** A web page (terms, privacy) full screen over the sign-in screen, with only a close button. */
export function InfoModal({ isVisible, url, closeModal, onNavigationStateChanged }: InfoModalProps) {
  // The web view starts in its loading state so that renderWebViewLoading can cover the blank area
  // until the page appears.
  return (
    <Modal animationType="slide" transparent={false} visible={isVisible} onRequestClose={closeModal}>
      <View testID={INFO_MODAL_TEST_ID} style={styles.screen}>
        <View style={styles.header}>
          <TertiaryButtonVesk
            testID={INFO_MODAL_CLOSE_TEST_ID}
            name="close-line-vesk"
            marginRight={HORIZONTAL_SCREEN_MARGIN_VESK}
            onPress={closeModal}
          />
        </View>
        <PlatformWebView
          testID={INFO_MODAL_WEB_VIEW_TEST_ID}
          source={{ uri: url }}
          style={styles.page}
          automaticallyAdjustContentInsets={false}
          startInLoadingState
          renderLoading={renderWebViewLoading}
          onNavigationStateChange={onNavigationStateChanged}
        />
      </View>
    </Modal>
  );
}

/**
 * The header aligns its button to the bottom right, so the 20 extra points on iOS (64 against 44)
 * end up above the button and keep it lower on the screen. The page takes the height that remains.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_COLOR_VESK },
  header: {
    width: SCREEN_WIDTH,
    height: IS_IOS ? 64 : 44,
    marginTop: VERTICAL_MARGIN_VESK,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'flex-end',
  },
  page: { flex: 1 },
});
