/*
 * Draws a pill-shaped floating button with a text and an optional icon on top of the shared
 * gradient button. The class owns one animated opacity, which mounting drives from 0 to 1 and
 * rendering hands to the frame. Pressing, colours and the test ID are passed on to the shared
 * button, while the pill supplies sizes, content and style overrides.
 */
import React, { Component } from 'react';
import { Animated, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { CustomIcon } from '../../theme/icons/CustomIcon';
import { styleFontFamily } from '../../theme/styleFontFamily';
import { FLOATING_CORNER, FloatingGradientButton } from './FloatingGradientButton';

/**
 * Each entry is applied after the built-in style of its element, so it wins on the keys it sets.
 * An `opacity` in `wrapper` would therefore replace the animated one and cancel the fade.
 */
export interface QuorvFloatTextStyles {
  wrapper?: StyleProp<ViewStyle>;
  gradient?: StyleProp<ViewStyle>;
  contentWrapper?: StyleProp<ViewStyle>;
  icon?: StyleProp<TextStyle>;
  text?: StyleProp<TextStyle>;
}

export interface QuorvFloatTextProps {
  mainColor: string;
  secondaryColor: string;
  buttonTextColor: string;
  icon?: string;
  text: string;
  onPress: () => void;
  styles?: QuorvFloatTextStyles;
  testID?: string;
}

const WIDTH = 120;
const HEIGHT = 34;
/**
 * More than half the height of 34, so the ends are fully round.
 */
const RADIUS = 30;
const FADE_IN_MS = 250;

/** The classic floating pill with a text; it fades in when shown and goes at once when removed. */
export class QuorvFloatText extends Component<QuorvFloatTextProps> {
  /**
   * Lives on the instance and not in state, so the fade advances without rendering the component
   * again.
   */
  private readonly opacity = new Animated.Value(0);

  componentDidMount() {
    // Runs once per mount; later prop changes neither restart nor interrupt the fade.
    Animated.timing(this.opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: false }).start();
  }

  render() {
    // `styles` is renamed because the module's own style sheet has that name. What is left in
    // `press` is `mainColor`, `secondaryColor`, `onPress` and `testID`, so a prop added to the
    // interface later also reaches the shared button unless it is taken out here.
    const { buttonTextColor, icon, text, styles: overrides = {}, ...press } = this.props;
    return (
      <FloatingGradientButton
        {...press}
        frameStyle={[styles.wrapper, { opacity: this.opacity }, overrides.wrapper]}
        gradientStyle={[styles.gradient, overrides.gradient]}
      >
        <View style={[styles.contentWrapper, overrides.contentWrapper]}>
          {icon ? (
            <CustomIcon name={icon} size={20} color={buttonTextColor} style={[styles.icon, overrides.icon]} />
          ) : null}
          <Text style={[styles.text, { color: buttonTextColor }, overrides.text]}>{text}</Text>
        </View>
      </FloatingGradientButton>
    );
  }
}

const styles = StyleSheet.create({
  wrapper: {
    ...FLOATING_CORNER,
    width: WIDTH,
    height: HEIGHT,
    borderRadius: RADIUS,
    borderStyle: 'solid',
    borderWidth: 1,
    borderColor: '#fff',
  },
  gradient: { width: WIDTH, height: HEIGHT, borderRadius: RADIUS, justifyContent: 'center', alignItems: 'center' },
  contentWrapper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { backgroundColor: 'transparent' },
  text: { fontFamily: styleFontFamily('TitilliumWeb-SemiBold') },
});
