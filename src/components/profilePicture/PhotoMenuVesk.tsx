/*
 * Draws the contents of the photo bottom sheet as a column of tappable rows. The component keeps
 * no state: each row passes its tap straight to a callback from the props, and the owner of the
 * sheet does the work and the closing. The remove row depends on hasImage, the same flag
 * photoMenuRowCount uses, so the count and the drawn rows must change together.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SCREEN_WIDTH } from '../../constants/AppConstants';
import { UiStrings } from '../../strings/UiStrings';
import { MenuLinkItem } from '../vesk/MenuLinkItem';

export interface PhotoMenuVeskProps {
  hasImage: boolean;
  color?: string;
  takePhoto: () => void;
  choosePhoto: () => void;
  removeImage: () => void;
  close: () => void;
}

/**
 * Three rows add up to 213 and four to 284, the sheet heights the picture's tests expect on a
 * screen without a notch.
 */
export const PHOTO_MENU_ROW_HEIGHT = 71;
export const PHOTO_MENU_TEST_IDS = Object.freeze({
  takePhoto: 'photo-menu-take',
  choosePhoto: 'photo-menu-choose',
  removeImage: 'photo-menu-remove',
  close: 'photo-menu-close',
});

/** How many rows the photo menu shows: removing is offered only for an existing image. */
export const photoMenuRowCount = (hasImage: boolean): number => (hasImage ? 4 : 3);

const texts = UiStrings.userProfilePicture;

/** The rows of the profile picture's bottom sheet. */
export function PhotoMenuVesk({ hasImage, color, takePhoto, choosePhoto, removeImage, close }: PhotoMenuVeskProps) {
  // Builds a row with an icon; the close row is written out below because it has no icon, no
  // separator and a centred label.
  const row = (testID: string, icon: string, label: string, onPress: () => void) => (
    <MenuLinkItem
      testID={testID}
      icon={icon}
      label={label}
      onPress={onPress}
      iconColor={color}
      fontColor={color}
      style={styles.row}
    />
  );
  return (
    <View style={styles.column}>
      {row(PHOTO_MENU_TEST_IDS.takePhoto, 'camera-3-line-vesk', texts.takePhoto, takePhoto)}
      {row(PHOTO_MENU_TEST_IDS.choosePhoto, 'image-line-vesk', texts.choosePhoto, choosePhoto)}
      {hasImage ? row(PHOTO_MENU_TEST_IDS.removeImage, 'delete-bin-6-line-vesk', texts.removeImage, removeImage) : null}
      <MenuLinkItem
        testID={PHOTO_MENU_TEST_IDS.close}
        label={texts.close}
        onPress={close}
        fontColor={color}
        hasSeparator={false}
        style={[styles.row, styles.centred]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: SCREEN_WIDTH },
  row: { height: PHOTO_MENU_ROW_HEIGHT },
  centred: { justifyContent: 'center' },
});
