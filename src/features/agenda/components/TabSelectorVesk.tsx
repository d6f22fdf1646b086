import React from 'react';
import { StyleSheet, View } from 'react-native';

import { VeskSecondaryButton } from '../../../components/vesk/VeskSecondaryButton';
import { QUORVMAIN_COLOR_VESK } from '../../../theme/ColorsVesk';
import { CARD_CONTENT_WIDTH_VESK } from '../../../theme/MetricsVesk';

/** A list tab; an empty entry keeps its place (and the indexes after it) but draws no button. */
export type TabEntry = { name?: string; [field: string]: unknown } | null | undefined;

export interface TabSelectorVeskProps {
  tabs: ReadonlyArray<TabEntry>;
  onTabPressed?: (index: number) => void;
  SelectedTabIndex?: number;
  mainColor?: string;
  buttonTextColor?: string;
  mainTextColor?: string;
}

const doNothing = (): void => undefined;

const nameOf = (tab: TabEntry): string | null =>
  tab && typeof tab.name === 'string' && tab.name !== '' ? tab.name : null;

/** The Vesk row of list tabs; the screen owns which one is selected. */
export function TabSelectorVesk({
  tabs,
  onTabPressed = doNothing,
  SelectedTabIndex = 0,
  mainColor = QUORVMAIN_COLOR_VESK,
  buttonTextColor = '#fff',
  mainTextColor,
}: TabSelectorVeskProps) {
  return (
    <View style={styles.row}>
      {tabs.map((tab, index) => {
        const name = nameOf(tab);
        if (name === null) return null;
        const isSelected = index === SelectedTabIndex;
        return (
          <VeskSecondaryButton
            // Positions are the tabs' identity: the screen reports and selects by index.
            key={index}
            testID={`tab-selector-${index}`}
            text={name}
            textColor={isSelected ? buttonTextColor : mainTextColor}
            onPress={() => onTabPressed(index)}
            style={[
              styles.tab,
              isSelected
                ? { backgroundColor: mainColor, borderColor: mainColor }
                : { backgroundColor: 'transparent', borderColor: mainTextColor },
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  // Centred, it lines up with the session cards below instead of touching the screen's edge.
  row: {
    width: CARD_CONTENT_WIDTH_VESK,
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
    paddingVertical: 8,
  },
  tab: { borderWidth: 1, marginRight: 8 },
});
