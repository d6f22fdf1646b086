/*
 * Offers the same controls as the classic footer, built from Vesk buttons but with the classic
 * footer's test IDs, so a lookup by ID works in either look. The parent again owns the navigation
 * state and the callbacks. The bar itself works out only its height.
 */
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { SCREEN_WIDTH } from '../../constants/AppConstants';
import { BACKGROUND_COLOR_VESK } from '../../theme/ColorsVesk';
import { FOOTER_TOP_SHADOW, IPHONE_X_BOTTOM_SAFE_AREA, VERTICAL_MARGIN_VESK } from '../../theme/MetricsVesk';
import { TertiaryButtonVesk } from '../vesk/TertiaryButtonVesk';
import {
  WEB_VIEW_BACK_TEST_ID,
  WEB_VIEW_FOOTER_TEST_ID,
  WEB_VIEW_FORWARD_TEST_ID,
  WEB_VIEW_RELOAD_TEST_ID,
  type WebViewFooterProps,
} from './WebViewFooter';

export interface WebViewFooterVeskProps extends Omit<WebViewFooterProps, 'footerButtonsColor'> {
  /** In a modal on iOS the bar leaves room for the bottom safe area. */
  isModal?: boolean;
}

const BAR_HEIGHT = 3 * VERTICAL_MARGIN_VESK;

/** The Vesk browser footer: back, reload and forward. */
export function WebViewFooterVesk({
  goBack,
  isBackDisabled,
  reloadPage,
  goForward,
  isForwardDisabled,
  isModal,
}: WebViewFooterVeskProps) {
  // Added to both the height and the bottom padding. React Native counts padding inside the
  // height, so the buttons still get the full BAR_HEIGHT and stay centred above the reserved
  // strip.
  const safeArea = isModal && Platform.OS === 'ios' ? IPHONE_X_BOTTOM_SAFE_AREA : 0;
  return (
    <View
      testID={WEB_VIEW_FOOTER_TEST_ID}
      style={[styles.bar, { height: BAR_HEIGHT + safeArea, paddingBottom: safeArea }]}
    >
      <TertiaryButtonVesk
        testID={WEB_VIEW_BACK_TEST_ID}
        name="arrow-left-line-vesk"
        onPress={goBack}
        disabled={isBackDisabled}
      />
      <TertiaryButtonVesk testID={WEB_VIEW_RELOAD_TEST_ID} name="refresh-line-vesk" onPress={reloadPage} />
      <TertiaryButtonVesk
        testID={WEB_VIEW_FORWARD_TEST_ID}
        name="arrow-right-line-vesk"
        onPress={goForward}
        disabled={isForwardDisabled}
      />
    </View>
  );
}

/**
 * The shared shadow is spread first, so the keys after it win over any it also sets.
 */
const styles = StyleSheet.create({
  bar: {
    ...FOOTER_TOP_SHADOW,
    width: SCREEN_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    backgroundColor: BACKGROUND_COLOR_VESK,
  },
});
