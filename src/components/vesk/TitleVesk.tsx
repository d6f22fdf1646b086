/*
 * Draws a one-line title whose colour comes from the event group's settings in the store, and
 * gives the same colour to the optional icon before it.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../../store/rootReducer';
import { QUORVMAIN_TITLE_COLOR_VESK } from '../../theme/ColorsVesk';
import { CustomIcon } from '../../theme/icons/CustomIcon';
import { HORIZONTAL_SCREEN_MARGIN_VESK, ICON_SIZE_VESK } from '../../theme/MetricsVesk';
import { T50 } from '../../theme/TypographyVesk';

export interface TitleVeskProps {
  text?: string;
  /** An icon before the text. */
  iconName?: string;
  /** Replaces the title's text style. */
  font?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

/**
 * Returns a plain value from the store, so `useSelector` redraws the title only when the colour
 * itself changes.
 */
const selectMainTitleColor = (state: RootState) => state.eventGroupConfig.mainTitleColor;

/** A Vesk section title in the event group's title colour, with an optional leading icon. */
export function TitleVesk({ text, iconName, font, style }: TitleVeskProps) {
  // `||` lets an empty colour fall back as well. The result comes last in the text's style list,
  // so a colour inside `font` has no effect, while its other fields are laid over `T50`.
  const color = useSelector(selectMainTitleColor) || QUORVMAIN_TITLE_COLOR_VESK;
  return (
    <View style={[styles.row, style]}>
      {iconName ? <CustomIcon name={iconName} size={ICON_SIZE_VESK} color={color} style={styles.icon} /> : null}
      <Text style={[T50, font, { color }]} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
    marginVertical: HORIZONTAL_SCREEN_MARGIN_VESK / 2,
  },
  icon: { marginRight: HORIZONTAL_SCREEN_MARGIN_VESK / 2 },
});
