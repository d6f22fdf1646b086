/*
 * Draws the classic tab button's content from props alone, holding no state: the focus flag picks
 * the colour, and the More flag picks between an icon and a one-line name. Dividers are borders of
 * the inner box, kept off the button's edges by its vertical margin, while the coloured top line
 * belongs to the outer box. More draws its divider on the left, so the named button before it
 * drops its right one and the two share a single line.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { APP_BORDER_COLOR, TERTIARY_TEXT_COLOR } from '../../../theme/ColorsClassic';
import { CustomIcon } from '../../../theme/icons/CustomIcon';
import { BASIC_TEXT_STYLES } from '../../../theme/MetricsClassic';
import { styleFontFamily } from '../../../theme/styleFontFamily';

export interface TabBarLabelProps {
  tabName?: string;
  focused: boolean;
  /** The last button before the end of the bar: no divider on its right. */
  isLastTabToShow?: boolean;
  /**
   * Colours the top line whether focused or not; the name or icon takes it only when focused.
   */
  mainColor: string;
  isMoreTab?: boolean;
}

/** The classic face of a tab button: its name, or the "more" icon on the More button. */
export function TabBarLabel({
  tabName,
  focused,
  isLastTabToShow = false,
  mainColor,
  isMoreTab = false,
}: TabBarLabelProps) {
  const color = focused ? mainColor : TERTIARY_TEXT_COLOR;
  return (
    <View style={[styles.outer, { borderTopColor: mainColor }]}>
      {isMoreTab ? (
        <View style={[styles.inner, styles.moreDivider]}>
          <CustomIcon name="more" size={35} color={color} />
        </View>
      ) : (
        <View style={[styles.inner, !isLastTabToShow && styles.rightDivider]}>
          <Text style={[styles.name, { color }]} numberOfLines={1} ellipsizeMode="tail">
            {tabName}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', borderTopWidth: 1 },
  inner: {
    alignSelf: 'stretch',
    marginVertical: 10,
    height: 60,
    paddingHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rightDivider: { borderRightWidth: 1, borderRightColor: APP_BORDER_COLOR },
  moreDivider: { borderLeftWidth: 1, borderLeftColor: APP_BORDER_COLOR },
  name: { ...BASIC_TEXT_STYLES, fontSize: 12, fontFamily: styleFontFamily('TitilliumWeb-Bold'), textAlign: 'center' },
});
