import React from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';

import { Spinner } from '../../../components/Spinner';
import { VeskPrimaryButton } from '../../../components/vesk/VeskPrimaryButton';
import { SCREEN_WIDTH } from '../../../constants/AppConstants';
import { INITIAL_STATE } from '../../../store/reducers/agendaFilter';
import { UiStrings } from '../../../strings/UiStrings';
import { BACKGROUND_COLOR_VESK, OFF_WHITE_200 } from '../../../theme/ColorsVesk';
import {
  CARD_CONTENT_WIDTH_VESK,
  HOME_AREA_SWIPE_INDICATOR_HEIGHT,
  HORIZONTAL_SCREEN_MARGIN_VESK,
  TAB_BAR_HEIGHT_VESK,
} from '../../../theme/MetricsVesk';
import { T60 } from '../../../theme/TypographyVesk';
import { FilterTagsVesk } from '../components/FilterTagsVesk';
import { LocationTagsVesk } from '../components/LocationTagsVesk';
import { TimeRangeSliderVesk } from '../components/TimeRangeSliderVesk';
import { filterSectionKind, sectionEntries } from '../filterSections';
import { isInitialSelection } from '../filterSelection';
import { locationChange, tagChange } from './filterSectionReports';
import { useFilterAgendaScreen, type FilterScreenNavigation } from './useFilterAgendaScreen';

export interface FiltersAgendaVeskProps {
  navigation: FilterScreenNavigation;
}

const LOADER_SIZE = { width: 40, height: 40 };

/**
 * The Vesk agenda filter. It follows every new filter of the store (the header's "Clear All"
 * applies one at once), and offers "Show Results" only for a selection that filters something.
 */
export function FiltersAgendaVesk({ navigation }: FiltersAgendaVeskProps) {
  const screen = useFilterAgendaScreen(navigation, { followsStoreFilter: true });

  if (screen.isFirstLoad) {
    return (
      <View style={[styles.screen, styles.loading]}>
        <Spinner loaderSize={LOADER_SIZE} />
      </View>
    );
  }

  const renderItem = ({ item }: { item: unknown }) => {
    switch (filterSectionKind(item)) {
      case 'time':
        return (
          <TimeRangeSliderVesk
            time={screen.selection.time}
            onTimeChange={(time) => screen.updateAgendaFilterState({ type: 'time', value: time })}
            onDragStart={screen.startSliderMove}
            onDragEnd={screen.endSliderMove}
            mainColor={screen.mainColor}
            mainTextColor={screen.mainTextColor}
          />
        );
      case 'locations':
        return (
          <LocationTagsVesk
            locations={sectionEntries(item, 'locations')}
            mainColor={screen.mainColor}
            buttonTextColor={screen.buttonTextColor}
            currentFilter={screen.selection}
            updateAgendaFilterState={(report) => screen.updateAgendaFilterState(locationChange(report))}
          />
        );
      case 'tags': {
        const tags = sectionEntries(item, 'tags');
        if (tags.length === 0) return null;
        return (
          <FilterTagsVesk
            tags={tags}
            mainColor={screen.mainColor}
            buttonTextColor={screen.buttonTextColor}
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
            <Text style={[T60, { color: screen.mainTitleColor }]}>{section.name}</Text>
          </View>
        )}
        renderItem={renderItem}
      />
      <View style={styles.footer}>
        <View style={styles.footerButtonArea}>
          <VeskPrimaryButton
            testID="show-results"
            text={UiStrings.agenda.showResults}
            backgroundColor={screen.mainColor}
            borderColor={screen.mainColor}
            buttonTextColor={screen.buttonTextColor}
            disabled={isInitialSelection(screen.selection, INITIAL_STATE.currentFilter.time)}
            style={styles.showResults}
            onPress={screen.showResults}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_COLOR_VESK },
  loading: { alignItems: 'center', justifyContent: 'center' },
  header: { height: 40, justifyContent: 'center', paddingLeft: HORIZONTAL_SCREEN_MARGIN_VESK },
  footer: {
    width: SCREEN_WIDTH,
    height: TAB_BAR_HEIGHT_VESK + HOME_AREA_SWIPE_INDICATOR_HEIGHT,
    backgroundColor: OFF_WHITE_200,
  },
  footerButtonArea: { height: TAB_BAR_HEIGHT_VESK, alignItems: 'center', justifyContent: 'center' },
  showResults: { width: CARD_CONTENT_WIDTH_VESK },
});
