// What both filter screens share: the spinner of a first load, the groups as one list, and what a
// press in each group changes. Each look hands in how it draws a group.
import React, { type ReactElement } from 'react';
import { SectionList, View, type StyleProp, type ViewStyle } from 'react-native';

import { Spinner } from '../../../components/Spinner';
import type { TimeRange } from '../../../store/reducers/agendaFilter';
import type { TagPressReport } from '../components/filterSelection';
import { locationChange, tagChange } from './filterSectionReports';
import { filterSectionKind, sectionEntries } from './filterSections';
import type { useFilterAgendaScreen } from './useFilterAgendaScreen';

/**
 * Derived from the hook's return value, so a change there reaches both looks through the type
 * checker.
 */
export type FilterScreenModel = ReturnType<typeof useFilterAgendaScreen>;

/**
 * The time group works with a whole range and drag signals, so it has its own props instead of the
 * tag groups' entries and reports.
 */
export interface TimeSectionProps {
  /**
   * Start and end in minutes since midnight; [0, 1439] covers the whole day.
   */
  time: TimeRange;
  onTimeChange: (time: TimeRange) => void;
  /**
   * Start and end of a drag must both be reported: the list stops scrolling in between, so that a
   * sideways move of the thumb does not also move the list.
   */
  onDragStart: () => void;
  onDragEnd: () => void;
}

export interface TagSectionProps {
  /**
   * Left as unknown because tags and locations share these props; each look hands them to the
   * component that knows their shape.
   */
  entries: unknown[];
  currentFilter: FilterScreenModel['selection'];
  updateAgendaFilterState: (report: TagPressReport) => void;
}

export interface FilterSectionViews {
  renderTime(screen: FilterScreenModel, props: TimeSectionProps): ReactElement;
  renderLocations(screen: FilterScreenModel, props: TagSectionProps): ReactElement;
  renderTags(screen: FilterScreenModel, props: TagSectionProps): ReactElement;
  renderHeader(screen: FilterScreenModel, name: string): ReactElement;
  /**
   * Optional: the classic screen puts "Clear All" here, the Vesk screen passes nothing.
   */
  footer?: ReactElement;
  loadingStyle: StyleProp<ViewStyle>;
}

const LOADER_SIZE = { width: 40, height: 40 };

/**
 * Holds no state. Each press is turned into a change for screen.updateAgendaFilterState, and the
 * new selection comes back through the screen prop.
 */
export function FilterSectionList({ screen, views }: { screen: FilterScreenModel; views: FilterSectionViews }) {
  if (screen.isFirstLoad) {
    return (
      <View style={views.loadingStyle}>
        <Spinner loaderSize={LOADER_SIZE} />
      </View>
    );
  }

  // Made anew in each render, so it closes over the current selection and gives the list a changed
  // prop. Keeping one instance would leave chips and slider drawn with an old selection.
  const renderItem = ({ item }: { item: unknown }) => {
    // Decides by the item itself rather than the section's title, so a tag group named "TIME" is
    // still drawn as tags.
    switch (filterSectionKind(item)) {
      case 'time':
        return views.renderTime(screen, {
          time: screen.selection.time,
          onTimeChange: (time) => screen.updateAgendaFilterState({ type: 'time', value: time }),
          onDragStart: screen.startSliderMove,
          onDragEnd: screen.endSliderMove,
        });
      case 'locations':
        return views.renderLocations(screen, {
          entries: sectionEntries(item, 'locations'),
          currentFilter: screen.selection,
          // Reports from the chips pass through locationChange here and tagChange below, which
          // shape them for the one update function that all groups share.
          updateAgendaFilterState: (report) => screen.updateAgendaFilterState(locationChange(report)),
        });
      case 'tags': {
        const tags = sectionEntries(item, 'tags');
        // A group without tags draws no item, so the look's renderTags can count on at least one
        // entry.
        if (tags.length === 0) return null;
        return views.renderTags(screen, {
          entries: tags,
          currentFilter: screen.selection,
          updateAgendaFilterState: (report) => screen.updateAgendaFilterState(tagChange(report)),
        });
      }
      // An item of an unknown kind is left out instead of breaking the whole list.
      default:
        return null;
    }
  };

  // Items are keyed by their index, which is enough as each group holds one item. With four
  // groups, initialNumToRender is 4 * 3 = 12.
  return (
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
      renderSectionHeader={({ section }) => views.renderHeader(screen, section.name)}
      renderItem={renderItem}
      ListFooterComponent={views.footer}
    />
  );
}
