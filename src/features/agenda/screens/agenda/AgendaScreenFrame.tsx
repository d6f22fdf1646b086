// What both agenda screens share around their drawing: the wrappers, the blank and spinner
// phases, the rows, the windowed list and the go-to-current host. Each look hands in only what it
// draws differently.
import React, { useCallback, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { WithNavigation } from '../../../../components/hooks/WithNavigation';
import { Spinner } from '../../../../components/Spinner';
import { SCREEN_WIDTH } from '../../../../constants/AppConstants';
import type { RootState } from '../../../../store/rootReducer';
import {
  WithSessionRegistration,
  type SessionRegistrationProps,
} from '../../../sessions/components/registration/WithSessionRegistration';
import type { AgendaListEntry } from '../../selectors/agendaDays';
import type { AgendaLook } from '../../selectors/agendaSearch';
import { AgendaErrorBoundary } from './AgendaErrorBoundary';
import type { AgendaRowProps } from './AgendaRows';
import { agendaEmptyState, agendaScreenPhase, type AgendaEmptyState } from './agendaScreenPhase';
import { PeriodicallyRenderSectionsList } from './AgendaSessionList';
import type { WindowSession } from './agendaWindowController';
import { GoToCurrentSessionHost } from './GoToCurrentSessionHost';
import { useAgendaScreen, type AgendaNavigation, type AgendaScreenModel } from './useAgendaScreen';
import type { WindowSection } from './window';

export const AGENDA_SCREEN_TEST_ID = 'agenda-screen';

/** What one look draws; everything else is the frame's. */
export interface AgendaLookView {
  /**
   * Selects the look's variant in the screen hook and in the empty-state texts, so it has to match
   * the components supplied below.
   */
  look: AgendaLook;
  backgroundColor: string;
  /** Rows drawn at first: the window's count N. */
  initialNumToRender: number;
  /** One session row; `indexInSection` is its place in its day's section. */
  renderRow(props: AgendaRowProps, indexInSection: number): ReactElement;
  /** Above the list: the days menu, the list tabs and the search area, in the look's order. */
  renderTop(screen: AgendaScreenModel): ReactNode;
  /** The list head above the filtering loader: the speaker matches and the chips. */
  renderListHead(screen: AgendaScreenModel): ReactNode;
  /**
   * May be left out; the section list then draws no day headers.
   */
  renderSectionHeader?: (info: { section: WindowSection<AgendaListEntry> }) => ReactElement | null;
  EmptyView: ComponentType<AgendaEmptyState>;
  /**
   * Returns the button itself. Whether it is visible is decided around it by the host, which
   * checks again every minute, so a look needs no time check of its own.
   */
  renderGoToCurrent(screen: AgendaScreenModel): ReactElement;
  contentContainerStyle: StyleProp<ViewStyle>;
}

interface AgendaScreenProps extends SessionRegistrationProps {
  navigation: AgendaNavigation;
  view: AgendaLookView;
}

/**
 * One hook builds the screen model; the body then hands parts of it to the look's render
 * functions, the list and the go-to-current host. The registration props come from the wrapper
 * around this component and go straight to the rows.
 */
function AgendaScreenBody({
  navigation,
  view,
  openRegisterPopup,
  addToMyFavorites,
  registeringToSessionWithId,
}: AgendaScreenProps) {
  const screen = useAgendaScreen(view.look, navigation);
  const { anims } = screen;

  // The list builds its `renderItem` from this function, so a new identity redraws the rows. That
  // is why the dependencies list single fields instead of `screen`: a change elsewhere in the
  // model leaves the rows alone. A field added to the row props must be added to the dependencies
  // too, or rows keep showing its old value. `isAddingToCal` is narrowed to a boolean: anything
  // but `false` counts as busy.
  const renderRow = useCallback(
    (session: WindowSession, indexInSection: number, tick: number, isCurrent: boolean) =>
      view.renderRow(
        {
          session,
          isCurrent,
          currentSessionAnim: anims.currentSessionAnim.animated,
          mainColor: screen.mainColor,
          secondaryColor: screen.secondaryColor,
          mainTitleColor: screen.mainTitleColor,
          mainTextColor: screen.mainTextColor,
          buttonTextColor: screen.buttonTextColor,
          linkColor: screen.linkColor,
          registrationLabels: screen.registrationLabels,
          goToSession: screen.goToSession,
          goToSpeaker: screen.goToSpeaker,
          playVideo: screen.playVideo,
          addToMyFavorites,
          openRegisterPopup,
          isAddingToCal: screen.isAddingToCal !== false,
          registeringToSessionWithId,
          tick,
        },
        indexInSection,
      ),
    [
      view,
      anims.currentSessionAnim.animated,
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

  // The early returns stand below the hooks because React needs the same hooks in the same order
  // on each render. With no days stored, `isFirstLoad` of `true` gives the spinner, while
  // `'loaded'` gives the agenda with its empty view.
  const phase = agendaScreenPhase(screen);
  if (phase === 'blank') return null;
  if (phase === 'spinner') {
    // Has the same test id as the full agenda, so finding that id does not prove that the list is
    // drawn.
    return (
      <View style={[styles.loading, { backgroundColor: view.backgroundColor }]} testID={AGENDA_SCREEN_TEST_ID}>
        <Spinner loaderSize={LOADER_SIZE} />
      </View>
    );
  }

  // Used both under the list head and as the footer, so the filtering indicator can be seen from
  // either end of a long list.
  const loader = screen.isFiltering ? (
    <View style={styles.loader}>
      <ActivityIndicator />
    </View>
  ) : null;
  const { EmptyView } = view;

  // What `renderTop` returns sits outside the list and stays put, while the list head scrolls away
  // with the rows. The empty view depends on filters first, then on the tab: on tab 1 with no
  // active filters and day 2 chosen, the text is the "my sessions" sentence followed by "on" and
  // that day's full date.
  return (
    <View style={[styles.column, { backgroundColor: view.backgroundColor }]} testID={AGENDA_SCREEN_TEST_ID}>
      {view.renderTop(screen)}
      <PeriodicallyRenderSectionsList
        listRef={screen.listRef}
        window={screen.window}
        renderRow={renderRow}
        renderSectionHeader={view.renderSectionHeader}
        initialNumToRender={view.initialNumToRender}
        header={
          <View>
            {view.renderListHead(screen)}
            {loader}
          </View>
        }
        footer={loader}
        empty={
          <EmptyView
            {...agendaEmptyState({
              look: view.look,
              hasActiveFilters: screen.activeFilters.length > 0,
              sessionsListIndex: screen.sessionsListIndex,
              selectedIndex: screen.selectedIndex,
              agendaDays: screen.agendaDays,
            })}
          />
        }
        isRefreshing={screen.isRefreshing}
        handlers={screen.listHandlers}
        contentContainerStyle={view.contentContainerStyle}
      />
      <GoToCurrentSessionHost isShown={screen.isGoToCurrentShown}>
        {view.renderGoToCurrent(screen)}
      </GoToCurrentSessionHost>
    </View>
  );
}

/**
 * Wrapped once, at module level. Wrapping during a render would make a new component type each
 * time, and React would unmount the whole agenda and lose its state.
 */
const RegisteredAgenda = WithSessionRegistration(AgendaScreenBody);

const selectEvent = (state: RootState) => state.eventData.event;

/** The agenda tab of one look: its failures caught and logged, the navigation and seat sheet handed in. */
export function createAgendaScreen(view: AgendaLookView) {
  // Each call of the factory makes a distinct component type, so call it once per look, outside
  // rendering. The boundary encloses the navigation wrapper and the agenda body, but not this
  // component's own `useSelector`, whose errors would pass to a boundary further up.
  function AgendaTab() {
    const event = useSelector(selectEvent);
    // Nothing but the boundary's content is drawn until a navigation object is there, so the
    // agenda body can rely on having one from its first render.
    return (
      <AgendaErrorBoundary backgroundColor={view.backgroundColor}>
        <WithNavigation injectNavigation>
          {({ navigation }) =>
            navigation ? <RegisteredAgenda navigation={navigation} event={event} view={view} /> : null
          }
        </WithNavigation>
      </AgendaErrorBoundary>
    );
  }
  return AgendaTab;
}

/**
 * Kept outside the component so the spinner gets the same object on each render.
 */
const LOADER_SIZE = { width: 40, height: 40 };

/**
 * The loader's fixed height adds 50 at the head and 50 at the foot while filtering, moving the
 * rows by that much.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { flex: 1 },
  loader: { width: SCREEN_WIDTH, height: 50, alignItems: 'center', justifyContent: 'center' },
});
