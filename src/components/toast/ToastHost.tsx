import React, { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { ToastHostHandle, ToastPosition, ToastRequest } from '../../services/toast/toastTypes';
import {
  BASIC_SHADOW_STYLES_VESK,
  CARD_BORDER_SMALL_VESK,
  HORIZONTAL_SCREEN_MARGIN_VESK,
} from '../../theme/MetricsVesk';
import { QuorvToast } from './QuorvToast';

export const TOAST_DISPLAY_TIME_MS = 2000;
// Keeps a toast clear of the status bar and the home indicator.
const EDGE_OFFSET = 48;

export interface ToastHostProps {
  /** Milliseconds a toast stays fully shown between its fades. */
  displayTime?: number;
  /** Style of the frame around the card, laid over the default frame. */
  style?: StyleProp<ViewStyle>;
  ref?: Ref<ToastHostHandle>;
}

interface Shown {
  request: ToastRequest;
  // A new key per show draws the new card fresh, never a mix of old and new props.
  key: number;
}

/** The app's one toast host: one toast at a time, a new one replaces the visible one. */
export function ToastHost({ displayTime = TOAST_DISPLAY_TIME_MS, style, ref }: ToastHostProps) {
  const [shown, setShown] = useState<Shown | null>(null);
  const opacity = useRef(new Animated.Value(0)).current;
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const showCount = useRef(0);

  const clearTimers = () => {
    timers.current.forEach(clearTimeout);
    timers.current = [];
  };

  useImperativeHandle(
    ref,
    () => ({
      show: (request: ToastRequest) => {
        clearTimers();
        opacity.stopAnimation();
        showCount.current += 1;
        setShown({ request, key: showCount.current });
        const fade = request.duration;
        Animated.timing(opacity, { toValue: 1, duration: fade, useNativeDriver: false }).start();
        timers.current.push(
          setTimeout(() => {
            Animated.timing(opacity, { toValue: 0, duration: fade, useNativeDriver: false }).start();
            timers.current.push(setTimeout(() => setShown(null), fade));
          }, fade + displayTime),
        );
      },
    }),
    [displayTime, opacity],
  );

  useEffect(() => clearTimers, []);

  if (!shown) {
    return null;
  }
  const { request } = shown;
  return (
    <Animated.View
      testID="toast-host"
      style={[styles.layer, POSITION_STYLES[request.position] ?? POSITION_STYLES.bottom]}
    >
      <Animated.View testID="toast-frame" style={[styles.frame, style, { opacity }]}>
        <QuorvToast key={shown.key} {...request.quorvToastProps} message={request.message} />
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    pointerEvents: 'none',
  },
  frame: {
    marginHorizontal: HORIZONTAL_SCREEN_MARGIN_VESK,
    padding: 0,
    ...BASIC_SHADOW_STYLES_VESK,
    ...CARD_BORDER_SMALL_VESK,
    // Clipping here would cut off the card's shadow.
    overflow: 'visible',
  },
});

const POSITION_STYLES: Record<ToastPosition, ViewStyle> = {
  bottom: { bottom: EDGE_OFFSET },
  top: { top: EDGE_OFFSET },
  center: { top: 0, bottom: 0, justifyContent: 'center' },
};
