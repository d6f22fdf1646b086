import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { SectionList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Spinner } from '../../../components/Spinner';
import { SCREEN_WIDTH } from '../../../constants/AppConstants';
import { UiStrings } from '../../../strings/UiStrings';
import { styleFontFamily } from '../../../theme/styleFontFamily';
import { FilterTags } from '../components/FilterTags';
import { LocationTags } from '../components/LocationTags';
import { TimeRangeSlider } from '../components/TimeRangeSlider';
import { filterSectionKind, sectionEntries } from '../filterSections';
import { locationChange, tagChange } from './filterSectionReports';
import { useFilterAgendaScreen, type FilterScreenNavigation } from './useFilterAgendaScreen';

export interface FilterAgendaProps {
  navigation: FilterScreenNavigation;
}

const GRADIENT_START = { x: 0, y: 0 };
const GRADIENT_END = { x: 1, y: 0 };
const LOADER_SIZE = { width: 40, height: 40 };

/** The classic agenda filter: a local copy of the filter, applied only by "Show Results". */
export function FilterAgenda({ navigation }: FilterAgendaProps) {
  const screen = useFilterAgendaScreen(navigation, { followsStoreFilter: false });

  if (screen.isFirstLoad) {
    return (
      <View style={styles.loading}>
        <Spinner loaderSize={LOADER_SIZE} />
      </View>
    );
  }

  const renderItem = ({ item }: { item: unknown }) => {
    switch (filterSectionKind(item)) {
      case 'time':
        return (
          <TimeRangeSlider
            time={screen.selection.time}
            onTimeChange={(time) => screen.updateAgendaFilterState({ type: 'time', value: time })}
            onDragStart={screen.startSliderMove}
            onDragEnd={screen.endSliderMove}
            linkColor={screen.linkColor}
            mainTextColor={screen.mainTextColor}
          />
        );
      case 'locations':
        return (
          <LocationTags
            locations={sectionEntries(item, 'locations')}
            linkColor={screen.linkColor}
            currentFilter={screen.selection}
            updateAgendaFilterState={(report) => screen.updateAgendaFilterState(locationChange(report))}
          />
        );
      case 'tags': {
        const tags = sectionEntries(item, 'tags');
        if (tags.length === 0) return null;
        return (
          <FilterTags
            tags={tags}
            linkColor={screen.linkColor}
            mainTitleColor={screen.mainTitleColor}
            currentFilter={screen.selection}
            updateAgendaFilterState={(report) => screen.updateAgendaFilterState(tagChange(report))}
            showTitle={false}
          />
        );
      }
      default:
        return null;
    }
  };

  return (
    <View style={styles.screen}>
      <SectionList<unknown, { name: string }>
        testID="filter-sections"
        sections={screen.sections}
        keyExtractor={(_item, index) => String(index)}
        // A handful of groups with one item each: drawn at once, a header, an item and a footer per group.
        initialNumToRender={screen.sections.length * 3}
        stickySectionHeadersEnabled={false}
        showsVerticalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
        scrollEnabled={!screen.disableScrollOnSliderMove}
        renderSectionHeader={({ section }) => (
          <View style={styles.header}>
            <Text style={[styles.headerText, { color: screen.mainTitleColor }]}>{section.name.toUpperCase()}</Text>
          </View>
        )}
        renderItem={renderItem}
        ListFooterComponent={
          <TouchableOpacity
            style={styles.clearAll}
            onPress={() => screen.updateAgendaFilterState({ isClearAll: true })}
          >
            <Text style={[styles.clearAllText, { color: screen.linkColor }]}>{UiStrings.agenda.clearAll}</Text>
          </TouchableOpacity>
        }
      />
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
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  screen: { flex: 1, backgroundColor: '#fff' },
  header: { height: 40, backgroundColor: '#fff', justifyContent: 'center', paddingLeft: 20 },
  headerText: { fontFamily: styleFontFamily('BebasNeueBold'), fontSize: 20 },
  clearAll: { alignSelf: 'flex-end', marginRight: 20, marginVertical: 10 },
  clearAllText: { fontFamily: styleFontFamily('TitilliumWeb-Regular'), fontSize: 14 },
  showResults: { width: SCREEN_WIDTH, height: 50, alignItems: 'center', justifyContent: 'center' },
  showResultsText: { fontFamily: styleFontFamily('TitilliumWeb-SemiBold'), fontSize: 16 },
});
