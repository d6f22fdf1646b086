import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet, Text, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { SCREEN_WIDTH } from '../../constants/AppConstants';
import type { EventGroupConfig } from '../../store/reducers/eventGroupConfig';
import { QUORVMAIN_COLOR_VESK } from '../../theme/ColorsVesk';
import { CustomIcon } from '../../theme/icons/CustomIcon';
import {
  BASIC_SHADOW_STYLES_VESK,
  CARD_BORDER_SMALL_VESK,
  HORIZONTAL_SCREEN_MARGIN_VESK,
  ICON_SIZE_VESK,
  VERTICAL_MARGIN_VESK,
} from '../../theme/MetricsVesk';
import { T71 } from '../../theme/TypographyVesk';
import type { QuorvToastProps } from './toastTypes';

export type { QuorvToastProps } from './toastTypes';

const FADE_IN_MS = 100;
const FADE_OUT_MS = 200;
const CARD_WIDTH = SCREEN_WIDTH - 2 * HORIZONTAL_SCREEN_MARGIN_VESK;
// The text's width leaves three margins and one icon of the card's width.
const TEXT_INSET = 3 * HORIZONTAL_SCREEN_MARGIN_VESK + ICON_SIZE_VESK;

interface ColoursState {
  eventGroupConfig?: Partial<Pick<EventGroupConfig, 'mainColor' | 'buttonTextColor'>>;
}

/** A short notice card in the event group's colours; animated, it flies in and out by itself. */
export function QuorvToast({
  message,
  iconName = 'error-warning-line-vesk',
  isAnimated = false,
  delay = 2000,
  flyAwayDirection = 'bottom',
  flyAwayDistance = VERTICAL_MARGIN_VESK,
  style,
  onAnimationFinished,
  mainColor,
  buttonTextColor,
}: QuorvToastProps) {
  // The event group's colours win over the ones a caller passes.
  const storeMainColor = useSelector((state: ColoursState) => state.eventGroupConfig?.mainColor);
  const storeTextColor = useSelector((state: ColoursState) => state.eventGroupConfig?.buttonTextColor);
  const background = storeMainColor ?? mainColor ?? QUORVMAIN_COLOR_VESK;
  const foreground = storeTextColor ?? buttonTextColor ?? '#ffffff';

  const progress = useRef(new Animated.Value(isAnimated ? 0 : 1)).current;

  useEffect(() => {
    if (!isAnimated) {
      progress.setValue(1);
      return undefined;
    }
    progress.setValue(0);
    const animation = Animated.sequence([
      Animated.timing(progress, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: false }),
      Animated.delay(delay),
      Animated.timing(progress, { toValue: 0, duration: FADE_OUT_MS, useNativeDriver: false }),
    ]);
    animation.start(({ finished }) => {
      if (finished) {
        onAnimationFinished?.();
      }
    });
    return () => animation.stop();
    // Restarts only for these two, as the screens that place the card rely on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isAnimated, onAnimationFinished]);

  const flatStyle: ViewStyle = StyleSheet.flatten(style) ?? {};
  const cardWidth = typeof flatStyle.width === 'number' ? flatStyle.width : CARD_WIDTH;
  const motion = isAnimated
    ? { opacity: progress, [flyAwayDirection]: Animated.multiply(progress, flyAwayDistance) }
    : null;

  return (
    // A status message: read out when it comes, without taking the reader from where it is.
    <Animated.View
      testID="quorv-toast"
      role="status"
      style={[styles.card, { backgroundColor: background }, style, motion]}
    >
      <CustomIcon name={iconName} size={ICON_SIZE_VESK} color={foreground} style={styles.icon} />
      <Text style={[styles.text, { color: foreground, width: cardWidth - TEXT_INSET }]}>{message}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
    padding: HORIZONTAL_SCREEN_MARGIN_VESK / 2,
    ...BASIC_SHADOW_STYLES_VESK,
    ...CARD_BORDER_SMALL_VESK,
    overflow: 'visible',
  },
  icon: {
    marginRight: HORIZONTAL_SCREEN_MARGIN_VESK,
  },
  text: {
    ...T71,
  },
});
