/*
 * Draws the Vesk filter screen: the shared section list fills the upper part and a fixed bar with
 * "Show Results" stands below it. The hook owns the selection and the callbacks, VIEWS draws the
 * groups in this look, and the button applies the selection through showResults. As the selection
 * also follows the store, a filter applied from outside redraws the chips and the slider and sets
 * the button's state again.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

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
import { isInitialSelection } from '../components/filterSelection';
import { FilterTagsVesk } from '../components/FilterTagsVesk';
import { LocationTagsVesk } from '../components/LocationTagsVesk';
import { TimeRangeSliderVesk } from '../components/TimeRangeSliderVesk';
import { FilterSectionList, type FilterSectionViews } from './FilterSectionList';
import { useFilterAgendaScreen, type FilterScreenNavigation } from './useFilterAgendaScreen';

export interface FiltersAgendaVeskProps {
  navigation: FilterScreenNavigation;
}

/**
 * Complete without a footer, as this screen has no "Clear All" of its own, so the same constant
 * serves both the loading and the loaded state. loadingStyle is written inline because styles does
 * not exist yet when this object is made; the functions below read it only when called.
 */
const VIEWS: FilterSectionViews = {
  loadingStyle: [
    { flex: 1, backgroundColor: BACKGROUND_COLOR_VESK },
    { alignItems: 'center', justifyContent: 'center' },
  ],
  renderTime: (screen, props) => (
    <TimeRangeSliderVesk {...props} mainColor={screen.mainColor} mainTextColor={screen.mainTextColor} />
  ),
  renderLocations: (screen, { entries, ...props }) => (
    <LocationTagsVesk
      {...props}
      locations={entries}
      mainColor={screen.mainColor}
      buttonTextColor={screen.buttonTextColor}
    />
  ),
  // entries is renamed to tags for this component. showTitle is false because the section header
  // already shows the group's name.
  renderTags: (screen, { entries, ...props }) => (
    <FilterTagsVesk
      {...props}
      tags={entries}
      mainColor={screen.mainColor}
      buttonTextColor={screen.buttonTextColor}
      mainTitleColor={screen.mainTitleColor}
      showTitle={false}
    />
  ),
  // Shows the name as it is stored, without the upper case of the classic header.
  renderHeader: (screen, name) => (
    <View style={styles.header}>
      <Text style={[T60, { color: screen.mainTitleColor }]}>{name}</Text>
    </View>
  ),
};

/**
 * The Vesk agenda filter. It follows every new filter of the store (the header's "Clear All"
 * applies one at once), and offers "Show Results" only for a selection that filters something.
 */
export function FiltersAgendaVesk({ navigation }: FiltersAgendaVeskProps) {
  // With followsStoreFilter true, a new filter in the store replaces the selection on screen,
  // including chips chosen but not yet applied.
  const screen = useFilterAgendaScreen(navigation, { followsStoreFilter: true });
  // Only the spinner is drawn during a first load: the bar with the button is left out until there
  // is a selection to apply.
  if (screen.isFirstLoad) return <FilterSectionList screen={screen} views={VIEWS} />;
  // The button compares the selection with the reducer's own initial time, so both agree on what
  // an unfiltered day is. A range of [90, 1439] enables it and a return to [0, 1439] disables it
  // again. A speaker filter alone also enables it, although no group on this screen shows
  // speakers.
  return (
    <View style={styles.screen}>
      <FilterSectionList screen={screen} views={VIEWS} />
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

/**
 * The footer is as high as the tab bar plus the swipe indicator, but the button area takes only
 * the tab bar's part. The button is therefore centred above the indicator, with the footer's
 * colour running on beneath it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_COLOR_VESK },
  header: { height: 40, justifyContent: 'center', paddingLeft: HORIZONTAL_SCREEN_MARGIN_VESK },
  footer: {
    width: SCREEN_WIDTH,
    height: TAB_BAR_HEIGHT_VESK + HOME_AREA_SWIPE_INDICATOR_HEIGHT,
    backgroundColor: OFF_WHITE_200,
  },
  footerButtonArea: { height: TAB_BAR_HEIGHT_VESK, alignItems: 'center', justifyContent: 'center' },
  showResults: { width: CARD_CONTENT_WIDTH_VESK },
});
