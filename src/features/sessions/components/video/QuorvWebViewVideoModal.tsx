/*
 * Shows the player while the store's flag is set and changes that flag only by dispatching.
 * Leaving the app, the platform's close request and the close button all close it, but only the
 * button also unblocks the splash. A tap on the frame reveals the button for a while through two
 * separate values, the animated opacity and the disabled flag. The player itself is mounted only
 * while open, so each opening starts with a new one.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, AppState, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../../../../constants/AppConstants';
import { unblockEventSplash } from '../../../../store/actions/eventSplash';
import type { RootState } from '../../../../store/rootReducer';
import { CustomIcon } from '../../../../theme/icons/CustomIcon';
import { BUTTON_TOUCH_AREA } from '../../../../theme/MetricsClassic';
import { closeVideoModal } from '../../actions';
import { getVirtualSessionData } from '../../selectors/getCurrentSession';
import { QuorvVideoWebView } from './QuorvVideoWebView';
import { VIDEO_LABELS } from './videoLabels';

export const VIDEO_MODAL_TEST_ID = 'video-modal';
export const VIDEO_MODAL_FRAME_TEST_ID = 'video-modal-frame';
export const VIDEO_MODAL_CLOSE_TEST_ID = 'video-modal-close';

/**
 * From a tap to the disabled button the three add up to 5700 ms. The tests move their clock by
 * these same constants.
 */
export const CLOSE_FADE_IN_MS = 500;
export const CLOSE_HOLD_MS = 5000;
export const CLOSE_FADE_OUT_MS = 200;

const selectIsOpen = (state: RootState) => state.agenda.isVideoModalOpen;
/**
 * The type check gives the player a string in every case, whatever the store holds for the
 * address.
 */
const selectVirtualUrl = (state: RootState) => {
  const url = getVirtualSessionData(state).virtualUrl;
  return typeof url === 'string' ? url : '';
};

/**
 * The full-screen player of a modal playback, drawn in landscape on the upright phone. It stays
 * mounted for the app's life and shows itself while the store says it is open.
 */
export function QuorvWebViewVideoModal() {
  const dispatch = useDispatch();
  const isOpen = useSelector(selectIsOpen);
  const virtualUrl = useSelector(selectVirtualUrl);
  // Starts disabled to match the opacity of 0: an unseen button must not close the player.
  const [isCloseDisabled, setCloseDisabled] = useState(true);
  // The initializer runs once, so every render and every animation shares the same value.
  const [opacity] = useState(() => new Animated.Value(0));
  // The number of the latest tap. As a ref it can be read by an animation's end callback at its
  // current value, not at that of an older render.
  const sequence = useRef(0);

  // Subscribed from mount to unmount, whether the player is open or not.
  useEffect(() => {
    let previous: string = String(AppState.currentState);
    const subscription = AppState.addEventListener('change', (next) => {
      // "inactive" counts as active here: the player closes on the first step out.
      if ((next === 'inactive' || next === 'background') && previous.includes('active')) {
        dispatch(closeVideoModal());
      }
      // Stored after the check, which needs the state before this change. So background to
      // inactive, on the way back, dispatches nothing.
      previous = String(next);
    });
    return () => subscription.remove();
  }, [dispatch]);

  const showClose = useCallback(() => {
    // Raised before the new sequence starts: if that start interrupts an older fade, the older
    // callback runs with a number already out of date and leaves the button enabled.
    sequence.current += 1;
    const mine = sequence.current;
    // The button answers from the tap on, not from the end of the fade-in.
    setCloseDisabled(false);
    Animated.sequence([
      Animated.timing(opacity, { toValue: 0.8, duration: CLOSE_FADE_IN_MS, useNativeDriver: true }),
      Animated.delay(CLOSE_HOLD_MS),
      Animated.timing(opacity, { toValue: 0, duration: CLOSE_FADE_OUT_MS, useNativeDriver: true }),
    ]).start(() => {
      // A later tap runs its own sequence; only the latest one hides the button.
      if (sequence.current === mine) setCloseDisabled(true);
    });
  }, [opacity]);

  // The splash stays blocked until the player is closed, so the order of the two dispatches
  // matters.
  const close = () => {
    dispatch(closeVideoModal());
    dispatch(unblockEventSplash());
  };

  return (
    <Modal
      testID={VIDEO_MODAL_TEST_ID}
      animationType="fade"
      transparent={false}
      visible={isOpen}
      onRequestClose={() => dispatch(closeVideoModal())}
    >
      <View style={styles.screen}>
        <Pressable testID={VIDEO_MODAL_FRAME_TEST_ID} accessible={false} style={styles.frame} onPress={showClose}>
          <Animated.View style={[styles.close, { opacity }]}>
            <Pressable
              testID={VIDEO_MODAL_CLOSE_TEST_ID}
              accessibilityRole="button"
              accessibilityLabel={VIDEO_LABELS.closePlayer}
              accessibilityState={{ disabled: isCloseDisabled }}
              disabled={isCloseDisabled}
              hitSlop={BUTTON_TOUCH_AREA}
              onPress={close}
              style={({ pressed }) => [styles.closePress, pressed ? styles.pressed : null]}
            >
              <CustomIcon name="close" size={25} color="#fff" />
            </Pressable>
          </Animated.View>
          {isOpen ? <QuorvVideoWebView url={virtualUrl} containerStyle={styles.player} /> : null}
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * The quarter turn swaps the sides, so the frame takes the screen's height as its width and the
 * player the screen's width as its height. On a 400 by 800 screen the player is laid out 800 wide
 * and 400 high before the turn.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
  frame: {
    width: SCREEN_HEIGHT,
    height: '100%',
    backgroundColor: '#000',
    justifyContent: 'center',
    transform: [{ rotate: '-90deg' }],
  },
  close: {
    position: 'absolute',
    top: 40,
    left: 40,
    height: 60,
    width: 70,
    borderRadius: 10,
    backgroundColor: '#3E434B',
    zIndex: 1000,
  },
  closePress: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.5 },
  player: { width: '100%', height: SCREEN_WIDTH, paddingHorizontal: 10 },
});
