import React, { type ReactNode } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { SCREEN_WIDTH } from '../../../../constants/AppConstants';
import { GREY_400, GREY_500 } from '../../../../theme/ColorsVesk';
import { CustomIcon } from '../../../../theme/icons/CustomIcon';
import { PERSON_IMAGE_HEIGHT } from '../../../../theme/MetricsVesk';
import { validateString } from '../../../../utils/validateString';

export interface MainImageProps {
  thumbnailUrl?: string | null;
  children?: ReactNode;
}

export const MAIN_IMAGE_TEST_ID = 'person-main-image';
export const MAIN_IMAGE_PLACEHOLDER_TEST_ID = 'person-main-image-placeholder';

/** The photo header of a Vesk person page; without a photo, a person icon on grey. */
export function MainImage({ thumbnailUrl, children }: MainImageProps) {
  const hasPhoto = validateString(thumbnailUrl);
  return (
    <ImageBackground
      testID={MAIN_IMAGE_TEST_ID}
      style={styles.header}
      resizeMode="cover"
      resizeMethod="resize"
      // A cached copy is used whatever its age: the header is drawn at once.
      source={hasPhoto ? { uri: String(thumbnailUrl), cache: 'force-cache' } : undefined}
      alt=""
    >
      {/* A photo that fails to load leaves the grey alone. */}
      {!hasPhoto ? (
        <View testID={MAIN_IMAGE_PLACEHOLDER_TEST_ID} style={styles.placeholder}>
          <CustomIcon name="user-line-vesk" size={SCREEN_WIDTH * 0.4} color={GREY_500} aria-hidden />
        </View>
      ) : null}
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  header: { width: SCREEN_WIDTH, height: PERSON_IMAGE_HEIGHT, backgroundColor: GREY_400 },
  placeholder: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
