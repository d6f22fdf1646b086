/*
 * Draws a button in three nested layers: an animated frame, a coloured fill and the content. When
 * `isLoading` changes, `componentDidUpdate` animates the frame's width and radius, while `render`
 * swaps the fill and `renderButtonContent` swaps the label for a spinner at once. The fill
 * stretches inside the frame's padding, so animating the frame alone also narrows the colour. The
 * resting width is fixed in the constructor and is what the frame returns to after loading.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { Component } from 'react';
import { Animated, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { QUORVMAIN_COLOR, QUORVSECONDARY_COLOR } from '../../theme/ColorsClassic';
import { CustomIcon } from '../../theme/icons/CustomIcon';
import { BASIC_TEXT_STYLES, BUTTON_TOUCH_AREA } from '../../theme/MetricsClassic';
import { styleFontFamily } from '../../theme/styleFontFamily';
import { Spinner } from '../Spinner';

export interface QuorvButtonProps {
  onPress: () => void;
  text: string;
  mainColor?: string;
  secondaryColor?: string;
  isLoading?: boolean;
  isDisabled?: boolean;
  /**
   * Null and undefined both mean not given: the text then falls back to `buttonTextColor`, the
   * background below to `mainColor`.
   */
  disabledTextColor?: string | null;
  disabledBackgroundColor?: string | null;
  buttonTextColor?: string;
  /**
   * Passed on to the spinner only; the label and icon don't use it.
   */
  white?: boolean;
  borderColor?: string | false;
  borderWidth?: number | false;
  /** Width of the coloured area, read once at creation; 0 counts as not given. */
  width?: number;
  iconName?: string;
  /**
   * Goes on the touchable as it is, and with "-frame" and "-fill" added on the two views around
   * it.
   */
  testID?: string;
  /**
   * Applied last to the frame, so it can override even the animated width and radius.
   */
  style?: StyleProp<ViewStyle>;
}

const DEFAULT_WIDTH = 160;
const MARGIN = 10;
const OUTER_HEIGHT = 70;
/**
 * 50 + 2 * 10 = 70, equal to `OUTER_HEIGHT`, so the fill inside the padding ends up square; a
 * radius of 25, half its side, makes it a circle.
 */
const LOADING_OUTER_WIDTH = 50 + 2 * MARGIN;
const LOADING_RADIUS = 25;
const RESTING_RADIUS = 5;
const SHAPE_CHANGE_MS = 200;
const GRADIENT_START = { x: 0, y: 0 };
const GRADIENT_END = { x: 1, y: 0 };

/** The classic main button: a brand gradient that turns into a round spot with a spinner while it works. */
export class QuorvButton extends Component<QuorvButtonProps> {
  private readonly buttonWidth: number;

  private readonly outerWidth: Animated.Value;

  private readonly outerRadius: Animated.Value;

  constructor(props: QuorvButtonProps) {
    super(props);
    // The geometry is fixed for the button's life: a later `width` changes nothing.
    this.buttonWidth = props.width || DEFAULT_WIDTH;
    this.outerWidth = new Animated.Value(this.buttonWidth + 2 * MARGIN);
    this.outerRadius = new Animated.Value(0);
  }

  /**
   * Both flags are turned into booleans first, so going from undefined to false starts no
   * animation. A change in mid-animation continues from the width reached, as a new animation on a
   * value replaces the running one. Width can't be animated by the native driver, hence
   * `useNativeDriver: false`.
   */
  componentDidUpdate(previous: QuorvButtonProps) {
    const isLoading = Boolean(this.props.isLoading);
    if (isLoading === Boolean(previous.isLoading)) return;
    Animated.parallel([
      Animated.timing(this.outerWidth, {
        toValue: isLoading ? LOADING_OUTER_WIDTH : this.buttonWidth + 2 * MARGIN,
        duration: SHAPE_CHANGE_MS,
        useNativeDriver: false,
      }),
      Animated.timing(this.outerRadius, {
        toValue: isLoading ? LOADING_RADIUS : 0,
        duration: SHAPE_CHANGE_MS,
        useNativeDriver: false,
      }),
    ]).start();
  }

  private contentColor(): string | undefined {
    const { isDisabled, disabledTextColor, buttonTextColor = '#fff' } = this.props;
    return isDisabled ? (disabledTextColor ?? buttonTextColor) : buttonTextColor;
  }

  /**
   * Loading is tested before disabled, so a button that is both shows the spinner. `onPress` is
   * wrapped to keep the press event from the caller.
   */
  renderButtonContent() {
    const { isLoading, isDisabled, white, iconName, text, onPress, testID } = this.props;
    if (isLoading) {
      return <Spinner loaderSize={styles.spinner} white={white} />;
    }
    const color = this.contentColor();
    return (
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        aria-disabled={Boolean(isDisabled)}
        style={styles.touchable}
        hitSlop={BUTTON_TOUCH_AREA}
        disabled={Boolean(isDisabled)}
        onPress={() => onPress()}
      >
        {iconName ? <CustomIcon name={iconName} size={20} color={color} style={styles.icon} /> : null}
        <Text style={[styles.label, { color }]}>{text}</Text>
      </TouchableOpacity>
    );
  }

  /**
   * The gradient is used only when the button is neither loading nor disabled. The two fills are
   * different component types, so switching between them mounts the content anew.
   */
  render() {
    const {
      isLoading,
      isDisabled,
      mainColor = QUORVMAIN_COLOR,
      secondaryColor = QUORVSECONDARY_COLOR,
      disabledBackgroundColor,
      borderColor = false,
      borderWidth = false,
      style,
      testID,
    } = this.props;
    // A width of 0 or false adds no key at all, and the same holds for a missing colour. A width
    // of 2 without a colour gives just `{ borderWidth: 2 }`.
    const border: ViewStyle = {
      ...(borderWidth ? { borderWidth } : null),
      ...(borderColor ? { borderColor } : null),
    };
    const fillTestID = `${testID ?? 'quorv-button'}-fill`;
    return (
      <Animated.View
        testID={`${testID ?? 'quorv-button'}-frame`}
        style={[styles.outer, { width: this.outerWidth, borderRadius: this.outerRadius }, style]}
      >
        {isLoading || isDisabled ? (
          <View
            testID={fillTestID}
            style={[
              styles.fill,
              { backgroundColor: disabledBackgroundColor ?? mainColor },
              { borderRadius: isLoading ? LOADING_RADIUS : RESTING_RADIUS },
              border,
            ]}
          >
            {this.renderButtonContent()}
          </View>
        ) : (
          <LinearGradient
            testID={fillTestID}
            colors={[secondaryColor, mainColor]}
            start={GRADIENT_START}
            end={GRADIENT_END}
            style={[styles.fill, { borderRadius: RESTING_RADIUS }, border]}
          >
            {this.renderButtonContent()}
          </LinearGradient>
        )}
      </Animated.View>
    );
  }
}

/**
 * In `label` the font family follows the spread, so it wins over one from the basic text styles.
 */
const styles = StyleSheet.create({
  outer: { height: OUTER_HEIGHT, padding: MARGIN },
  // Fills the outer view, so it narrows with it down to a 50 x 50 circle.
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  touchable: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  spinner: { width: 30, height: 30 },
  icon: { marginRight: 10 },
  label: { ...BASIC_TEXT_STYLES, fontFamily: styleFontFamily('TitilliumWeb-SemiBold') },
});
