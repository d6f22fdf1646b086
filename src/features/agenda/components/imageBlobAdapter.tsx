// Until the kit's placeholder avatar is in: the same round tile with a letter, in its sizes.
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { GREY_400 } from '../../../theme/ColorsVesk';
import { T50 } from '../../../theme/TypographyVesk';
import { validateString } from '../../../utils/validateString';

export const blobSize = Object.freeze({ BIG: 60, SMALL: 48, TINY: 40 } as const);

export interface ImageBlobProps {
  size?: number;
  letter?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The radius is half of size, so the default of 60 gives a 60 by 60 tile with radius 30, a full
 * circle. The caller's style comes last in the array and can override any of these values. The
 * letter is drawn only when validateString accepts it; otherwise the tile stays plain grey.
 */
export function ImageBlob({ size = blobSize.BIG, letter, style, testID = 'image-blob' }: ImageBlobProps) {
  return (
    <View testID={testID} style={[styles.blob, { width: size, height: size, borderRadius: size / 2 }, style]}>
      {validateString(letter) ? <Text style={[T50, { color: '#fff' }]}>{letter}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  blob: { backgroundColor: GREY_400, alignItems: 'center', justifyContent: 'center' },
});
