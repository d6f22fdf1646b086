import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { SCREEN_WIDTH } from '../../constants/AppConstants';
import { BACKGROUND_COLOR_VESK } from '../../theme/ColorsVesk';
import { HEADER_HEIGHT_VESK, HORIZONTAL_SCREEN_MARGIN_VESK } from '../../theme/MetricsVesk';
import { HeaderTitleVesk } from '../header/HeaderTitleVesk';
import { TertiaryButtonVesk } from '../vesk/TertiaryButtonVesk';
import { QuorvWebView } from './QuorvWebView';
import { WEB_VIEW_MODAL_CLOSE_TEST_ID, type QuorvWebViewModalProps } from './webViewModalTypes';

/** The in-app browser full screen, in the Vesk look. */
export function QuorvWebViewModalVesk({ url, mainColor, title, showWebView, closeModal }: QuorvWebViewModalProps) {
  return (
    <Modal
      animationType="slide"
      transparent={false}
      visible={showWebView}
      onRequestClose={closeModal}
      // The browser's dialog is the modal itself: it carries the page's name.
      aria-label={title || url}
    >
      <View style={styles.screen}>
        <View style={styles.header}>
          {/* The title takes no touch: the close button lies under it, and while the browser slides
              away it passes over the tab bar, where a touch it took would be lost. */}
          <View style={styles.title} pointerEvents="none">
            <HeaderTitleVesk headerText={title} style={styles.titleText} />
          </View>
          <TertiaryButtonVesk testID={WEB_VIEW_MODAL_CLOSE_TEST_ID} name="close-line-vesk" onPress={closeModal} />
        </View>
        {showWebView ? <QuorvWebView url={url} footerButtonsColor={mainColor} isModal /> : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_COLOR_VESK },
  header: {
    width: SCREEN_WIDTH,
    height: HEADER_HEIGHT_VESK,
    flexDirection: 'row',
    alignItems: 'flex-end',
    backgroundColor: BACKGROUND_COLOR_VESK,
  },
  title: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  titleText: { width: SCREEN_WIDTH - 4 * HORIZONTAL_SCREEN_MARGIN_VESK },
});
