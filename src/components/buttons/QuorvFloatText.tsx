import { LinearGradient } from 'expo-linear-gradient';
import React, { Component } from 'react';
import {
  Animated,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { CustomIcon } from '../../theme/icons/CustomIcon';
import { BASIC_SHADOW_STYLES } from '../../theme/MetricsClassic';
import { styleFontFamily } from '../../theme/styleFontFamily';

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
const RADIUS = 30;
const FADE_IN_MS = 250;
const GRADIENT_START = { x: 0, y: 0 };
const GRADIENT_END = { x: 1, y: 0 };

/** The classic floating pill with a text; it fades in when shown and goes at once when removed. */
export class QuorvFloatText extends Component<QuorvFloatTextProps> {
  private readonly opacity = new Animated.Value(0);

  componentDidMount() {
    Animated.timing(this.opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: false }).start();
  }

  render() {
    const {
      mainColor,
      secondaryColor,
      buttonTextColor,
      icon,
      text,
      onPress,
      styles: overrides = {},
      testID,
    } = this.props;
    return (
      <Animated.View
        testID={testID ? `${testID}-frame` : undefined}
        style={[styles.wrapper, { opacity: this.opacity }, overrides.wrapper]}
      >
        <TouchableOpacity testID={testID} activeOpacity={0.6} onPress={onPress}>
          <LinearGradient
            colors={[secondaryColor, mainColor]}
            start={GRADIENT_START}
            end={GRADIENT_END}
            style={[styles.gradient, overrides.gradient]}
          >
            <View style={[styles.contentWrapper, overrides.contentWrapper]}>
              {icon ? (
                <CustomIcon name={icon} size={20} color={buttonTextColor} style={[styles.icon, overrides.icon]} />
              ) : null}
              <Text style={[styles.text, { color: buttonTextColor }, overrides.text]}>{text}</Text>
            </View>
          </LinearGradient>
        </TouchableOpacity>
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  wrapper: {
    position: 'absolute',
    bottom: 15,
    right: 15,
    zIndex: 1000,
    width: WIDTH,
    height: HEIGHT,
    borderRadius: RADIUS,
    borderStyle: 'solid',
    borderWidth: 1,
    borderColor: '#fff',
    ...BASIC_SHADOW_STYLES,
    shadowOpacity: 0.25,
  },
  gradient: { width: WIDTH, height: HEIGHT, borderRadius: RADIUS, justifyContent: 'center', alignItems: 'center' },
  contentWrapper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { backgroundColor: 'transparent' },
  text: { fontFamily: styleFontFamily('TitilliumWeb-SemiBold') },
});
