/*
 * Draws a row of icon buttons for steering a web page and keeps no state of its own: the parent
 * supplies the callbacks and says which directions are disabled. One local helper builds the
 * buttons, so they share touch area, dimming and colour. The props type and test IDs are exported
 * because the Vesk footer uses them too.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { SCREEN_WIDTH } from '../../constants/AppConstants';
import { APP_BORDER_COLOR } from '../../theme/ColorsClassic';
import { CustomIcon } from '../../theme/icons/CustomIcon';
import { BUTTON_TOUCH_AREA } from '../../theme/MetricsClassic';

export interface WebViewFooterProps {
  goBack: () => void;
  isBackDisabled: boolean;
  reloadPage: () => void;
  goForward: () => void;
  isForwardDisabled: boolean;
  footerButtonsColor?: string;
}

export const WEB_VIEW_BACK_TEST_ID = 'web-view-back';
export const WEB_VIEW_RELOAD_TEST_ID = 'web-view-reload';
export const WEB_VIEW_FORWARD_TEST_ID = 'web-view-forward';
export const WEB_VIEW_FOOTER_TEST_ID = 'web-view-footer';

/** The classic browser footer: back, reload and forward. */
export function WebViewFooter({
  goBack,
  isBackDisabled,
  reloadPage,
  goForward,
  isForwardDisabled,
  footerButtonsColor,
}: WebViewFooterProps) {
  // A plain function that returns JSX rather than a component: a component defined inside the
  // render would be a new type each time, and its buttons would remount. Reload passes no
  // `disabled`, so the default keeps it pressable.
  const button = (testID: string, name: string, size: number, onPress: () => void, disabled = false) => (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      hitSlop={BUTTON_TOUCH_AREA}
      disabled={disabled}
      style={disabled ? styles.disabled : null}
      onPress={onPress}
    >
      <CustomIcon name={name} size={size} color={footerButtonsColor} />
    </TouchableOpacity>
  );
  return (
    <View testID={WEB_VIEW_FOOTER_TEST_ID} style={styles.bar}>
      {button(WEB_VIEW_BACK_TEST_ID, 'left', 15, goBack, isBackDisabled)}
      {button(WEB_VIEW_RELOAD_TEST_ID, 'refresh', 20, reloadPage)}
      {button(WEB_VIEW_FORWARD_TEST_ID, 'right', 15, goForward, isForwardDisabled)}
    </View>
  );
}

/**
 * The negative shadow offset casts the iOS shadow upwards; Android draws its shadow from
 * `elevation`.
 */
const styles = StyleSheet.create({
  bar: {
    width: SCREEN_WIDTH,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    backgroundColor: '#fff',
    borderTopWidth: 1,
    borderTopColor: APP_BORDER_COLOR,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -1 },
    shadowOpacity: 0.08,
    shadowRadius: 3,
    elevation: 2,
  },
  disabled: { opacity: 0.4 },
});
