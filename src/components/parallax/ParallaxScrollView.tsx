import React, { type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type RefreshControlProps, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

export interface ParallaxScrollViewProps {
  /** The height of the background band behind the top of the content. */
  parallaxHeaderHeight: number;
  /** The background (a cover image); it slides slower than the content and fades as the content covers it. */
  renderBackground: () => ReactNode;
  refreshControl?: ReactElement<RefreshControlProps>;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A scroll view over a background band: the band moves at half the scroll speed and fades out
 * as the content scrolls over it; the offset is followed on the animation side, not per frame
 * in script.
 */
export function ParallaxScrollView({
  parallaxHeaderHeight,
  renderBackground,
  refreshControl,
  children,
  style,
  contentContainerStyle,
  testID,
}: ParallaxScrollViewProps) {
  const offset = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    offset.value = event.contentOffset.y;
  });
  const backgroundStyle = useAnimatedStyle(() => ({
    opacity: interpolate(offset.value, [0, parallaxHeaderHeight], [1, 0], Extrapolation.CLAMP),
    transform: [
      {
        translateY: interpolate(
          offset.value,
          [-parallaxHeaderHeight, 0, parallaxHeaderHeight],
          [0, 0, -parallaxHeaderHeight / 2],
          Extrapolation.CLAMP,
        ),
      },
    ],
  }));
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <Animated.View
        style={[styles.background, { height: parallaxHeaderHeight }, backgroundStyle]}
        pointerEvents="none"
      >
        {renderBackground()}
      </Animated.View>
      <Animated.ScrollView
        style={styles.fill}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={refreshControl}
      >
        <View style={{ height: parallaxHeaderHeight }} />
        <View style={contentContainerStyle}>{children}</View>
      </Animated.ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  background: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
});
