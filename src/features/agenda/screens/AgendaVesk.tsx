import React, { useCallback } from 'react';
import { ActivityIndicator, Animated, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { WithNavigation } from '../../../components/hooks/WithNavigation';
import { SearchBoxVesk } from '../../../components/search/SearchBoxVesk';
import { Spinner } from '../../../components/Spinner';
import { VeskPrimaryButton } from '../../../components/vesk/VeskPrimaryButton';
import { SCREEN_WIDTH } from '../../../constants/AppConstants';
import type { RootState } from '../../../store/rootReducer';
import { UiStrings } from '../../../strings/UiStrings';
import { BACKGROUND_COLOR_VESK } from '../../../theme/ColorsVesk';
import {
  BASIC_SHADOW_STYLES_VESK,
  HORIZONTAL_SCREEN_MARGIN_VESK,
  VERTICAL_MARGIN_VESK,
} from '../../../theme/MetricsVesk';
import { agendaEmptyState, agendaScreenPhase } from '../agendaScreenPhase';
import type { WindowSession } from '../agendaWindowController';
import { AgendaDaysMenuVesk } from '../components/AgendaDaysMenuVesk';
import { ChosenFiltersVesk } from '../components/ChosenFiltersVesk';
import { FloatVesk } from '../components/FloatVesk';
import {
  WithSessionRegistration,
  type SessionRegistrationProps,
} from '../components/registration/WithSessionRegistration';
import { SpeakersSearchResultsVesk } from '../components/SpeakersSearchResultsVesk';
import { TabSelectorVesk } from '../components/TabSelectorVesk';
import { AgendaEmptyViewVesk } from './agenda/AgendaEmptyView';
import { AgendaErrorBoundary } from './agenda/AgendaErrorBoundary';
import { VeskAgendaRow } from './agenda/AgendaRows';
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

const HEADER_HEIGHT = 64;
const SEARCH_HEIGHT = 42 + VERTICAL_MARGIN_VESK;
const SPEAKER_MATCH_HEIGHT = 60 + VERTICAL_MARGIN_VESK;
const SPEAKER_AREA_EXTRA = 48 + 2 * VERTICAL_MARGIN_VESK;
const CHIP_AREA_HEIGHT = 500;
const LOADER_SIZE = { width: 40, height: 40 };

export interface AgendaVeskScreenProps extends SessionRegistrationProps {
  navigation: AgendaNavigation;
}

function AgendaVeskScreen({
  navigation,
  openRegisterPopup,
  addToMyFavorites,
  registeringToSessionWithId,
}: AgendaVeskScreenProps) {
  const screen = useAgendaScreen('vesk', navigation);
  const { anims, currentSession } = screen;
  const currentSessionId = currentSession?.id;
  const searchAgendaActive = useSelector(selectSearchAgendaActive);

  const renderRow = useCallback(
    (session: WindowSession, indexInSection: number, tick: number) => (
      <VeskAgendaRow
        session={session}
        isFirst={indexInSection === 0}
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
      {screen.activeFilters.length > 0 ? (
        <Animated.View
          style={{
            overflow: 'hidden',
            opacity: anims.filterTagsAnim.animated,
            maxHeight: Animated.multiply(anims.filterTagsAnim.animated, CHIP_AREA_HEIGHT),
          }}
        >
          <ChosenFiltersVesk
            activeFilters={screen.activeFilters}
            mainColor={screen.mainColor}
            filterAgenda={screen.filterAgenda}
          />
        </Animated.View>
      ) : null}
      {screen.speakers.length > 0 ? (
        <Animated.View
          style={{
            overflow: 'hidden',
            marginBottom: VERTICAL_MARGIN_VESK,
            opacity: anims.speakersResultsAnim.animated,
            maxHeight: Animated.multiply(
              anims.speakersResultsAnim.animated,
              screen.speakers.length * SPEAKER_MATCH_HEIGHT + SPEAKER_AREA_EXTRA,
            ),
          }}
        >
          <SpeakersSearchResultsVesk
            speakers={screen.speakers}
            speakersToShow={screen.speakersToShow}
            mainTitleColor={screen.mainTitleColor}
            onPressSpeaker={screen.filterBySpeaker}
            isSeeAll={screen.isSeeAll}
            seeAllResults={screen.seeAllResults}
          />
        </Animated.View>
      ) : null}
      {loader}
    </View>
  );
  const empty = (
    <AgendaEmptyViewVesk
      {...agendaEmptyState({
        look: 'vesk',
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
      <Animated.View
        style={{
          height: Animated.multiply(anims.searchAgendaAnim.animated, SEARCH_HEIGHT),
          opacity: anims.searchAgendaAnim.animated,
          overflow: 'hidden',
        }}
      >
        {/* Made anew at each opening, so it takes the focus by itself. */}
        {searchAgendaActive ? (
          <SearchBoxVesk searchTerm={screen.searchTerm} updateSearchTerm={screen.searchAgenda} />
        ) : null}
      </Animated.View>
      <AgendaDaysMenuVesk
        mainColor={screen.mainColor}
        mainTextColor={screen.mainTextColor}
        agendaDaysList={screen.agendaDays}
        selectedIndex={screen.selectedIndex}
        updateIndex={screen.changeAgendaDay}
      />
      <Animated.View
        style={{ height: headerHeight, opacity: Animated.divide(headerHeight, HEADER_HEIGHT), overflow: 'hidden' }}
      >
        <TabSelectorVesk
          tabs={screen.selectionTabs}
          SelectedTabIndex={screen.sessionsListIndex}
          onTabPressed={screen.changeSessionsType}
          mainColor={screen.mainColor}
          mainTextColor={screen.mainTextColor}
          buttonTextColor={screen.buttonTextColor}
        />
      </Animated.View>
      <PeriodicallyRenderSectionsList
        listRef={screen.listRef}
        sections={screen.sessionsToShow}
        renderRow={renderRow}
        initialNumToRender={10}
        header={listHeader}
        footer={loader}
        empty={empty}
        isRefreshing={screen.isRefreshing}
        handlers={screen.listHandlers}
        contentContainerStyle={styles.content}
      />
      <GoToCurrentSessionHost isShown={screen.isGoToCurrentShown}>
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
      </GoToCurrentSessionHost>
    </View>
  );
}

const selectSearchAgendaActive = (state: RootState) => state.agendaFilter.searchAgendaActive;

const RegisteredAgendaVesk = WithSessionRegistration(AgendaVeskScreen);

const selectEvent = (state: RootState) => state.eventData.event;

/** The agenda tab in the `Vesk` look. */
export function AgendaVesk() {
  const event = useSelector(selectEvent);
  return (
    <AgendaErrorBoundary backgroundColor={BACKGROUND_COLOR_VESK}>
      <WithNavigation injectNavigation>
        {({ navigation }) => (navigation ? <RegisteredAgendaVesk navigation={navigation} event={event} /> : null)}
      </WithNavigation>
    </AgendaErrorBoundary>
  );
}

export default AgendaVesk;

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  column: { flex: 1, backgroundColor: BACKGROUND_COLOR_VESK },
  content: { width: SCREEN_WIDTH, paddingBottom: 2 * VERTICAL_MARGIN_VESK },
  loader: { width: SCREEN_WIDTH, height: 50, alignItems: 'center', justifyContent: 'center' },
  goToCurrentPosition: { right: HORIZONTAL_SCREEN_MARGIN_VESK, bottom: VERTICAL_MARGIN_VESK },
  goToCurrent: { borderRadius: 36 },
});
