/*
 * Draws the white cross that closes the photo viewer, shared by the phone and browser versions,
 * and hands a press to the caller.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { IS_IPHONE_X } from '../../constants/AppConstants';
import { CustomIcon } from '../../theme/icons/CustomIcon';
import { BUTTON_TOUCH_AREA } from '../../theme/MetricsClassic';

export const PHOTO_VIEWER_CLOSE_TEST_ID = 'photo-viewer-close';

export function PhotoViewerCloseButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      testID={PHOTO_VIEWER_CLOSE_TEST_ID}
      accessibilityRole="button"
      hitSlop={BUTTON_TOUCH_AREA}
      style={styles.close}
      onPress={onPress}
    >
      <CustomIcon name="close" size={20} color="#fff" />
    </TouchableOpacity>
  );
}

/**
 * The top offset is chosen once, when the module loads. The zIndex keeps the button above the
 * photo.
 */
const styles = StyleSheet.create({
  close: { position: 'absolute', top: IS_IPHONE_X() ? 50 : 30, left: 20, zIndex: 10 },
});
