import React, { type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type GestureResponderEvent,
  type Role,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BACKGROUND_COLOR_VESK, GREY_400 } from '../../theme/ColorsVesk';
import { CustomIcon } from '../../theme/icons/CustomIcon';
import {
  BUTTON_TOUCH_AREA_VESK,
  HORIZONTAL_SCREEN_MARGIN_VESK,
  SECONDARY_ICON_SIZE_VESK,
  VERTICAL_MARGIN_VESK,
} from '../../theme/MetricsVesk';
import { T71 } from '../../theme/TypographyVesk';
import { Spinner } from '../Spinner';
import { pressedFillOf, singleStyleRecord, veskButtonFrame } from './veskButtonLook';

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
  /** What a reader calls it where it is not a plain button (a tab, a chip). */
  role?: Role;
  'aria-selected'?: boolean;
  /** Its name, where its face has no text (an icon). */
  'aria-label'?: string;
}

const TRANSPARENT = 'transparent';
const ICON_GAP = HORIZONTAL_SCREEN_MARGIN_VESK / 4;

function fillOf(style: StyleProp<ViewStyle>): string | undefined {
  const { backgroundColor } = singleStyleRecord(style);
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
  role = 'button',
  'aria-selected': isSelected,
  'aria-label': label,
}: VeskSecondaryButtonProps) {
  const styleFill = fillOf(style);
  const pressedFill = pressedColor ?? pressedFillOf(styleFill, pressedDarken);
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
      role={role}
      aria-selected={isSelected}
      aria-label={label}
      aria-disabled={disabled}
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
    ...veskButtonFrame,
    height: VERTICAL_MARGIN_VESK * 2,
    paddingHorizontal: HORIZONTAL_SCREEN_MARGIN_VESK / 2,
    backgroundColor: BACKGROUND_COLOR_VESK,
    borderColor: BACKGROUND_COLOR_VESK,
    borderRadius: 4,
  },
  noBorder: { borderWidth: 0 },
  // Square artwork: the width follows the 20 high animation.
  spinner: { height: SECONDARY_ICON_SIZE_VESK, aspectRatio: 1 },
  iconBefore: { marginRight: ICON_GAP },
  iconAfter: { marginLeft: ICON_GAP },
});
