/*
 * Draws a filled or outlined button that can turn into a spinner. One `Pressable` stays mounted
 * throughout: at rest it carries the look itself, while loading it hands look and testID to an
 * inner `Animated.View` and drops `onPress` instead of becoming disabled. With `wheelSpinner`, an
 * effect drives that inner view's width and corners from the full shape to a circle, starting
 * again from the real width once the first layout has reported it.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { SCREEN_WIDTH } from '../../constants/AppConstants';
import { GREY_400 } from '../../theme/ColorsVesk';
import { CustomIcon } from '../../theme/icons/CustomIcon';
import {
  BUTTON_TOUCH_AREA_VESK,
  HORIZONTAL_SCREEN_MARGIN_VESK,
  ICON_SIZE_VESK,
  INPUT_BORDER_VESK,
  PRIMARY_BOTTOM_HEIGHT,
} from '../../theme/MetricsVesk';
import { T60 } from '../../theme/TypographyVesk';
import { validateString } from '../../utils/validateString';
import { Spinner } from '../Spinner';
import { pressedFillOf, singleStyleRecord, veskButtonFrame } from './veskButtonLook';

export interface VeskPrimaryButtonProps {
  onPress?: (event: GestureResponderEvent) => void;
  text?: string;
  iconName?: string;
  iconRight?: boolean;
  buttonTextColor?: string;
  /** "transparent" for an outlined button. */
  backgroundColor?: string;
  borderColor?: string;
  disabled?: boolean;
  isLoading?: boolean;
  /** While loading, shrink to a circle around the spinner. */
  wheelSpinner?: boolean;
  white?: boolean;
  pressedDarken?: boolean;
  /** A single record also drives the shrinking through its height, width and borderRadius. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  /** Its name, where its face has no text (an icon). */
  'aria-label'?: string;
}

/**
 * Matched as an exact string: any other spelling of a see-through colour is treated as a fill, and
 * turns grey when disabled.
 */
const TRANSPARENT = 'transparent';
const SHAPE_CHANGE_MS = 200;
const ICON_GAP = 4;
/**
 * Stands in for the width until a layout is measured. With side margins of 16, a screen 390 wide
 * gives 390 - 4 * 16 = 326.
 */
const DEFAULT_FULL_WIDTH = SCREEN_WIDTH - 4 * HORIZONTAL_SCREEN_MARGIN_VESK;

interface Geometry {
  height: number;
  fullWidth: number;
  borderRadius: number;
}

/**
 * An animated width needs a number, so a value such as `'100%'` falls back like a missing one.
 */
const numberOr = (value: unknown, fallback: number): number => (typeof value === 'number' ? value : fallback);

/**
 * The corners fall back to the input border's radius, not to the 36 of the resting button, so the
 * shrinking starts from squarer corners. A style of `{ height: 50, borderRadius: 12 }` gives 50
 * and 12 with the default width.
 */
function geometryOf(style: StyleProp<ViewStyle>): Geometry {
  const record = singleStyleRecord(style);
  return {
    height: numberOr(record.height, PRIMARY_BOTTOM_HEIGHT),
    fullWidth: numberOr(record.width, DEFAULT_FULL_WIDTH),
    borderRadius: numberOr(record.borderRadius, INPUT_BORDER_VESK.borderRadius),
  };
}

/** The Vesk look's main call to action. */
export function VeskPrimaryButton({
  onPress,
  text,
  iconName,
  iconRight = false,
  buttonTextColor,
  backgroundColor = GREY_400,
  borderColor = GREY_400,
  disabled = false,
  isLoading = false,
  wheelSpinner = false,
  white = false,
  pressedDarken = false,
  style,
  textStyle,
  testID,
  'aria-label': label,
}: VeskPrimaryButtonProps) {
  const { height, fullWidth, borderRadius } = geometryOf(style);
  // Held in state because `onLoadingLayout` replaces the whole value, and that must redraw the
  // view and restart the effect. `radius` is never replaced, so a ref that keeps the first
  // render's value is enough.
  const [width, setWidth] = useState(() => new Animated.Value(fullWidth));
  const radius = useRef(new Animated.Value(borderRadius)).current;
  // Never reset, so the width is measured once in the life of the button, not once per loading.
  const isLoadingMeasured = useRef(false);

  // Loading heads for a circle: as wide as it is high, with corners of half that, so 44 gives 22.
  // When loading ends, the values run back unseen, ready for the next time. The native driver has
  // to stay off, as it cannot animate a width.
  useEffect(() => {
    if (!wheelSpinner) return undefined;
    const animation = Animated.parallel([
      Animated.timing(width, {
        toValue: isLoading ? height : fullWidth,
        duration: SHAPE_CHANGE_MS,
        useNativeDriver: false,
      }),
      Animated.timing(radius, {
        toValue: isLoading ? height / 2 : borderRadius,
        duration: SHAPE_CHANGE_MS,
        useNativeDriver: false,
      }),
    ]);
    animation.start();
    // Stops a run whose targets are outdated, or whose view is gone, before the next one starts.
    return () => animation.stop();
  }, [wheelSpinner, isLoading, height, fullWidth, borderRadius, width, radius]);

  // The shrinking itself changes the layout and so calls this again. Without the guard each
  // smaller width would become a new starting point and restart the animation.
  const onLoadingLayout = (event: LayoutChangeEvent) => {
    if (isLoadingMeasured.current) return;
    isLoadingMeasured.current = true;
    // Shrinks from what is really on screen, which the style may not tell.
    setWidth(new Animated.Value(event.nativeEvent.layout.width));
  };

  const pressedColor = pressedFillOf(backgroundColor, pressedDarken);
  // Later entries win: the caller's style beats the colour props, pressed beats that style, and
  // disabled beats all. With a fill of `#123456` and a style of `#abcdef`, the button shows
  // `#abcdef` until it is disabled, then `GREY_400`. Whether it counts as outlined is read from
  // the prop, not from the style.
  const look = (pressed: boolean): StyleProp<ViewStyle> => [
    styles.button,
    { borderColor, backgroundColor },
    style,
    pressed && { backgroundColor: pressedColor, borderColor: pressedColor },
    disabled && { borderColor: GREY_400, backgroundColor: backgroundColor === TRANSPARENT ? TRANSPARENT : GREY_400 },
  ];

  const hasIcon = Boolean(iconName);
  const icon = hasIcon ? <CustomIcon name={iconName} size={20} color={buttonTextColor} /> : null;
  // The gap is a margin on the label, on the side facing the icon: right for a trailing icon, left
  // for a leading one. A label without an icon gets none and stays centred.
  const labelGap = hasIcon ? (iconRight ? styles.gapBeforeIcon : styles.gapAfterIcon) : null;
  // One pressable whether loading or not: a button swapped for its spinner would drop the
  // keyboard's focus, and a popup the press opens would hand it back to nobody.
  return (
    <Pressable
      testID={isLoading ? undefined : testID}
      role="button"
      aria-label={label}
      aria-disabled={disabled}
      aria-busy={isLoading}
      hitSlop={BUTTON_TOUCH_AREA_VESK}
      disabled={disabled}
      onPress={isLoading ? undefined : onPress}
      style={({ pressed }) => (isLoading ? null : look(pressed))}
    >
      {isLoading ? (
        // The circle is narrower than the side margins: without them the spinner stays centred.
        <Animated.View
          testID={testID}
          style={[look(false), wheelSpinner && { width, borderRadius: radius, paddingHorizontal: 0 }]}
          onLayout={wheelSpinner ? onLoadingLayout : undefined}
        >
          <Spinner loaderSize={styles.spinner} white={white} />
        </Animated.View>
      ) : (
        <>
          {iconRight ? null : icon}
          {validateString(text) ? (
            <Text style={[T60, textStyle, buttonTextColor ? { color: buttonTextColor } : null, labelGap]}>{text}</Text>
          ) : null}
          {iconRight ? icon : null}
        </>
      )}
    </Pressable>
  );
}

/**
 * The shared frame is spread first, so the height, corners and padding below it win over any it
 * brings.
 */
const styles = StyleSheet.create({
  button: {
    ...veskButtonFrame,
    height: PRIMARY_BOTTOM_HEIGHT,
    borderRadius: 36,
    paddingHorizontal: HORIZONTAL_SCREEN_MARGIN_VESK,
  },
  spinner: { width: ICON_SIZE_VESK, height: ICON_SIZE_VESK },
  gapAfterIcon: { marginLeft: ICON_GAP },
  gapBeforeIcon: { marginRight: ICON_GAP },
});
