/*
 * Draws a two-option switch and turns taps, drags and a screen reader's action into reported
 * states. One animated value, the knob's offset, also drives the highlight of both labels, so they
 * stay in step with it. A touch runs through startDrag, moveDrag and endDrag, where the distance
 * dragged picks the outcome; a chosen state is reported a short wait after the knob has arrived.
 * That state is not kept here: the caller passes it back as currentState, which decides the
 * direction the next drag may take.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { Component } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type PanResponderGestureState,
  type PanResponderInstance,
} from 'react-native';

import { SCREEN_WIDTH } from '../../constants/AppConstants';
import { QUORVMAIN_COLOR, QUORVSECONDARY_COLOR, TERTIARY_TEXT_COLOR } from '../../theme/ColorsClassic';
import { CustomIcon } from '../../theme/icons/CustomIcon';
import { BASIC_SHADOW_STYLES, BASIC_TEXT_STYLES } from '../../theme/MetricsClassic';
import { KNOB_TRAVEL, dragOffset, knobPlace, releaseOutcome } from './toggleGestures';

export interface ToggleProps<State> {
  leftCategory: string;
  rightCategory: string;
  /**
   * States are compared with ===, so objects used as states must keep their identity between
   * renders.
   */
  leftState: State;
  rightState: State;
  currentState: State;
  /**
   * Also called for the state that is already current, as after a tap on the active half.
   */
  onToggleStateChange: (state: State) => void;
  /** On first show, move to `currentState` and report it. */
  shouldUpdateQueryOnFirstLoad: boolean;
  /** false when a drag starts, true when it ends, so the caller can hold its scrolling. */
  toggleScrollOnParent?: (canScroll: boolean) => void;
  mainColor?: string;
  secondaryColor?: string;
  buttonTextColor?: string;
  isAgenda?: boolean;
}

export const TOGGLE_KNOB_TEST_ID = 'toggle-knob';
export const TOGGLE_GESTURE_TEST_ID = 'toggle-gestures';

const SLIDE_MS = 200;
/**
 * Waited before a tap's slide and again before the report: a tap reports after 50 + 200 + 50 = 300
 * ms, a switching drag after 200 + 50 = 250.
 */
const SETTLE_MS = 50;
const GRADIENT_START = { x: 0, y: 0 };
const GRADIENT_END = { x: 1, y: 0 };

const doNothing = (): void => undefined;
const ACTIVATE = [{ name: 'activate' as const }];

/** The classic two-option pill switch; its knob follows taps and drags. */
export class Toggle<State> extends Component<ToggleProps<State>> {
  /** The knob's offset from its left place. */
  readonly toggleRef = new Animated.Value(0);

  readonly pan: PanResponderInstance;

  readonly togglePosition = this.toggleRef.interpolate({
    inputRange: [0, KNOB_TRAVEL],
    outputRange: [0, KNOB_TRAVEL],
    extrapolate: 'clamp',
  });

  /**
   * At the left place the left highlight is fully drawn and the right one is gone; halfway, at
   * 62.75, both are at 0.5.
   */
  readonly leftOptionOpacity = this.toggleRef.interpolate({
    inputRange: [0, KNOB_TRAVEL],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });

  readonly rightOptionOpacity = this.toggleRef.interpolate({
    inputRange: [0, KNOB_TRAVEL],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });

  /**
   * The absolute dx of the last accepted move. From the left state, moves to 100 and then 130
   * leave it at 100, as 130 exceeds the travel.
   */
  private dragDistance = 0;

  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  private isShown = false;

  constructor(props: ToggleProps<State>) {
    super(props);
    // The handlers are arrow function fields, set as soon as super returns, so they exist here and
    // keep their this.
    this.pan = PanResponder.create({
      // Claimed before the parents can, so a list around the toggle does not scroll instead.
      onStartShouldSetPanResponder: () => true,
      onStartShouldSetPanResponderCapture: () => true,
      onMoveShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponderCapture: () => true,
      // Refuses a request for the touch, but the system can still take it without asking, which is
      // when abandonDrag runs.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: this.startDrag,
      onPanResponderMove: this.moveDrag,
      onPanResponderRelease: this.endDrag,
      onPanResponderTerminate: this.abandonDrag,
    });
  }

  componentDidMount() {
    this.isShown = true;
    if (this.props.shouldUpdateQueryOnFirstLoad) this.toggleList(this.props.currentState);
  }

  componentWillUnmount() {
    // Cleared first, so that an animation ending during the teardown starts no new report timer.
    this.isShown = false;
    this.timers.forEach(clearTimeout);
    this.timers.clear();
    this.toggleRef.stopAnimation();
  }

  /** Slides the knob to the state's place, then reports the state. */
  toggleList = (state: State) => {
    this.later(() => this.slideTo(knobPlace(state === this.props.leftState), () => this.report(state)));
  };

  private isLeftState(): boolean {
    return this.props.currentState === this.props.leftState;
  }

  private later(run: () => void) {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, SETTLE_MS);
    this.timers.add(timer);
  }

  private slideTo(offset: number, onArrived?: () => void) {
    Animated.timing(this.toggleRef, { toValue: offset, duration: SLIDE_MS, useNativeDriver: false }).start(
      ({ finished }) => {
        // finished is false when a newer slide, or a setValue from a drag, interrupts this one;
        // its report is then dropped.
        if (finished && onArrived && this.isShown) onArrived();
      },
    );
  }

  private report(state: State) {
    // Looks the callback up when the timer fires, so the one from the latest props is called.
    this.later(() => this.props.onToggleStateChange(state));
  }

  private startDrag = () => {
    (this.props.toggleScrollOnParent ?? doNothing)(false);
  };

  private moveDrag = (_event: GestureResponderEvent, { dx }: PanResponderGestureState) => {
    const offset = dragOffset(this.isLeftState(), dx);
    // The knob and the recorded distance both stay as the last accepted move left them.
    if (offset === null) return;
    this.toggleRef.setValue(offset);
    this.dragDistance = Math.abs(dx);
  };

  private endDrag = (_event: GestureResponderEvent, { x0 }: PanResponderGestureState) => {
    const { leftState, rightState } = this.props;
    const isLeft = this.isLeftState();
    switch (releaseOutcome(this.dragDistance)) {
      case 'tap':
        // x0 is a position on the page, not within the toggle, so telling the halves apart this
        // way relies on the toggle being centred on the screen.
        this.toggleList(x0 > SCREEN_WIDTH / 2 ? rightState : leftState);
        break;
      case 'jumpBack':
        this.toggleRef.setValue(knobPlace(isLeft));
        break;
      case 'slideBack':
        this.slideTo(knobPlace(isLeft));
        break;
      case 'switch': {
        const other = isLeft ? rightState : leftState;
        this.slideTo(knobPlace(!isLeft), () => this.report(other));
        break;
      }
    }
    this.finishDrag();
  };

  // Another responder took the touch: put the knob back and let the parent scroll again.
  private abandonDrag = () => {
    this.toggleRef.setValue(knobPlace(this.isLeftState()));
    this.finishDrag();
  };

  private finishDrag() {
    (this.props.toggleScrollOnParent ?? doNothing)(true);
    // A tap brings no accepted move to overwrite the old distance, so without this reset it would
    // count as another drag.
    this.dragDistance = 0;
  }

  /**
   * Draws the label twice, the plain one below and the highlighted one above, whose opacity
   * follows the knob. Both are centred in the half with the same content, so the texts cover each
   * other.
   */
  private renderHalf(text: string, opacity: Animated.AnimatedInterpolation<number>, withGlyph: boolean, state: State) {
    const { mainColor = QUORVMAIN_COLOR, buttonTextColor = '#ffffff', currentState } = this.props;
    // The gestures are the layer's: a reader's double tap reaches a half as its activate action.
    return (
      <View
        accessible
        accessibilityRole="tab"
        aria-selected={state === currentState}
        accessibilityActions={ACTIVATE}
        onAccessibilityAction={() => this.toggleList(state)}
        style={styles.half}
      >
        <View style={styles.option}>
          {withGlyph ? <CustomIcon name="lead_off" size={13} color={mainColor} style={styles.glyph} /> : null}
          <Text style={styles.optionText}>{text}</Text>
        </View>
        {/* Named by its text; the highlighted copy of it is drawn, not read a second time. */}
        <Animated.View style={[styles.option, styles.highlight, { opacity }]} aria-hidden>
          {withGlyph ? <CustomIcon name="lead_off" size={13} color="#fff" style={styles.glyph} /> : null}
          <Text style={[styles.optionText, { color: buttonTextColor }]}>{text}</Text>
        </Animated.View>
      </View>
    );
  }

  render() {
    const {
      leftCategory,
      rightCategory,
      leftState,
      rightState,
      mainColor = QUORVMAIN_COLOR,
      secondaryColor = QUORVSECONDARY_COLOR,
      isAgenda,
    } = this.props;
    // The order matters: the gesture layer comes after the knob, so the labels are drawn on top of
    // it and the layer receives the touches.
    return (
      <View style={styles.track}>
        <Animated.View
          testID={TOGGLE_KNOB_TEST_ID}
          style={[styles.knob, { transform: [{ translateX: this.togglePosition }] }]}
        >
          <LinearGradient
            colors={[secondaryColor, mainColor]}
            start={GRADIENT_START}
            end={GRADIENT_END}
            style={styles.gradient}
          />
        </Animated.View>
        <View testID={TOGGLE_GESTURE_TEST_ID} role="tablist" style={styles.layer} {...this.pan.panHandlers}>
          {this.renderHalf(leftCategory, this.leftOptionOpacity, false, leftState)}
          {this.renderHalf(rightCategory, this.rightOptionOpacity, Boolean(isAgenda), rightState)}
        </View>
      </View>
    );
  }
}

/**
 * A half is 127.5 wide. The knob, 123.5 wide with its left edge at 3, covers 3 to 126.5 and, after
 * its travel of 125.5, 128.5 to 252.
 */
const TRACK_WIDTH = 255;
const TRACK_HEIGHT = 40;

const styles = StyleSheet.create({
  track: {
    ...BASIC_SHADOW_STYLES,
    width: TRACK_WIDTH,
    height: TRACK_HEIGHT,
    borderRadius: 20,
    borderWidth: 0.5,
    borderColor: '#d8dadf',
    backgroundColor: 'white',
  },
  knob: { position: 'absolute', left: 3, top: 2, width: 123.5, height: 34, borderRadius: 17 },
  gradient: { flex: 1, borderRadius: 18 },
  layer: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: TRACK_WIDTH,
    height: TRACK_HEIGHT,
    flexDirection: 'row',
  },
  half: { width: TRACK_WIDTH / 2, height: TRACK_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  option: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  highlight: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  optionText: { ...BASIC_TEXT_STYLES, fontSize: 12, color: TERTIARY_TEXT_COLOR },
  glyph: { marginRight: 4 },
});
