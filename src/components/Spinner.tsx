import LottieView, { type AnimationObject } from 'lottie-react-native';
import React, { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import defaultAnimation from '../assets/animations/spinner.json';
import whiteAnimation from '../assets/animations/spinnerWhite.json';
import { SPINNER_START_DELAY_MS, SPINNER_TEST_ID, type SpinnerProps } from './SpinnerProps';

export type { SpinnerProps } from './SpinnerProps';

/** The app's loading indicator: a looping vector animation that starts shortly after it is shown. */
export class Spinner extends Component<SpinnerProps> {
  // Chosen once: a later change of `white` does not switch the animation.
  private readonly source: AnimationObject;

  private player: LottieView | null = null;

  private startTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(props: SpinnerProps) {
    super(props);
    this.source = (props.white ? whiteAnimation : defaultAnimation) as AnimationObject;
  }

  componentDidMount() {
    this.startTimer = setTimeout(() => {
      this.startTimer = null;
      if (this.player && typeof this.player.play === 'function') this.player.play();
    }, SPINNER_START_DELAY_MS);
  }

  componentWillUnmount() {
    // The timer belongs to the spinner: removed early, it never starts a player that is gone.
    if (this.startTimer !== null) clearTimeout(this.startTimer);
    this.startTimer = null;
  }

  private setPlayer = (player: LottieView | null) => {
    this.player = player;
  };

  render() {
    const { loaderSize, containerStyle } = this.props;
    return (
      <View testID={SPINNER_TEST_ID} style={[styles.container, containerStyle]}>
        <LottieView ref={this.setPlayer} source={this.source} style={loaderSize} loop autoPlay={false} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { zIndex: 100 },
});
