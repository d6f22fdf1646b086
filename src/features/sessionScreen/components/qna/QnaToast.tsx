/*
 * Draws a floating message and takes it away again after a timed fade. On mount one animation
 * sequence raises the opacity, waits and lowers it; when it completes, the toast passes the hidden
 * state to its parent, which owns the visibility and has to stop rendering it. The close button
 * passes the same state early. Unmounting stops the sequence, and a stopped run reports nothing.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { UiStrings } from '../../../../strings/UiStrings';
import { CustomIcon } from '../../../../theme/icons/CustomIcon';
import { HORIZONTAL_SCREEN_MARGIN_VESK, ICON_SIZE_VESK } from '../../../../theme/MetricsVesk';
import { T71 } from '../../../../theme/TypographyVesk';

/**
 * Merged over the toast's absolute style, so the offset given here sets the edge it hangs from.
 */
export interface QnaToastPosition {
  top?: number;
  bottom?: number;
}

export interface QnaToastState {
  toastType?: string;
  hidden: boolean;
}

export interface QnaToastProps {
  text: string;
  clickableText?: string;
  leftIcon?: string;
  textColor: string;
  backgroundColor: string;
  /**
   * Also switches the close button on: without an icon the toast offers no control to end it
   * early.
   */
  buttonIcon?: string;
  clickableTextAction?: () => void;
  position: QnaToastPosition;
  setToastState: (state: QnaToastState) => void;
}

export const QNA_TOAST_TEST_ID = 'qna-toast';

/**
 * In milliseconds: 100 + 3000 + 200 makes 3300 from the start of the run to hiding.
 */
const FADE_IN = 100;
const SHOWN = 3000;
const FADE_OUT = 200;
const HIDDEN: QnaToastState = { hidden: true };

/** One floating toast: fades in, stays 3 s, fades out, then hides whatever toast is shown. */
export function QnaToast({
  text,
  clickableText,
  leftIcon,
  textColor,
  backgroundColor,
  buttonIcon,
  clickableTextAction,
  position,
  setToastState,
}: QnaToastProps) {
  const opacity = useRef(new Animated.Value(0)).current;
  // Holds the setter of the latest render, so the effect need not depend on it. As a dependency, a
  // new setter would stop the run and start it over.
  const hide = useRef(setToastState);
  hide.current = setToastState;

  // One run from the first drawing: a toast that changes type meanwhile ends with it.
  useEffect(() => {
    const run = Animated.sequence([
      Animated.timing(opacity, { toValue: 1, duration: FADE_IN, useNativeDriver: true }),
      Animated.delay(SHOWN),
      Animated.timing(opacity, { toValue: 0, duration: FADE_OUT, useNativeDriver: true }),
    ]);
    // finished is false for a run that was stopped, so the stop on unmount cannot hide a toast
    // shown afterwards.
    run.start(({ finished }) => {
      if (finished) hide.current(HIDDEN);
    });
    return () => run.stop();
  }, [opacity]);

  const colour = { color: textColor };
  // The clickable text is nested in the message's own Text, so it flows and wraps with the
  // sentence.
  return (
    <Animated.View
      testID={QNA_TOAST_TEST_ID}
      accessibilityRole="alert"
      style={[styles.toast, position, { backgroundColor, opacity }]}
    >
      {leftIcon ? <CustomIcon name={leftIcon} size={ICON_SIZE_VESK} color={textColor} style={styles.leftIcon} /> : null}
      <Text style={[T71, styles.text, colour]}>
        {text}
        {clickableText ? (
          <>
            {' '}
            <Text accessibilityRole="link" onPress={clickableTextAction} style={[T71, styles.clickable, colour]}>
              {clickableText}
            </Text>
          </>
        ) : null}
      </Text>
      {buttonIcon ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={UiStrings.login.close}
          hitSlop={8}
          onPress={() => setToastState(HIDDEN)}
        >
          <CustomIcon name={buttonIcon} size={ICON_SIZE_VESK} color={textColor} />
        </Pressable>
      ) : (
        <View style={styles.noClose} />
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  toast: {
    position: 'absolute',
    left: HORIZONTAL_SCREEN_MARGIN_VESK * 1.5,
    right: HORIZONTAL_SCREEN_MARGIN_VESK * 1.5,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 12,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 4,
    zIndex: 10,
  },
  leftIcon: { marginRight: 8 },
  text: { flex: 1 },
  clickable: { textDecorationLine: 'underline' },
  noClose: { width: 0 },
});
