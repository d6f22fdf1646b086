/*
 * Shows one message at a time, driven from outside through the `show` and `hide` of its ref. A
 * timer, a tap or `hide` ends it by setting `shown` back to null, which makes the component render
 * nothing. The timer id sits in a ref, so every path can cancel it without a render.
 */
import React, { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { AlertBannerHandle, AlertBannerOptions } from './alertBannerTypes';

export interface AlertBannerProps {
  ref?: Ref<AlertBannerHandle>;
  /** Told when a banner comes and when it goes, so a layer around it can step aside meanwhile. */
  onShownChange?: (isShown: boolean) => void;
}

/** The app's one banner: a message on a dark strip that hides after its time or on a tap. */
export function AlertBanner({ ref, onShownChange }: AlertBannerProps) {
  const [shown, setShown] = useState<AlertBannerOptions | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const clearTimer = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };

  useImperativeHandle(
    ref,
    () => ({
      show: (options) => {
        // The previous message's timer must go first. Otherwise a banner of 3000 ms, replaced
        // after 2000, would take its successor away 1000 ms later.
        clearTimer();
        setShown(options);
        timer.current = setTimeout(() => {
          timer.current = null;
          setShown(null);
        }, options.hideAfter);
      },
      hide: () => {
        clearTimer();
        setShown(null);
      },
    }),
    [],
  );

  useEffect(() => clearTimer, []);

  const isShown = shown !== null;
  // Runs after mount too, so the owner first hears false. Replacing one message with another keeps
  // `isShown` true and reports nothing new.
  useEffect(() => {
    onShownChange?.(isShown);
  }, [isShown, onShownChange]);

  if (!shown) return null;
  const hideOnTap = () => {
    if (!shown.hideOnTap) return;
    clearTimer();
    setShown(null);
  };
  return (
    <Pressable
      testID="alert-banner"
      accessibilityRole="alert"
      onPress={hideOnTap}
      style={[
        styles.banner,
        shown.position === 'top' ? styles.top : styles.bottom,
        {
          backgroundColor: shown.backgroundColor ?? DEFAULT_BACKGROUND,
          paddingTop: shown.insets?.top ?? 0,
          paddingBottom: shown.insets?.bottom ?? 0,
        },
      ]}
    >
      <Text style={[shown.messageStyle, shown.messageColor ? { color: shown.messageColor } : null]}>
        {shown.message}
      </Text>
    </Pressable>
  );
}

const DEFAULT_BACKGROUND = 'rgba(0,0,0,0.8)';

const styles = StyleSheet.create({
  banner: { position: 'absolute', left: 0, right: 0, paddingHorizontal: 16, zIndex: 2000 },
  bottom: { bottom: 0 },
  top: { top: 0 },
});
