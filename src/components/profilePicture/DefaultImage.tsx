/*
 * Draws a square placeholder where a profile picture would be, with either an icon or a spinner in
 * its centre.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { OFF_WHITE_200 } from '../../theme/ColorsVesk';
import { CustomIcon } from '../../theme/icons/CustomIcon';
import { ICON_SIZE_VESK, MEDIUM_BORDER } from '../../theme/MetricsVesk';
import { Spinner } from '../Spinner';

export interface DefaultImageProps {
  /**
   * Takes precedence over isImageEditable: while it is set, the spinner replaces either icon.
   */
  isSavingImage?: boolean;
  /**
   * Reaches the icon only; the spinner is not given it.
   */
  color?: string;
  isImageEditable?: boolean;
  /**
   * Width and height of the square. The icon does not scale with it, so a larger box needs a
   * larger defaultIconSize to keep its proportions.
   */
  size: number;
  defaultIconSize?: number;
}

/**
 * Exported so that tests can find the placeholder by the same id.
 */
export const DEFAULT_IMAGE_TEST_ID = 'default-profile-image';

/** The user's picture while there is none: an add-image icon when it can be edited, a spinner while saving. */
export function DefaultImage({
  isSavingImage,
  color,
  isImageEditable,
  size,
  defaultIconSize = ICON_SIZE_VESK,
}: DefaultImageProps) {
  return (
    <View testID={DEFAULT_IMAGE_TEST_ID} style={[styles.box, { width: size, height: size }]}>
      {isSavingImage ? (
        <Spinner loaderSize={{ width: defaultIconSize, height: defaultIconSize }} />
      ) : (
        <CustomIcon
          name={isImageEditable ? 'image-add-line-vesk' : 'image-line-vesk'}
          size={defaultIconSize}
          color={color}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: OFF_WHITE_200, ...MEDIUM_BORDER, alignItems: 'center', justifyContent: 'center' },
});
