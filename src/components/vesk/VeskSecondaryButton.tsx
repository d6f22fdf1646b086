import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { BACKGROUND_COLOR_VESK, GREY_400, PRESSED_DEFAULT_BACKGROUND_COLOR_VESK } from '../../theme/ColorsVesk';
import { CustomIcon } from '../../theme/icons/CustomIcon';
import {
  BUTTON_TOUCH_AREA_VESK,
  HORIZONTAL_SCREEN_MARGIN_VESK,
  SECONDARY_ICON_SIZE_VESK,
  VERTICAL_MARGIN_VESK,
} from '../../theme/MetricsVesk';
import { T71 } from '../../theme/TypographyVesk';
import { derivePressedColor } from '../helpers/derivePressedColor';
import { Spinner } from '../Spinner';

export interface VeskSecondaryButtonDisabledStyle {
  color?: string;
  backgroundColor?: string;
}

export interface VeskSecondaryButtonProps {
  onPress?: (event: GestureResponderEvent) => void;
  text?: string;
  /** Drawn instead of the label. */
  children?: ReactNode;
  textColor?: string;
  iconName?: string;
  /** False puts the icon after the content. */
  iconLeft?: boolean;
  disabled?: boolean;
  disabledStyle?: VeskSecondaryButtonDisabledStyle;
  isLoading?: boolean;
  pressedColor?: string;
  pressedDarken?: boolean;
  /** A single record's backgroundColor also sets the border and the derived pressed colour. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const TRANSPARENT = 'transparent';
const ICON_GAP = HORIZONTAL_SCREEN_MARGIN_VESK / 4;

function fillOf(style: StyleProp<ViewStyle>): string | undefined {
  if (!style || typeof style !== 'object' || Array.isArray(style)) return undefined;
  const { backgroundColor } = style as ViewStyle;
  return typeof backgroundColor === 'string' ? backgroundColor : undefined;
}

/** The Vesk look's small button; the base of text links and filter chips. */
export function VeskSecondaryButton({
  onPress,
  text,
  children,
  textColor,
  iconName,
  iconLeft = true,
  disabled = false,
  disabledStyle,
  isLoading = false,
  pressedColor,
  pressedDarken = false,
  style,
  testID,
}: VeskSecondaryButtonProps) {
  const styleFill = fillOf(style);
  const pressedFill =
    pressedColor ??
    derivePressedColor(
      !styleFill || styleFill === TRANSPARENT ? PRESSED_DEFAULT_BACKGROUND_COLOR_VESK : styleFill,
      pressedDarken,
    );
  const contentColor = disabled ? (disabledStyle?.color ?? '#fff') : (textColor ?? '#fff');

  const icon = iconName ? (
    <CustomIcon
      name={iconName}
      size={SECONDARY_ICON_SIZE_VESK}
      color={contentColor}
      style={iconLeft ? styles.iconBefore : styles.iconAfter}
    />
  ) : null;

  return (
    <Pressable
      testID={testID}
      hitSlop={BUTTON_TOUCH_AREA_VESK}
      // Loading does not block presses: only `disabled` does.
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        styleFill === TRANSPARENT && styles.noBorder,
        styleFill !== undefined && styleFill !== TRANSPARENT && { borderColor: styleFill },
        style,
        disabled && { backgroundColor: disabledStyle?.backgroundColor ?? GREY_400 },
        pressed && { backgroundColor: pressedFill },
      ]}
    >
      {isLoading ? <Spinner loaderSize={styles.spinner} /> : null}
      {!isLoading && iconLeft ? icon : null}
      {children ?? <Text style={[T71, { color: contentColor }]}>{text}</Text>}
      {!isLoading && !iconLeft ? icon : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    alignSelf: 'center',
    height: VERTICAL_MARGIN_VESK * 2,
    paddingHorizontal: HORIZONTAL_SCREEN_MARGIN_VESK / 2,
    backgroundColor: BACKGROUND_COLOR_VESK,
    borderWidth: 1,
    borderColor: BACKGROUND_COLOR_VESK,
    borderRadius: 4,
    overflow: 'hidden',
  },
  noBorder: { borderWidth: 0 },
  // Square artwork: the width follows the 20 high animation.
  spinner: { height: SECONDARY_ICON_SIZE_VESK, aspectRatio: 1 },
  iconBefore: { marginRight: ICON_GAP },
  iconAfter: { marginLeft: ICON_GAP },
});
