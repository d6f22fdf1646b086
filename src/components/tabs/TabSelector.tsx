/*
 * Draws a row of icon tabs and an indicator line, holding no state. Everything is keyed by a tab's
 * position in the array: the selected look, the test id and the number a press reports. A press
 * only calls onTabPressed; the look changes when the owner passes a new SelectedTabIndex, and the
 * line moves separately, through indicatorOffset.
 */
import React from 'react';
import { Animated, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { QUORVMAIN_COLOR, TERTIARY_BORDER_COLOR, TERTIARY_TEXT_COLOR } from '../../theme/ColorsClassic';
import { CustomIcon } from '../../theme/icons/CustomIcon';
import { BASIC_TEXT_STYLES, TAB_SELECTOR_WIDTH } from '../../theme/MetricsClassic';
import { styleFontFamily } from '../../theme/styleFontFamily';

export interface TabSelectorTab {
  /** The label. */
  name: string;
  /** Icon while not selected. */
  icon: string;
  /** Icon while selected. */
  selectedTabIcon: string;
}

export interface TabSelectorProps {
  /** An empty entry draws nothing but keeps its position. */
  tabs: ReadonlyArray<TabSelectorTab | null | undefined | false>;
  /**
   * Gets the index in tabs, with empty entries counted. Pressing the tab that is already selected
   * reports it too.
   */
  onTabPressed?: (position: number) => void;
  /**
   * Zero-based and counted over empty entries as well. An index that matches no drawn tab leaves
   * all of them in the unselected look.
   */
  SelectedTabIndex?: number;
  /** Distance of the indicator from the row's left edge; the owner moves it. */
  indicatorOffset?: number | Animated.Value | Animated.AnimatedInterpolation<number>;
  /**
   * Colours the indicator, the selected label and the icons of all tabs; an unselected label keeps
   * its grey.
   */
  mainColor?: string;
}

export const TAB_SELECTOR_INDICATOR_TEST_ID = 'tab-selector-indicator';
export const tabSelectorTabTestId = (position: number) => `tab-selector-tab-${position}`;

/**
 * Neighbouring tabs start TAB_SELECTOR_WIDTH + 10 apart, a step that an owner moving the indicator
 * has to match.
 */
const TAB_GAP = 10;
const doNothing = (): void => undefined;

/** The classic row of small icon tabs with a line under the selected one; selection is the owner's. */
export function TabSelector({
  tabs,
  onTabPressed = doNothing,
  SelectedTabIndex = 0,
  indicatorOffset,
  mainColor = QUORVMAIN_COLOR,
}: TabSelectorProps) {
  // Taken from the full array, so an empty last entry still counts: for [a, b, null] it is 2, and
  // b keeps its gap.
  const lastPosition = tabs.length - 1;
  return (
    <View role="tablist" style={styles.row}>
      {tabs.map((tab, position) => {
        // Skipping inside map, instead of filtering first, keeps the positions: in [a, null, c]
        // the last tab is still 2 for its key, its selection and its press.
        if (!tab) return null;
        const isSelected = position === SelectedTabIndex;
        return (
          <TouchableOpacity
            key={position}
            testID={tabSelectorTabTestId(position)}
            accessibilityRole="tab"
            aria-selected={isSelected}
            style={[styles.tab, position !== lastPosition ? styles.gap : null]}
            onPress={() => onTabPressed(position)}
          >
            <CustomIcon
              name={isSelected ? tab.selectedTabIcon : tab.icon}
              size={15}
              color={mainColor}
              style={styles.icon}
            />
            <Text style={[styles.label, isSelected ? [styles.selectedLabel, { color: mainColor }] : null]}>
              {tab.name}
            </Text>
          </TouchableOpacity>
        );
      })}
      <Animated.View
        testID={TAB_SELECTOR_INDICATOR_TEST_ID}
        pointerEvents="none"
        style={[styles.indicator, { backgroundColor: mainColor, left: indicatorOffset }]}
      />
    </View>
  );
}

/**
 * The indicator is absolute, so it takes no room in the row and lies over the tabs' own bottom
 * border. selectedLabel carries only the font, since the colour comes from mainColor at render
 * time.
 */
const styles = StyleSheet.create({
  row: {
    maxHeight: 25,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: 0.5,
  },
  tab: {
    width: TAB_SELECTOR_WIDTH,
    maxHeight: 25,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: TERTIARY_BORDER_COLOR,
  },
  gap: { marginRight: TAB_GAP },
  icon: { marginRight: 5 },
  label: { ...BASIC_TEXT_STYLES, fontSize: 12, color: TERTIARY_TEXT_COLOR },
  selectedLabel: { fontFamily: styleFontFamily('TitilliumWeb-SemiBold') },
  indicator: { position: 'absolute', bottom: 0, width: TAB_SELECTOR_WIDTH, height: 2, zIndex: 1 },
});
