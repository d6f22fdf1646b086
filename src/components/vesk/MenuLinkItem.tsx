/*
 * Draws a pressable row of an icon and a label, with optional separator lines around it. The icon
 * name picks one of three outcomes: the inbox icon component, a plain `CustomIcon`, or nothing.
 * The separators are siblings of the `Pressable`, so the pressed fill never covers them, and they
 * have to copy the row's width from the caller's style to line up with it.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { OFF_WHITE_200, PRESSED_DEFAULT_BACKGROUND_COLOR_VESK } from '../../theme/ColorsVesk';
import { CustomIcon } from '../../theme/icons/CustomIcon';
import { HORIZONTAL_SCREEN_MARGIN_VESK, ICON_SIZE_VESK } from '../../theme/MetricsVesk';
import { T61 } from '../../theme/TypographyVesk';
import { InboxIconVesk } from '../header/InboxIconVesk';

export interface MenuLinkItemProps {
  icon?: string;
  label: string;
  onPress: () => void;
  /**
   * Reaches a plain `CustomIcon` only; the inbox icon is drawn without it.
   */
  iconColor?: string;
  fontColor?: string;
  /** With a separator, also draws one above the row. */
  first?: boolean;
  hasSeparator?: boolean;
  /** Added to the row; its width, when it has one, also sets the separators' width. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const INBOX_ICON = 'inbox';

/** A Vesk menu row of an icon and a label. */
export function MenuLinkItem({
  icon,
  label,
  onPress,
  iconColor,
  fontColor,
  first = false,
  hasSeparator = true,
  style,
  testID,
}: MenuLinkItemProps) {
  // `flatten` gives undefined when no style was passed, hence the empty record. A style of `{
  // width: 300 }` makes both separators 300 wide; without a width they get null and stretch
  // between their side margins.
  const { width } = StyleSheet.flatten(style) ?? {};
  const separatorWidth = width === undefined ? null : { width };
  let iconView: React.ReactNode = null;
  // The inbox icon takes its own `onPress`, so a touch on it does the same as one on the row. A
  // row with testID `menu` gives it `menu-inbox`.
  if (icon === INBOX_ICON) {
    iconView = (
      <InboxIconVesk
        testID={testID ? `${testID}-inbox` : undefined}
        name={INBOX_ICON}
        size={ICON_SIZE_VESK}
        style={styles.icon}
        onPress={onPress}
      />
    );
  } else if (icon) {
    iconView = <CustomIcon name={icon} size={ICON_SIZE_VESK} color={iconColor} style={styles.icon} />;
  }
  return (
    <>
      {hasSeparator && first ? (
        <View testID="menu-link-separator-top" style={[styles.topSeparator, separatorWidth]} />
      ) : null}
      <Pressable
        testID={testID}
        role="button"
        onPress={onPress}
        style={({ pressed }) => [styles.row, style, pressed && styles.pressed]}
      >
        {iconView}
        <Text style={[T61, fontColor ? { color: fontColor } : null]}>{label}</Text>
      </Pressable>
      {hasSeparator ? (
        <View testID="menu-link-separator-bottom" style={[styles.bottomSeparator, separatorWidth]} />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 60,
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
    paddingHorizontal: HORIZONTAL_SCREEN_MARGIN_VESK,
  },
  pressed: { backgroundColor: PRESSED_DEFAULT_BACKGROUND_COLOR_VESK },
  icon: { marginRight: HORIZONTAL_SCREEN_MARGIN_VESK },
  topSeparator: {
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: OFF_WHITE_200,
    marginHorizontal: HORIZONTAL_SCREEN_MARGIN_VESK,
  },
  bottomSeparator: {
    borderBottomWidth: 1,
    borderBottomColor: OFF_WHITE_200,
    marginHorizontal: HORIZONTAL_SCREEN_MARGIN_VESK,
  },
});
