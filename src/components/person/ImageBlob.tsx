/*
 * Draws a circle that can hold an icon, an emoji or a letter, with the icon and emoji scaled from
 * one size value. The three are independent: a caller that passes several gets them side by side
 * in a row. Caller styles are laid on last, so they can override the computed size and radius.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { GREY_400, GREY_500 } from '../../theme/ColorsVesk';
import { CustomIcon } from '../../theme/icons/CustomIcon';
import { T50 } from '../../theme/TypographyVesk';
import { validateString } from '../../utils/validateString';
import { Emoji } from './Emoji';

/** The placeholder sizes, in points. */
export const blobSize = Object.freeze({ BIG: 60, SMALL: 48, TINY: 40 } as const);

export interface ImageBlobProps {
  size?: number;
  /**
   * Drawn only if validateString accepts it. Its text style is fixed, so unlike the icon and the
   * emoji it doesn't grow with size.
   */
  letter?: string;
  emoji?: string;
  /** Draw the user icon. */
  icon?: boolean;
  letterColor?: string;
  backgroundColor?: string;
  borderColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const IMAGE_BLOB_TEST_ID = 'image-blob';

/** The round placeholder drawn where a person or a card has no picture. */
export function ImageBlob({
  size = blobSize.BIG,
  letter,
  emoji,
  icon = false,
  letterColor,
  backgroundColor,
  borderColor,
  style,
  testID = IMAGE_BLOB_TEST_ID,
}: ImageBlobProps) {
  // At size 40 the radius is 20, the icon 40 * 0.4 = 16 and the emoji 40 * 0.6 = 24. An empty
  // colour string counts as not given and keeps the grey fill or the transparent border.
  return (
    <View
      testID={testID}
      style={[
        styles.blob,
        { width: size, height: size, borderRadius: size / 2 },
        backgroundColor ? { backgroundColor } : null,
        borderColor ? { borderColor } : null,
        style,
      ]}
    >
      {icon ? <CustomIcon name="user-line-vesk" size={size * 0.4} color={GREY_500} /> : null}
      {emoji ? <Emoji name={emoji} size={size * 0.6} /> : null}
      {validateString(letter) ? <Text style={[T50, { color: letterColor ?? '#fff' }]}>{letter}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  blob: {
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: GREY_400,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
