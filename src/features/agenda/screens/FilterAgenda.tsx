/*
 * Draws the classic filter screen around the shared section list. The hook supplies the selection,
 * the colours and the callbacks; VIEWS says how each group looks, and the list picks the matching
 * function for each group. Chip presses, slider moves and "Clear All" change only the hook's
 * selection, and the button at the bottom calls showResults to apply it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { SCREEN_WIDTH } from '../../../constants/AppConstants';
import { UiStrings } from '../../../strings/UiStrings';
import { styleFontFamily } from '../../../theme/styleFontFamily';
import { FilterTags } from '../components/FilterTags';
import { LocationTags } from '../components/LocationTags';
import { TimeRangeSlider } from '../components/TimeRangeSlider';
import { FilterSectionList, type FilterSectionViews } from './FilterSectionList';
import { useFilterAgendaScreen, type FilterScreenNavigation } from './useFilterAgendaScreen';

export interface FilterAgendaProps {
  navigation: FilterScreenNavigation;
}

const GRADIENT_START = { x: 0, y: 0 };
const GRADIENT_END = { x: 1, y: 0 };

/**
 * Lives outside the component because nothing in it depends on a render; the functions get the
 * screen model as an argument. The footer does need the current screen, so the type leaves it out
 * and the component adds it. loadingStyle is inline because styles is created further down.
 */
const VIEWS: Omit<FilterSectionViews, 'footer'> = {
  loadingStyle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  renderTime: (screen, props) => (
    <TimeRangeSlider {...props} linkColor={screen.linkColor} mainTextColor={screen.mainTextColor} />
  ),
  // Takes entries out of the props and passes it on as locations, the name this component uses.
  // The remaining props, the current filter and the report callback, go through unchanged.
  renderLocations: (screen, { entries, ...props }) => (
    <LocationTags {...props} locations={entries} linkColor={screen.linkColor} />
  ),
  // The title is switched off because renderHeader already draws the group's name above the tags.
  renderTags: (screen, { entries, ...props }) => (
    <FilterTags
      {...props}
      tags={entries}
      linkColor={screen.linkColor}
      mainTitleColor={screen.mainTitleColor}
      showTitle={false}
    />
  ),
  renderHeader: (screen, name) => (
    <View style={styles.header}>
      <Text style={[styles.headerText, { color: screen.mainTitleColor }]}>{name.toUpperCase()}</Text>
    </View>
  ),
};

/** The classic agenda filter: a local copy of the filter, applied only by "Show Results". */
export function FilterAgenda({ navigation }: FilterAgendaProps) {
  // With followsStoreFilter false, a filter applied elsewhere while this screen is open does not
  // overwrite what the user has chosen here.
  const screen = useFilterAgendaScreen(navigation, { followsStoreFilter: false });
  // Returns before the footer and the button are built, so during a first load there is nothing to
  // press. The hook has already run, which keeps the order of hooks the same in each render.
  if (screen.isFirstLoad) return <FilterSectionList screen={screen} views={VIEWS} />;
  // Passed as the list's footer, so it scrolls with the groups, while "Show Results" stays fixed
  // below the list.
  const footer = (
    <TouchableOpacity style={styles.clearAll} onPress={() => screen.updateAgendaFilterState({ isClearAll: true })}>
      <Text style={[styles.clearAllText, { color: screen.linkColor }]}>{UiStrings.agenda.clearAll}</Text>
    </TouchableOpacity>
  );
  return (
    <View style={styles.screen}>
      <FilterSectionList screen={screen} views={{ ...VIEWS, footer }} />
      <TouchableOpacity testID="show-results" activeOpacity={0.6} onPress={screen.showResults}>
        <LinearGradient
          colors={[screen.secondaryColor, screen.mainColor]}
          start={GRADIENT_START}
          end={GRADIENT_END}
          style={styles.showResults}
        >
          <Text style={[styles.showResultsText, { color: screen.buttonTextColor }]}>
            {UiStrings.agenda.showResults}
          </Text>
        </LinearGradient>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  header: { height: 40, backgroundColor: '#fff', justifyContent: 'center', paddingLeft: 20 },
  headerText: { fontFamily: styleFontFamily('BebasNeueBold'), fontSize: 20 },
  clearAll: { alignSelf: 'flex-end', marginRight: 20, marginVertical: 10 },
  clearAllText: { fontFamily: styleFontFamily('TitilliumWeb-Regular'), fontSize: 14 },
  showResults: { width: SCREEN_WIDTH, height: 50, alignItems: 'center', justifyContent: 'center' },
  showResultsText: { fontFamily: styleFontFamily('TitilliumWeb-SemiBold'), fontSize: 16 },
});
