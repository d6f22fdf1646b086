import React, { type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type ScrollViewProps } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

import { SCREEN_WIDTH } from '../../../../constants/AppConstants';

/** What a caller's scroll component is handed: it must be an animated scroll view given all of it. */
export type PersonScrollProps = ScrollViewProps & { children?: ReactNode };

export interface PersonParallaxProps {
  headerHeight: number;
  renderBackground: () => ReactNode;
  renderForeground?: () => ReactNode;
  /** The strip that covers the status bar once the header has scrolled under it. */
  stickyHeaderHeight: number;
  backgroundColor: string;
  /** How many times slower than the content the background moves. */
  backgroundSpeed?: number;
  renderScrollComponent?: (props: PersonScrollProps) => ReactElement;
  children?: ReactNode;
  testID?: string;
}

const defaultScrollComponent = (props: PersonScrollProps) => <Animated.ScrollView {...props} />;

/**
 * A scroll view over a photo header that stays nearly still while the content slides over it,
 * grows when pulled down, and leaves a strip over the status bar once it has scrolled away. The
 * offset is followed on the animation side, not per frame in script.
 */
export function PersonParallax({
  headerHeight,
  renderBackground,
  renderForeground,
  stickyHeaderHeight,
  backgroundColor,
  backgroundSpeed = 100,
  renderScrollComponent = defaultScrollComponent,
  children,
  testID,
}: PersonParallaxProps) {
  const offset = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    offset.value = event.contentOffset.y;
  });
  const backgroundStyle = useAnimatedStyle(() => ({
    transform: [
      {
        translateY: interpolate(
          offset.value,
          [0, headerHeight],
          [0, -headerHeight / backgroundSpeed],
          Extrapolation.EXTEND,
        ),
      },
      { scale: interpolate(offset.value, [-headerHeight, 0], [3, 1], Extrapolation.CLAMP) },
    ],
  }));
  const stickyStyle = useAnimatedStyle(() => ({
    opacity: interpolate(
      offset.value,
      [headerHeight - stickyHeaderHeight - 1, headerHeight - stickyHeaderHeight],
      [0, 1],
      Extrapolation.CLAMP,
    ),
  }));
  const scroll = renderScrollComponent({
    onScroll: onScroll as unknown as ScrollViewProps['onScroll'],
    scrollEventThrottle: 16,
    showsVerticalScrollIndicator: false,
    style: [styles.fill, { backgroundColor: 'transparent' }],
    contentContainerStyle: styles.content,
    children: (
      <>
        <View style={{ height: headerHeight }}>{renderForeground?.()}</View>
        <View style={[styles.body, { backgroundColor }]}>{children}</View>
      </>
    ),
  });
  return (
    <View testID={testID} style={[styles.fill, { backgroundColor }]}>
      <Animated.View style={[styles.background, { height: headerHeight }, backgroundStyle]}>
        {renderBackground()}
      </Animated.View>
      {scroll}
      <Animated.View
        pointerEvents="none"
        style={[styles.sticky, { height: stickyHeaderHeight, backgroundColor }, stickyStyle]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { width: SCREEN_WIDTH },
  body: { flexGrow: 1, width: SCREEN_WIDTH },
  background: { position: 'absolute', top: 0, left: 0, width: SCREEN_WIDTH, overflow: 'hidden' },
  sticky: { position: 'absolute', top: 0, left: 0, right: 0 },
});
