import React from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';

import { IS_IPHONE_X, SCREEN_WIDTH } from '../../constants/AppConstants';
import { useIsVeskSelector } from '../../store/selectors/lookSelectors';
import { HeaderButton } from '../header/HeaderButton';
import { HeaderTitle } from '../header/HeaderTitle';
import { QuorvWebView } from './QuorvWebView';
import { QuorvWebViewModalVesk } from './QuorvWebViewModalVesk';
import { WEB_VIEW_MODAL_CLOSE_TEST_ID, type QuorvWebViewModalProps } from './webViewModalTypes';

export type { QuorvWebViewModalProps } from './webViewModalTypes';

/** The in-app browser full screen with a close button and a title, in the current look. */
export function QuorvWebViewModal(props: QuorvWebViewModalProps) {
  const isVesk = useIsVeskSelector();
  if (isVesk) return <QuorvWebViewModalVesk {...props} />;
  const { url, mainColor, title, showWebView, closeModal } = props;
  const isIOS = Platform.OS === 'ios';
  return (
    <Modal
      animationType="slide"
      transparent={false}
      visible={showWebView}
      onRequestClose={closeModal}
      // The browser's dialog is the modal itself: it carries the page's name.
      aria-label={title || url}
    >
      <View style={[styles.screen, IS_IPHONE_X() ? styles.notched : null]}>
        <View style={[styles.header, isIOS ? styles.headerIOS : styles.headerAndroid]}>
          {/* The title takes no touch: the close button lies under it, and while the browser slides
              away it passes over the tab bar, where a touch it took would be lost. */}
          <View style={[styles.title, { top: isIOS ? 20 : 0 }]} pointerEvents="none">
            <HeaderTitle headerText={title} />
          </View>
          <HeaderButton testID={WEB_VIEW_MODAL_CLOSE_TEST_ID} name="close" size={15} onPress={closeModal} />
        </View>
        {showWebView ? <QuorvWebView url={url} footerButtonsColor={mainColor} /> : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  notched: { paddingTop: 25, paddingBottom: 25 },
  header: { width: SCREEN_WIDTH, flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff' },
  headerIOS: { height: 60, paddingTop: 20 },
  headerAndroid: { height: 40 },
  title: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
