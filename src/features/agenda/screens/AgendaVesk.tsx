/*
 * Builds the Vesk agenda screen from the same frame and screen model as the classic one, with its
 * own components, sizes and order of areas. The drawing functions keep no state: values come from
 * the model, and presses and typed text go back through its callbacks. The model's animated values
 * open and close the bands, while its lists and the searchAgendaActive flag decide whether some of
 * the contents are mounted at all. No section header is handed in, and rows learn instead whether
 * they come first in their section.
 */
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { SearchBoxVesk } from '../../../components/search/SearchBoxVesk';
import { VeskPrimaryButton } from '../../../components/vesk/VeskPrimaryButton';
import { SCREEN_WIDTH } from '../../../constants/AppConstants';
import { UiStrings } from '../../../strings/UiStrings';
import { BACKGROUND_COLOR_VESK } from '../../../theme/ColorsVesk';
import {
  BASIC_SHADOW_STYLES_VESK,
  HORIZONTAL_SCREEN_MARGIN_VESK,
  VERTICAL_MARGIN_VESK,
} from '../../../theme/MetricsVesk';
import { AgendaDaysMenuVesk } from '../components/AgendaDaysMenuVesk';
import { ChosenFiltersVesk } from '../components/ChosenFiltersVesk';
import { FloatVesk } from '../components/FloatVesk';
import { SpeakersSearchResultsVesk } from '../components/SpeakersSearchResultsVesk';
import { TabSelectorVesk } from '../components/TabSelectorVesk';
import { AgendaEmptyViewVesk } from './agenda/AgendaEmptyView';
import { VeskAgendaRow } from './agenda/AgendaRows';
import { createAgendaScreen } from './agenda/AgendaScreenFrame';
import { RevealArea, SlidingArea } from './agenda/AnimatedAreas';
import type { AgendaScreenModel } from './agenda/useAgendaScreen';

export * from './agenda/window';

/**
 * Both the band's height and the divisor in renderTop. Changing it in one place only would make
 * the share wrong: an animated height of 32 gives 32 / 64 = 0.5.
 */
const HEADER_HEIGHT = 64;
/**
 * The search box's share of the band plus one vertical margin, so the spacing opens and closes
 * together with the box.
 */
const SEARCH_HEIGHT = 42 + VERTICAL_MARGIN_VESK;
/**
 * Counts one margin per match, so the bound for the speaker area grows by 60 plus that margin with
 * each speaker.
 */
const SPEAKER_MATCH_HEIGHT = 60 + VERTICAL_MARGIN_VESK;
/**
 * Added once, whatever the number of matches. With two speakers the whole bound is 2 * 60 + 48 =
 * 168 plus four margins: one for each match and two from here.
 */
const SPEAKER_AREA_EXTRA = 48 + 2 * VERTICAL_MARGIN_VESK;
const CHIP_AREA_HEIGHT = 500;

/**
 * The search band stands above the day menu here, so opening it pushes the days and the tabs down.
 * The tabs go in unfiltered, including entries without an icon.
 */
function renderTop(screen: AgendaScreenModel) {
  // A height, unlike searchShown, which SlidingArea gets directly. It has to be divided by
  // HEADER_HEIGHT before it can serve as the shown share.
  const headerHeight = screen.anims.tabsHeaderHeightAnim.animated;
  const searchShown = screen.anims.searchAgendaAnim.animated;
  return (
    <>
      <SlidingArea shown={searchShown} height={SEARCH_HEIGHT}>
        {/* Made anew at each opening, so it takes the focus by itself. Centred like the cards. */}
        {screen.searchAgendaActive ? (
          <View style={styles.searchRow}>
            <SearchBoxVesk searchTerm={screen.searchTerm} updateSearchTerm={screen.searchAgenda} />
          </View>
        ) : null}
      </SlidingArea>
      <AgendaDaysMenuVesk
        mainColor={screen.mainColor}
        mainTextColor={screen.mainTextColor}
        agendaDaysList={screen.agendaDays}
        selectedIndex={screen.selectedIndex}
        updateIndex={screen.changeAgendaDay}
      />
      <SlidingArea shown={Animated.divide(headerHeight, HEADER_HEIGHT)} height={HEADER_HEIGHT}>
        <TabSelectorVesk
          tabs={screen.selectionTabs}
          SelectedTabIndex={screen.sessionsListIndex}
          onTabPressed={screen.changeSessionsType}
          mainColor={screen.mainColor}
          mainTextColor={screen.mainTextColor}
          buttonTextColor={screen.buttonTextColor}
        />
      </SlidingArea>
    </>
  );
}

/**
 * Chips come first, then speaker matches. Each area is mounted only while its list has entries.
 * For the speakers this matters for spacing too: their area carries a bottom margin, which would
 * otherwise remain above the agenda when there are no matches.
 */
function renderListHead(screen: AgendaScreenModel) {
  const { speakersResultsAnim, filterTagsAnim } = screen.anims;
  return (
    <>
      {screen.activeFilters.length > 0 ? (
        <RevealArea shown={filterTagsAnim.animated} maxHeight={CHIP_AREA_HEIGHT}>
          <ChosenFiltersVesk
            activeFilters={screen.activeFilters}
            mainColor={screen.mainColor}
            filterAgenda={screen.filterAgenda}
          />
        </RevealArea>
      ) : null}
      {screen.speakers.length > 0 ? (
        <RevealArea
          shown={speakersResultsAnim.animated}
          maxHeight={screen.speakers.length * SPEAKER_MATCH_HEIGHT + SPEAKER_AREA_EXTRA}
          style={styles.speakerArea}
        >
          <SpeakersSearchResultsVesk
            speakers={screen.speakers}
            speakersToShow={screen.speakersToShow}
            mainTitleColor={screen.mainTitleColor}
            onPressSpeaker={screen.filterBySpeaker}
            isSeeAll={screen.isSeeAll}
            seeAllResults={screen.seeAllResults}
          />
        </RevealArea>
      ) : null}
    </>
  );
}

/** The agenda tab in the `Vesk` look. */
export const AgendaVesk = createAgendaScreen({
  look: 'vesk',
  backgroundColor: BACKGROUND_COLOR_VESK,
  initialNumToRender: 10,
  // The index counts within the section, not the whole list, so the first row of each section gets
  // isFirst.
  renderRow: (props, indexInSection) => <VeskAgendaRow {...props} isFirst={indexInSection === 0} />,
  renderTop,
  renderListHead,
  EmptyView: AgendaEmptyViewVesk,
  // The float and the button share the main colour for background and border, so the two read as
  // one rounded shape. Position is handed over apart from the look, as FloatVesk takes them as
  // separate props.
  renderGoToCurrent: (screen) => (
    <FloatVesk
      position={styles.goToCurrentPosition}
      style={[BASIC_SHADOW_STYLES_VESK, styles.goToCurrent, { backgroundColor: screen.mainColor }]}
    >
      <VeskPrimaryButton
        testID="go-to-current-session"
        text={UiStrings.agenda.onNow}
        borderColor={screen.mainColor}
        backgroundColor={screen.mainColor}
        buttonTextColor={screen.buttonTextColor}
        onPress={screen.goToCurrentSession}
      />
    </FloatVesk>
  ),
  contentContainerStyle: { width: SCREEN_WIDTH, paddingBottom: 2 * VERTICAL_MARGIN_VESK },
});

export default AgendaVesk;

/**
 * Created after createAgendaScreen has been called. The render functions may read it because they
 * run later, but contentContainerStyle is evaluated during the call and is therefore inline.
 */
const styles = StyleSheet.create({
  goToCurrentPosition: { right: HORIZONTAL_SCREEN_MARGIN_VESK, bottom: VERTICAL_MARGIN_VESK },
  goToCurrent: { borderRadius: 36 },
  speakerArea: { marginBottom: VERTICAL_MARGIN_VESK },
  searchRow: { alignItems: 'center' },
});
