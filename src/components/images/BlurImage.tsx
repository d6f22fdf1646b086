import { Image, type ImageContentFit } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import React, { type ReactNode } from 'react';
import { Platform, StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { GREY_400 } from '../../theme/ColorsVesk';
import { MEDIUM_BORDER } from '../../theme/MetricsVesk';
import { validateString } from '../../utils/validateString';
import { CENTRED_OVERLAY } from '../helpers/centredOverlay';

export type BlurImageResizeMode = 'cover' | 'contain' | 'stretch' | 'center';

export interface BlurImageProps {
  uri?: unknown;
  /** Shown when `uri` is not a usable address. */
  defaultImage?: unknown;
  width?: number;
  height?: number;
  /** Drawn over the box when `uri` is not a usable address. */
  defaultImageComponent?: ReactNode;
  /** The colour the shadow fades into. */
  imageWrapperBackgroundColor?: string;
  /** The image's own style; its corner radius also shapes the shadow. */
  style?: StyleProp<ImageStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  resizeMode?: BlurImageResizeMode;
  /** The soft shadow under the image (iOS only). */
  hasShadow?: boolean;
  /** What the picture shows; empty (the default) marks it decorative, for a picture beside its own text. */
  accessibilityLabel?: string;
  testID?: string;
}

export const BLUR_IMAGE_TEST_ID = 'blur-image';

const CONTENT_FIT: Record<BlurImageResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'none',
};

const SHADOW_RADIUS = 20;
const TRANSPARENT_WHITE = 'rgba(255,255,255,0)';
const FADE_START = { x: 0, y: -10 };
const FADE_END = { x: 0, y: 1 };

const cornerRadiusOf = (style: StyleProp<ImageStyle>): number | undefined => {
  const radius = StyleSheet.flatten(style)?.borderRadius;
  return typeof radius === 'number' ? radius : undefined;
};

/** An image in a rounded box, with an optional placeholder and, on iOS, a soft shadow that fades out below it. */
export function BlurImage({
  uri,
  defaultImage,
  width,
  height,
  defaultImageComponent,
  imageWrapperBackgroundColor = '#fff',
  style,
  wrapperStyle,
  resizeMode = 'cover',
  hasShadow = true,
  accessibilityLabel = '',
  testID = BLUR_IMAGE_TEST_ID,
}: BlurImageProps) {
  const hasUri = validateString(uri);
  const hasDefaultImage = validateString(defaultImage);
  if (!hasUri && !hasDefaultImage && !defaultImageComponent) return null;

  const address = String(hasUri ? uri : hasDefaultImage ? defaultImage : '');
  const size: ViewStyle = {};
  if (width) size.width = width;
  if (height) size.height = height;
  const isShadowDrawn = Platform.OS === 'ios' && hasShadow;
  const radius = cornerRadiusOf(style);
  const shadowShape = radius === undefined ? null : { borderRadius: radius, shadowRadius: radius };

  return (
    <View testID={testID} style={[styles.wrapper, size, wrapperStyle]}>
      {isShadowDrawn ? (
        <>
          <LinearGradient
            testID={`${testID}-fade`}
            colors={[TRANSPARENT_WHITE, imageWrapperBackgroundColor]}
            start={FADE_START}
            end={FADE_END}
            style={styles.fade}
          />
          <View testID={`${testID}-shadow`} style={[styles.shadow, shadowShape]} />
        </>
      ) : null}
      <Image
        testID={`${testID}-picture`}
        // An empty address keeps the box in the image's background colour under the placeholder.
        source={address ? { uri: address } : null}
        contentFit={CONTENT_FIT[resizeMode]}
        // The placeholder picture is fetched afresh every time; the user's own is cached.
        cachePolicy={hasUri ? 'memory-disk' : 'none'}
        accessibilityLabel={accessibilityLabel}
        style={[styles.image, style]}
      />
      {!hasUri && defaultImageComponent ? (
        <View testID={`${testID}-placeholder`} style={styles.placeholder}>
          {defaultImageComponent}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { overflow: 'visible', zIndex: 1 },
  fade: {
    position: 'absolute',
    left: '10%',
    width: '80%',
    top: '84%',
    height: '20%',
    borderRadius: SHADOW_RADIUS,
  },
  shadow: {
    position: 'absolute',
    left: '10%',
    width: '80%',
    top: '77%',
    height: '20%',
    backgroundColor: '#000',
    borderRadius: SHADOW_RADIUS,
    shadowColor: '#000',
    shadowOpacity: 1,
    shadowRadius: SHADOW_RADIUS / 3,
    shadowOffset: { width: 0, height: 4 },
  },
  image: { width: '100%', height: '100%', backgroundColor: GREY_400, ...MEDIUM_BORDER },
  placeholder: CENTRED_OVERLAY,
});
