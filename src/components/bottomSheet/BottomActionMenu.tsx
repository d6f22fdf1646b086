import React, { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Modal,
  PanResponder,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type PanResponderGestureState,
} from 'react-native';

import { IS_IOS, IS_IPHONE_X, SCREEN_HEIGHT, SCREEN_WIDTH } from '../../constants/AppConstants';
import { BACKGROUND_COLOR_VESK, OFF_WHITE_500 } from '../../theme/ColorsVesk';
import { BASIC_SHADOW_STYLES_VESK, IPHONE_X_BOTTOM_SAFE_AREA, MEDIUM_BORDER } from '../../theme/MetricsVesk';

export interface BottomActionMenuContentArgs {
  /** Starts the sheet's closing, as the backdrop, the back button and a drag do. */
  animateHide: () => void;
}

export interface BottomActionMenuProps {
  /** The owner wants the sheet shown. */
  visible: boolean;
  /** Called at the end of every closing; owners must tolerate repeated calls. */
  onDecline: () => void;
  component: ReactNode | ((args: BottomActionMenuContentArgs) => ReactNode);
  /** Open height, bottom spacer included. */
  height?: number;
  /** A grabber, and drag-to-close. */
  hasPan?: boolean;
  animationDuration?: number;
  /** The sheet's name for a reader: the title it shows, or what it is for. */
  title?: string;
}

export const BOTTOM_ACTION_MENU_TEST_ID = 'bottom-action-menu';
export const BOTTOM_ACTION_MENU_BACKDROP_TEST_ID = 'bottom-action-menu-backdrop';
export const BOTTOM_ACTION_MENU_GRABBER_TEST_ID = 'bottom-action-menu-grabber';

/** A drag released further down than this closes the sheet. */
export const CLOSING_DRAG = SCREEN_HEIGHT / 8;

const DEFAULT_DURATION = 250;

/** A panel that grows up from the bottom edge over a dimmed screen. */
export function BottomActionMenu({
  visible,
  onDecline,
  component,
  height = SCREEN_HEIGHT / 3,
  hasPan = false,
  animationDuration = DEFAULT_DURATION,
  title,
}: BottomActionMenuProps) {
  const [isShown, setShown] = useState(visible);
  const currentHeight = useRef(new Animated.Value(0)).current;
  const drag = useRef(new Animated.ValueXY({ x: 0, y: 0 })).current;

  // The drag handlers are made once; they reach the latest props through this.
  const latest = useRef({ onDecline, height, animationDuration });
  latest.current = { onDecline, height, animationDuration };

  // Each opening or closing takes the next number: only the latest may end anything. Its end is
  // not judged by the animation's own flag, which is false also when the overlay went away under it.
  const motion = useRef(0);
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
      // A sheet that goes away mid-motion must not go on drawing frames for nobody.
      currentHeight.stopAnimation();
      drag.stopAnimation();
    },
    [currentHeight, drag],
  );

  const animateHide = useCallback(() => {
    motion.current += 1;
    const closing = motion.current;
    Animated.timing(currentHeight, {
      toValue: 0,
      duration: latest.current.animationDuration,
      useNativeDriver: false,
    }).start(() => {
      if (closing !== motion.current || !isMounted.current) return;
      drag.setValue({ x: 0, y: 0 });
      setShown(false);
      latest.current.onDecline();
    });
  }, [currentHeight, drag]);

  const animateShow = useCallback(() => {
    motion.current += 1;
    Animated.timing(currentHeight, {
      toValue: latest.current.height,
      duration: latest.current.animationDuration,
      useNativeDriver: false,
    }).start();
  }, [currentHeight]);

  useEffect(() => {
    if (visible) setShown(true);
    if (isShown) animateShow();
    if (!visible) animateHide();
  }, [visible, isShown, animationDuration, animateShow, animateHide]);

  const panResponder = useMemo(
    () =>
      PanResponder.create({
        // Only where no control of the content takes the touch (the grabber, a title).
        onStartShouldSetPanResponder: () => true,
        onPanResponderMove: (_event, { dy }: PanResponderGestureState) => {
          // The sheet follows the finger down, never above its resting place.
          if (dy > 0) drag.setValue({ x: 0, y: dy });
        },
        onPanResponderRelease: (_event, { dy }: PanResponderGestureState) => {
          if (dy > CLOSING_DRAG) {
            animateHide();
            return;
          }
          Animated.spring(drag, { toValue: { x: 0, y: 0 }, useNativeDriver: false }).start();
        },
      }),
    [drag, animateHide],
  );

  const content = typeof component === 'function' ? component({ animateHide }) : component;

  return (
    <Modal transparent visible={isShown} animationType="none" onRequestClose={animateHide} aria-label={title}>
      <TouchableWithoutFeedback testID={BOTTOM_ACTION_MENU_BACKDROP_TEST_ID} onPress={animateHide}>
        <View style={styles.backdrop}>
          <Animated.View
            testID={BOTTOM_ACTION_MENU_TEST_ID}
            style={[
              styles.sheet,
              { height: currentHeight },
              hasPan ? { transform: drag.getTranslateTransform() } : null,
            ]}
            // Touches on the sheet never reach the backdrop.
            onStartShouldSetResponder={() => true}
            {...(hasPan ? panResponder.panHandlers : null)}
          >
            <View style={styles.column}>
              {hasPan ? <View testID={BOTTOM_ACTION_MENU_GRABBER_TEST_ID} style={styles.grabber} /> : null}
              {content}
            </View>
            {IS_IPHONE_X() ? <View style={styles.bottomSpacer} /> : null}
          </Animated.View>
        </View>
      </TouchableWithoutFeedback>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,.3)' },
  sheet: {
    ...BASIC_SHADOW_STYLES_VESK,
    width: SCREEN_WIDTH,
    backgroundColor: BACKGROUND_COLOR_VESK,
    borderTopLeftRadius: MEDIUM_BORDER.borderRadius,
    borderTopRightRadius: MEDIUM_BORDER.borderRadius,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
    overflow: IS_IOS ? 'hidden' : 'visible',
  },
  column: { flex: 1, width: '100%', alignItems: 'center', backgroundColor: 'transparent' },
  grabber: {
    width: 80,
    height: 4,
    borderRadius: 6,
    backgroundColor: OFF_WHITE_500,
    marginTop: 8,
    marginBottom: 16,
    alignSelf: 'center',
  },
  bottomSpacer: { width: SCREEN_WIDTH, height: IPHONE_X_BOTTOM_SAFE_AREA },
});
