/*
 * Builds the classic agenda screen by handing createAgendaScreen a set of drawing functions and a
 * few constants. The functions hold no state: they receive the screen model, pass its values down
 * to the components and wire its callbacks to them, so a press on a day, a tab or a filter chip
 * goes back to the model. The animated values under the model's anims drive the tab band, the
 * search box, the speaker matches and the chips. The window module is re-exported, so importers
 * can also take its contents from here.
 */
import React from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { QuorvFloatText } from '../../../components/buttons/QuorvFloatText';
import { SearchBox } from '../../../components/search/SearchBox';
import { TabSelector } from '../../../components/tabs/TabSelector';
import { SCREEN_WIDTH } from '../../../constants/AppConstants';
import { UiStrings } from '../../../strings/UiStrings';
import { TERTIARY_TEXT_COLOR } from '../../../theme/ColorsClassic';
import { styleFontFamily } from '../../../theme/styleFontFamily';
import { validateString } from '../../../utils/validateString';
import { AgendaDaysMenu } from '../components/AgendaDaysMenu';
import { ChosenFilters } from '../components/ChosenFilters';
import { SpeakersSearchResults } from '../components/SpeakersSearchResults';
import type { AgendaListEntry } from '../selectors/agendaDays';
import { AgendaEmptyView } from './agenda/AgendaEmptyView';
import { ClassicAgendaRow } from './agenda/AgendaRows';
import { createAgendaScreen } from './agenda/AgendaScreenFrame';
import { RevealArea, SlidingArea } from './agenda/AnimatedAreas';
import type { AgendaScreenModel } from './agenda/useAgendaScreen';
import type { WindowSection } from './agenda/window';

export * from './agenda/window';

/**
 * Serves as the full height of the tab band and as the divisor that turns its animated height into
 * a share, so both uses must keep the same number.
 */
const HEADER_HEIGHT = 60;
const SEARCH_HEIGHT = 60;
/**
 * Feeds an upper bound for the speaker area, not a measured size: three matches allow 3 * 50 + 90
 * = 240. If a match row grows taller, this number has to grow with it.
 */
const SPEAKER_MATCH_HEIGHT = 50;
const SPEAKER_AREA_EXTRA = 90;
/**
 * A fixed bound: unlike the speaker area's, it does not grow with the number of entries.
 */
const CHIP_AREA_HEIGHT = 500;
const LABELS_MODE = 'LABELS';
export const LIST_TABS_TEST_ID = 'agenda-list-tabs';

/**
 * Tabs without an icon key are replaced by null instead of being dropped, so each later tab keeps
 * the position that sessionsListIndex counts by.
 */
function renderTop(screen: AgendaScreenModel) {
  // This one is a height, while searchShown is passed on as it is. Dividing by HEADER_HEIGHT gives
  // the share SlidingArea takes: 30 / 60 = 0.5. Animated.divide keeps following the value without
  // a new render.
  const headerHeight = screen.anims.tabsHeaderHeightAnim.animated;
  const searchShown = screen.anims.searchAgendaAnim.animated;
  return (
    <>
      <AgendaDaysMenu
        mainColor={screen.mainColor}
        buttonTextColor={screen.buttonTextColor}
        secondaryColor={screen.secondaryColor}
        agendaDaysList={screen.agendaDays}
        selectedIndex={screen.selectedIndex}
        updateIndex={screen.changeAgendaDay}
        isLabelsEnabled={screen.agendaSettings?.datesLabelType === LABELS_MODE}
      />
      <SlidingArea shown={Animated.divide(headerHeight, HEADER_HEIGHT)} height={HEADER_HEIGHT}>
        {/* The row is at most 25 high: it stands in the middle of the band, which clips it as it closes. */}
        <View testID={LIST_TABS_TEST_ID} style={styles.listTabs}>
          <TabSelector
            tabs={screen.selectionTabs.map((tab) => (tab && 'icon' in tab ? tab : null))}
            SelectedTabIndex={screen.sessionsListIndex}
            indicatorOffset={screen.indicatorOffset}
            onTabPressed={screen.changeSessionsType}
            mainColor={screen.mainColor}
          />
        </View>
      </SlidingArea>
      <SlidingArea shown={searchShown} height={SEARCH_HEIGHT}>
        <SearchBox mainColor={screen.mainColor} searchTerm={screen.searchTerm} updateSearchTerm={screen.searchAgenda} />
      </SlidingArea>
    </>
  );
}

/**
 * Both areas stay mounted when there is nothing to show, and only their animated values open or
 * close them. Without speakers the bound is still 0 * 50 + 90 = 90.
 */
function renderListHead(screen: AgendaScreenModel) {
  const { speakersResultsAnim, filterTagsAnim } = screen.anims;
  return (
    <>
      <RevealArea
        shown={speakersResultsAnim.animated}
        maxHeight={screen.speakers.length * SPEAKER_MATCH_HEIGHT + SPEAKER_AREA_EXTRA}
      >
        <SpeakersSearchResults
          speakers={screen.speakers}
          speakersToShow={screen.speakersToShow}
          mainColor={screen.mainColor}
          mainTitleColor={screen.mainTitleColor}
          onPressSpeaker={screen.filterBySpeaker}
          isSeeAll={screen.isSeeAll}
          seeAllResults={screen.seeAllResults}
        />
      </RevealArea>
      <RevealArea shown={filterTagsAnim.animated} maxHeight={CHIP_AREA_HEIGHT}>
        <ChosenFilters
          activeFilters={screen.activeFilters}
          linkColor={screen.linkColor}
          filterAgenda={screen.filterAgenda}
        />
      </RevealArea>
    </>
  );
}

/**
 * A title that validateString rejects gives no header at all, so such a section leaves no empty
 * 30-high strip above its rows.
 */
function renderSectionHeader({ section }: { section: WindowSection<AgendaListEntry> }) {
  if (!validateString(section.title)) return null;
  return (
    <View style={styles.sectionHeader}>
      <Text style={styles.sectionTitle}>{String(section.title)}</Text>
    </View>
  );
}

/** The agenda tab in the classic look. */
export const Agenda = createAgendaScreen({
  look: 'classic',
  backgroundColor: '#fff',
  initialNumToRender: 5,
  // The frame also offers the row's index within its section, which the classic row does not need.
  renderRow: (props) => <ClassicAgendaRow {...props} />,
  renderTop,
  renderListHead,
  renderSectionHeader,
  EmptyView: AgendaEmptyView,
  // The wrapper is positioned absolutely, so the button floats in the bottom right corner and
  // takes no room in the layout.
  renderGoToCurrent: (screen) => (
    <View style={styles.goToCurrent}>
      <QuorvFloatText
        testID="go-to-current-session"
        text={UiStrings.agenda.onNow}
        mainColor={screen.mainColor}
        secondaryColor={screen.secondaryColor}
        buttonTextColor={screen.buttonTextColor}
        onPress={screen.goToCurrentSession}
      />
    </View>
  ),
  contentContainerStyle: { alignItems: 'center' },
});

export default Agenda;

/**
 * Declared after the createAgendaScreen call, so only function bodies that run later may read it.
 * An option evaluated during that call, such as contentContainerStyle, has to be written inline.
 */
const styles = StyleSheet.create({
  listTabs: { height: HEADER_HEIGHT, justifyContent: 'center' },
  sectionHeader: { width: SCREEN_WIDTH, height: 30, backgroundColor: '#fff', justifyContent: 'center' },
  sectionTitle: {
    fontFamily: styleFontFamily('BebasNeueBold'),
    fontSize: 20,
    color: TERTIARY_TEXT_COLOR,
    marginLeft: 20,
  },
  goToCurrent: { position: 'absolute', right: 15, bottom: 15, width: 120, height: 34 },
});
