import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getTabIconName } from '../../../components/helpers/getTabIconName';
import { IS_IPHONE_X, SCREEN_WIDTH, TAB_TYPES } from '../../../constants/AppConstants';
import {
  OFF_WHITE_200,
  PRESSED_DEFAULT_BACKGROUND_COLOR_VESK,
  TERTIARY_TEXT_COLOR_VESK,
} from '../../../theme/ColorsVesk';
import { CustomIcon } from '../../../theme/icons/CustomIcon';
import { ICON_SIZE_VESK, TAB_BAR_HEIGHT_VESK } from '../../../theme/MetricsVesk';
import { styleFontFamily } from '../../../theme/styleFontFamily';
import { T81 } from '../../../theme/TypographyVesk';

export interface TabBarLabelVeskProps {
  /** Not given for the More button, which shows its icon alone. */
  tabName?: string;
  tabType?: string;
  focused: boolean;
  mainColor: string;
  /** Length of the event's tab list; not given for the More button. */
  numberOfTabs?: number;
}

const MOST_BUTTONS = 5;

/** One button's width: a share of the screen, never narrower than a fifth. */
export const tabBarLabelVeskWidth = (numberOfTabs: number | undefined, screenWidth = SCREEN_WIDTH): number =>
  screenWidth / (numberOfTabs !== undefined && numberOfTabs < MOST_BUTTONS ? numberOfTabs : MOST_BUTTONS);

/** The Vesk face of a tab button: the tab type's icon above its name. */
export function TabBarLabelVesk({
  tabName,
  tabType = TAB_TYPES.MORE,
  focused,
  mainColor,
  numberOfTabs,
}: TabBarLabelVeskProps) {
  const [isPressed, setPressed] = useState(false);
  const color = focused ? mainColor : TERTIARY_TEXT_COLOR_VESK;
  const release = () => setPressed(false);
  return (
    <View
      style={[
        styles.outer,
        { width: tabBarLabelVeskWidth(numberOfTabs) },
        isPressed && { backgroundColor: PRESSED_DEFAULT_BACKGROUND_COLOR_VESK },
      ]}
      onTouchStart={() => setPressed(true)}
      onTouchEnd={release}
      // A touch taken over by a scroll or a gesture ends too.
      onTouchCancel={release}
    >
      <View style={styles.inner}>
        <CustomIcon name={getTabIconName(tabType, focused)} size={ICON_SIZE_VESK} color={color} />
        {tabName === undefined ? null : (
          <Text style={[T81, { color }, focused && styles.bold]} numberOfLines={1}>
            {tabName}
          </Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: {
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 1,
    borderTopColor: OFF_WHITE_200,
    elevation: 0,
    shadowOpacity: 0,
  },
  inner: {
    height: TAB_BAR_HEIGHT_VESK,
    paddingTop: IS_IPHONE_X() ? 10 : 0,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'column',
  },
  bold: { fontFamily: styleFontFamily('Inter-Bold') },
});
