/*
 * Draws the loading indicator from plain views: a round box with a faint border whose top side has
 * a stronger colour, turned once per second. Mounting arms a timer, the timer starts the loop, and
 * unmounting ends whichever of the two is active. The animated value drives the rotation, so no
 * state changes while it turns.
 */
import React, { Component } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { SPINNER_START_DELAY_MS, SPINNER_TEST_ID, type SpinnerProps } from './SpinnerProps';

export type { SpinnerProps } from './SpinnerProps';

// The lottie player of the browser build fetches its renderer from the network, which the
// app cannot rely on: the web draws the same arc-on-a-ring loop with the toolkit's own views.
const TURN_MS = 1000;
const DEFAULT_SIZE = 40;

const COLOURS = {
  default: { arc: '#404040', track: 'rgba(64, 64, 64, 0.2)' },
  white: { arc: '#FFFFFF', track: 'rgba(255, 255, 255, 0.2)' },
} as const;

/**
 * A numeric height wins over a numeric width: 30 wide and 20 high gives 20. A percentage or a
 * missing style falls through to 40.
 */
function sideOf(loaderSize: SpinnerProps['loaderSize']): number {
  const { width, height } = StyleSheet.flatten(loaderSize) ?? {};
  if (typeof height === 'number') return height;
  if (typeof width === 'number') return width;
  return DEFAULT_SIZE;
}

export class Spinner extends Component<SpinnerProps> {
  private readonly colours: (typeof COLOURS)[keyof typeof COLOURS];

  private readonly turn = new Animated.Value(0);

  private loop: Animated.CompositeAnimation | null = null;

  private startTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(props: SpinnerProps) {
    super(props);
    // Picked once, so a later change of `white` has no effect on the colours.
    this.colours = props.white ? COLOURS.white : COLOURS.default;
  }

  componentDidMount() {
    this.startTimer = setTimeout(() => {
      this.startTimer = null;
      // Kept in a field because unmounting has to stop a loop that would otherwise go on.
      this.loop = Animated.loop(
        Animated.timing(this.turn, { toValue: 1, duration: TURN_MS, easing: Easing.linear, useNativeDriver: false }),
      );
      this.loop.start();
    }, SPINNER_START_DELAY_MS);
  }

  componentWillUnmount() {
    if (this.startTimer !== null) clearTimeout(this.startTimer);
    this.startTimer = null;
    // The loop is still null when the spinner goes before its delay has passed.
    this.loop?.stop();
  }

  render() {
    const { loaderSize, containerStyle } = this.props;
    // A side of 40 gives a ring 32 across with radius 16 and a border of 4; the border never gets
    // thinner than 2. The caller's style comes last on the frame, so it can override the frame's
    // size but not the ring's.
    const side = sideOf(loaderSize);
    const rotate = this.turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
    return (
      <View testID={SPINNER_TEST_ID} style={[styles.container, containerStyle]}>
        <View style={[styles.frame, { width: side, height: side }, loaderSize]}>
          <Animated.View
            style={{
              width: side * 0.8,
              height: side * 0.8,
              borderRadius: side * 0.4,
              borderWidth: Math.max(2, side / 10),
              borderColor: this.colours.track,
              borderTopColor: this.colours.arc,
              transform: [{ rotate }],
            }}
          />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { zIndex: 100 },
  frame: { alignItems: 'center', justifyContent: 'center' },
});
