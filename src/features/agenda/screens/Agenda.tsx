import React, { useCallback } from 'react';
import { ActivityIndicator, Animated, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { QuorvFloatText } from '../../../components/buttons/QuorvFloatText';
import { WithNavigation } from '../../../components/hooks/WithNavigation';
import { SearchBox } from '../../../components/search/SearchBox';
import { Spinner } from '../../../components/Spinner';
import { TabSelector } from '../../../components/tabs/TabSelector';
import { SCREEN_WIDTH } from '../../../constants/AppConstants';
import type { RootState } from '../../../store/rootReducer';
import { UiStrings } from '../../../strings/UiStrings';
import { TERTIARY_TEXT_COLOR } from '../../../theme/ColorsClassic';
import { styleFontFamily } from '../../../theme/styleFontFamily';
import { validateString } from '../../../utils/validateString';
import { agendaEmptyState, agendaScreenPhase } from '../agendaScreenPhase';
import type { WindowSession } from '../agendaWindowController';
import { AgendaDaysMenu } from '../components/AgendaDaysMenu';
import { ChosenFilters } from '../components/ChosenFilters';
import {
  WithSessionRegistration,
  type SessionRegistrationProps,
} from '../components/registration/WithSessionRegistration';
import { SpeakersSearchResults } from '../components/SpeakersSearchResults';
import type { AgendaListEntry } from '../selectors/agendaDays';
import type { WindowSection } from '../window';
import { AgendaEmptyView } from './agenda/AgendaEmptyView';
import { AgendaErrorBoundary } from './agenda/AgendaErrorBoundary';
import { ClassicAgendaRow } from './agenda/AgendaRows';
import { PeriodicallyRenderSectionsList } from './agenda/AgendaSessionList';
import { GoToCurrentSessionHost } from './agenda/GoToCurrentSessionHost';
import { useAgendaScreen, type AgendaNavigation } from './agenda/useAgendaScreen';

export {
  extractUpdatedSessions,
  extractViewableSessions,
  filterInitialViewableSessions,
  filterViewableSessionsBySession,
  findOngoingOrUpcomingSession,
  LOAD_NEXT_SESSIONS,
  LOAD_PREVIOUS_SESSIONS,
  loadNextViewableSessions,
  loadPreviousViewableSessions,
} from '../window';

const HEADER_HEIGHT = 60;
const SEARCH_HEIGHT = 60;
const SPEAKER_MATCH_HEIGHT = 50;
const SPEAKER_AREA_EXTRA = 90;
const CHIP_AREA_HEIGHT = 500;
const LOADER_SIZE = { width: 40, height: 40 };
const LABELS_MODE = 'LABELS';

export interface AgendaScreenProps extends SessionRegistrationProps {
  navigation: AgendaNavigation;
}

function AgendaScreen({
  navigation,
  openRegisterPopup,
  addToMyFavorites,
  registeringToSessionWithId,
}: AgendaScreenProps) {
  const screen = useAgendaScreen('classic', navigation);
  const { anims, currentSession } = screen;
  const currentSessionId = currentSession?.id;

  const renderRow = useCallback(
    (session: WindowSession, _index: number, tick: number) => (
      <ClassicAgendaRow
        session={session}
        isCurrent={session.id === currentSessionId}
        currentSessionAnim={anims.currentSessionAnim.animated}
        mainColor={screen.mainColor}
        secondaryColor={screen.secondaryColor}
        mainTitleColor={screen.mainTitleColor}
        mainTextColor={screen.mainTextColor}
        buttonTextColor={screen.buttonTextColor}
        linkColor={screen.linkColor}
        registrationLabels={screen.registrationLabels}
        goToSession={screen.goToSession}
        goToSpeaker={screen.goToSpeaker}
        playVideo={screen.playVideo}
        addToMyFavorites={addToMyFavorites}
        openRegisterPopup={openRegisterPopup}
        isAddingToCal={screen.isAddingToCal !== false}
        registeringToSessionWithId={registeringToSessionWithId}
        tick={tick}
      />
    ),
    [
      anims.currentSessionAnim.animated,
      currentSessionId,
      screen.mainColor,
      screen.secondaryColor,
      screen.mainTitleColor,
      screen.mainTextColor,
      screen.buttonTextColor,
      screen.linkColor,
      screen.registrationLabels,
      screen.goToSession,
      screen.goToSpeaker,
      screen.playVideo,
      screen.isAddingToCal,
      addToMyFavorites,
      openRegisterPopup,
      registeringToSessionWithId,
    ],
  );

  const phase = agendaScreenPhase(screen);
  if (phase === 'blank') return null;
  if (phase === 'spinner') {
    return (
      <View style={styles.loading} testID="agenda-screen">
        <Spinner loaderSize={LOADER_SIZE} />
      </View>
    );
  }

  const loader = screen.isFiltering ? (
    <View style={styles.loader}>
      <ActivityIndicator />
    </View>
  ) : null;
  const listHeader = (
    <View>
      <Animated.View
        style={{
          overflow: 'hidden',
          opacity: anims.speakersResultsAnim.animated,
          maxHeight: Animated.multiply(
            anims.speakersResultsAnim.animated,
            screen.speakers.length * SPEAKER_MATCH_HEIGHT + SPEAKER_AREA_EXTRA,
          ),
        }}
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
      </Animated.View>
      <Animated.View
        style={{
          overflow: 'hidden',
          opacity: anims.filterTagsAnim.animated,
          maxHeight: Animated.multiply(anims.filterTagsAnim.animated, CHIP_AREA_HEIGHT),
        }}
      >
        <ChosenFilters
          activeFilters={screen.activeFilters}
          linkColor={screen.linkColor}
          filterAgenda={screen.filterAgenda}
        />
      </Animated.View>
      {loader}
    </View>
  );
  const empty = (
    <AgendaEmptyView
      {...agendaEmptyState({
        look: 'classic',
        hasActiveFilters: screen.activeFilters.length > 0,
        sessionsListIndex: screen.sessionsListIndex,
        selectedIndex: screen.selectedIndex,
        agendaDays: screen.agendaDays,
      })}
    />
  );
  const headerHeight = anims.tabsHeaderHeightAnim.animated;

  return (
    <View style={styles.column} testID="agenda-screen">
      <AgendaDaysMenu
        mainColor={screen.mainColor}
        buttonTextColor={screen.buttonTextColor}
        secondaryColor={screen.secondaryColor}
        agendaDaysList={screen.agendaDays}
        selectedIndex={screen.selectedIndex}
        updateIndex={screen.changeAgendaDay}
        isLabelsEnabled={screen.agendaSettings?.datesLabelType === LABELS_MODE}
      />
      <Animated.View
        style={{
          height: headerHeight,
          opacity: Animated.divide(headerHeight, HEADER_HEIGHT),
          overflow: 'hidden',
        }}
      >
        <TabSelector
          tabs={screen.selectionTabs.map((tab) => (tab && 'icon' in tab ? tab : null))}
          SelectedTabIndex={screen.sessionsListIndex}
          indicatorOffset={screen.indicatorOffset}
          onTabPressed={screen.changeSessionsType}
          mainColor={screen.mainColor}
        />
      </Animated.View>
      <Animated.View
        style={{
          height: Animated.multiply(anims.searchAgendaAnim.animated, SEARCH_HEIGHT),
          opacity: anims.searchAgendaAnim.animated,
          overflow: 'hidden',
        }}
      >
        <SearchBox mainColor={screen.mainColor} searchTerm={screen.searchTerm} updateSearchTerm={screen.searchAgenda} />
      </Animated.View>
      <PeriodicallyRenderSectionsList
        listRef={screen.listRef}
        sections={screen.sessionsToShow}
        renderRow={renderRow}
        renderSectionHeader={renderSectionHeader}
        initialNumToRender={5}
        header={listHeader}
        footer={loader}
        empty={empty}
        isRefreshing={screen.isRefreshing}
        handlers={screen.listHandlers}
        contentContainerStyle={styles.content}
      />
      <GoToCurrentSessionHost isShown={screen.isGoToCurrentShown}>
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
      </GoToCurrentSessionHost>
    </View>
  );
}

function renderSectionHeader({ section }: { section: WindowSection<AgendaListEntry> }) {
  if (!validateString(section.title)) return null;
  return (
    <View style={styles.sectionHeader}>
      <Text style={styles.sectionTitle}>{String(section.title)}</Text>
    </View>
  );
}

const RegisteredAgenda = WithSessionRegistration(AgendaScreen);

const selectEvent = (state: RootState) => state.eventData.event;

/** The agenda tab in the classic look. */
export function Agenda() {
  const event = useSelector(selectEvent);
  return (
    <AgendaErrorBoundary backgroundColor="#fff">
      <WithNavigation injectNavigation>
        {({ navigation }) => (navigation ? <RegisteredAgenda navigation={navigation} event={event} /> : null)}
      </WithNavigation>
    </AgendaErrorBoundary>
  );
}

export default Agenda;

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  column: { flex: 1, backgroundColor: '#fff' },
  content: { alignItems: 'center' },
  loader: { width: SCREEN_WIDTH, height: 50, alignItems: 'center', justifyContent: 'center' },
  sectionHeader: { width: SCREEN_WIDTH, height: 30, backgroundColor: '#fff', justifyContent: 'center' },
  sectionTitle: {
    fontFamily: styleFontFamily('BebasNeueBold'),
    fontSize: 20,
    color: TERTIARY_TEXT_COLOR,
    marginLeft: 20,
  },
  goToCurrent: { position: 'absolute', right: 15, bottom: 15, width: 120, height: 34 },
});
