/*
 * Builds the agenda's working parts once per mount and joins them to the Redux store, the section
 * list and the drawing. The window and search controllers read the store through functions and
 * share one timer facility and the animated values; the list's events go straight to them. On
 * mount one effect starts the first load and the scroll to the current session, and after every
 * later render another compares the last two snapshots so the controllers can react. What a screen
 * needs to draw or call comes back as one flat object.
 */
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Animated, Platform, type SectionList } from 'react-native';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';

import type { EventTabStackNavigation } from '../../../../navigation/routes';
import { networkValidator } from '../../../../services/network';
import { sendLog } from '../../../../services/remoteLog';
import type { RootState } from '../../../../store/rootReducer';
import type { AppDispatch } from '../../../../store/store';
import type { AgendaSession, Speaker } from '../../../../store/types/records';
import { TAB_SELECTOR_WIDTH } from '../../../../theme/MetricsClassic';
import { getVideoRecordingEndPoint, getVirtualSessionEndPoint } from '../../../sessions/actions';
import { openSession } from '../../../sessions/components/openSession';
import { sessionVideoPlan, type PlayVideoRequest } from '../../../sessions/components/videoButtonPressHandler';
import { dispatchAgendaRequest, updateAgendaDayIndex, updateAgendaListTab, updateCurrentSession } from '../../actions';
import { filterSessionsByTypeAndDaySelector, flattenAgendaDay, getAgendaDays } from '../../selectors/agendaDays';
import type { AgendaDay, AgendaListEntry } from '../../selectors/agendaDays';
import type { AgendaLook } from '../../selectors/agendaSearch';
import { getTodayInEventZone, isAgendaDayToday } from '../../selectors/todaySelectors';
import { readSavedListTab, readSearchInputs, readWindowInputs, readWindowUpdateFacts } from './agendaScreenInputs';
import { createAgendaSearchController } from './agendaSearchController';
import {
  createAgendaWindowController,
  type AgendaWindowController,
  type WindowSession,
  type WindowState,
} from './agendaWindowController';
import { createAnimatedNumber } from './animatedNumber';
import { applyAgendaUpdate, type AgendaSnapshot } from './applyAgendaUpdate';
import { createClassicIndicator, createVeskIndicator, isGoToCurrentSessionShown } from './currentSession';
import { createTimerFacility } from './timerFacility';
import type { WindowSection } from './window';
import { CLASSIC_WINDOW_LOOK, VESK_WINDOW_LOOK, type ViewableItemsReport } from './windowTypes';

export type AgendaNavigation = Pick<EventTabStackNavigation, 'navigate'>;

export type AgendaSectionListRef = SectionList<WindowSession, WindowSection<AgendaListEntry>>;

const TAB_GAP = 10;
const TAB_MOVE_MS = 200;
// One identity for the list's life: the list refuses a new one.
const VIEWABILITY_CONFIG = Object.freeze({ itemVisiblePercentThreshold: 50 });

/**
 * A new object comes out of every call, so `useSelector` needs `shallowEqual` with it; with the
 * default identity check, each store change would redraw the screen.
 */
const selectColours = (state: RootState) => {
  const { mainColor, secondaryColor, mainTitleColor, mainTextColor, buttonTextColor, linkColor } =
    state.eventGroupConfig;
  return { mainColor, secondaryColor, mainTitleColor, mainTextColor, buttonTextColor, linkColor };
};

const selectAgendaFields = (state: RootState) => {
  const { isFirstLoad, isAddingToCal, selectedIndex, registrationLabels, agendaSettings } = state.agenda;
  return { isFirstLoad, isAddingToCal, selectedIndex, registrationLabels, agendaSettings };
};

// Flat lists of today for the go-to-current button, by days list, tab and day: kept while the
// days are, and shared by every mount, so a redraw or a new mount costs no pass over the day.
const todayListsByDays = new WeakMap<readonly AgendaDay[], Map<string, AgendaListEntry[]>>();

/**
 * Two map levels: the days array finds its own map, and tab and day find the list in it, so tab 1
 * on day 0 is kept under "1/0". A new days array starts with an empty map, which is why nothing
 * has to be invalidated by hand. `index` must be a valid position in `days`, and the returned
 * array is shared, so callers must not change it.
 */
function flatListOfDay(days: readonly AgendaDay[], tab: number, index: number): AgendaListEntry[] {
  let lists = todayListsByDays.get(days);
  if (!lists) {
    lists = new Map();
    todayListsByDays.set(days, lists);
  }
  const key = `${tab}/${index}`;
  let list = lists.get(key);
  if (!list) {
    list = flattenAgendaDay(days[index], tab);
    lists.set(key, list);
  }
  return list;
}

const selectEvent = (state: RootState) => state.eventData.event;

type WindowStore = Pick<AgendaWindowController, 'subscribe' | 'getState'>;

/** One field of the window's state, followed on its own: other changes of the window redraw nothing. */
export function useWindowField<K extends keyof WindowState>(window: WindowStore, key: K): WindowState[K] {
  // React compares the field with `Object.is`, so a field that holds an object must keep its
  // identity while its content is the same. `subscribe` is handed over bare: it has to work
  // without `this` and stay the same function, or React would subscribe again.
  return useSyncExternalStore(window.subscribe, () => window.getState()[key]);
}

/** Everything both agenda screens read and do; each twin only draws it. */
export function useAgendaScreen(look: AgendaLook, navigation: AgendaNavigation) {
  const store = useStore<RootState>();
  const dispatch = useDispatch<AppDispatch>();
  const listRef = useRef<AgendaSectionListRef>(null);

  // The state initialiser gives the controllers, timers and animated values one identity across
  // redraws. `look` is read here at the first render only; giving the hook another look later does
  // not rebuild these parts.
  const [parts] = useState(() => {
    const windowLook = look === 'classic' ? CLASSIC_WINDOW_LOOK : VESK_WINDOW_LOOK;
    const timers = createTimerFacility();
    const anims = {
      tabsHeaderHeightAnim: createAnimatedNumber(windowLook.headerHeight),
      currentSessionAnim: createAnimatedNumber(look === 'classic' ? 1 : 0),
      searchAgendaAnim: createAnimatedNumber(0),
      speakersResultsAnim: createAnimatedNumber(0),
      filterTagsAnim: createAnimatedNumber(0),
    };
    // The saved tab sets both the indicator's first offset and the window's first list tab, so the
    // two agree from the first drawing without an animation.
    const listTabAtStart = readSavedListTab(store.getState());
    // Tab 0 sits at 0 and tab 2 at two tab widths plus 20, as each tab before it adds its width
    // and one gap.
    const tabOffset = (index: number) => index * TAB_SELECTOR_WIDTH + index * TAB_GAP;
    const indicatorOffset = new Animated.Value(tabOffset(listTabAtStart));
    // The window needs a callback for the placed session, while the classic indicator needs the
    // window's `clearCurrentSession`. This empty function breaks the circle until the indicator
    // exists.
    let placeIndicator = () => undefined as void;
    const window = createAgendaWindowController({
      // The state is fetched at each call. A state captured here would stay that of the first
      // render, since this closure is never rebuilt.
      read: () => readWindowInputs(store.getState()),
      readFlatList: (choice) => filterSessionsByTypeAndDaySelector(store.getState(), choice).filteredSessionsAsFlatList,
      isDayToday: (day) => isAgendaDayToday(day, getTodayInEventZone(store.getState())),
      updateAgendaDayIndex: (index) => void dispatch(updateAgendaDayIndex(index)),
      // The ref is read at call time, as the list is not mounted yet when the controller is made;
      // until then, and after it goes, the controller gets null.
      list: () => {
        const list = listRef.current;
        return list
          ? {
              scrollToLocation: (location) => list.scrollToLocation(location),
              // These are the sections the list was last rendered with, which can lag behind the
              // window's state until React has drawn the change.
              drawnSections: () => list.props.sections,
            }
          : null;
      },
      timers,
      os: Platform.OS,
      look: windowLook,
      headerHeight: anims.tabsHeaderHeightAnim,
      hasAgendaDaysAtStart: getAgendaDays(store.getState()).length > 0,
      // The arrow looks the variable up when a session is placed; passing `placeIndicator` itself
      // would fix the empty function in place.
      onCurrentSessionPlaced: () => placeIndicator(),
      listTabAtStart,
      saveListTab: (index) => void dispatch(updateAgendaListTab(index)),
      onListTabChange:
        look === 'classic'
          ? (index) =>
              Animated.timing(indicatorOffset, {
                toValue: tabOffset(index),
                duration: TAB_MOVE_MS,
                useNativeDriver: false,
              }).start()
          : undefined,
    });
    const indicator =
      look === 'classic'
        ? createClassicIndicator({
            timers,
            opacity: anims.currentSessionAnim,
            clearCurrentSession: window.clearCurrentSession,
          })
        : createVeskIndicator({ timers, opacity: anims.currentSessionAnim });
    placeIndicator = indicator.onPlaced;
    const search = createAgendaSearchController({
      look,
      read: () => readSearchInputs(store.getState()),
      send: (request) => dispatchAgendaRequest(dispatch, request),
      checkConnection: networkValidator,
      timers,
      searchAgendaAnim: anims.searchAgendaAnim,
      speakersResultsAnim: anims.speakersResultsAnim,
      filterTagsAnim: anims.filterTagsAnim,
      window,
    });
    // The handlers live with the other once-built parts because React Native's list does not
    // accept a changed `onViewableItemsChanged` after mounting.
    const listHandlers = {
      onViewableItemsChanged: (report: ViewableItemsReport) => window.handleViewableItems(report),
      viewabilityConfig: VIEWABILITY_CONFIG,
      onScroll: window.onScroll,
      onLayout: (event: { nativeEvent: { layout: { height: number } } }) =>
        window.onLayout(event.nativeEvent.layout.height),
      onContentSizeChange: (_width: number, height: number) => window.onContentSizeChange(height),
      // The list reports here when asked to scroll to a row it has not measured. The failure is
      // only logged; this handler does not scroll again.
      onScrollToIndexFailed: (error: unknown) =>
        void sendLog({ error, type: 'generalType', msg: 'AgendaScrollingAnimationCrashed' }),
      onRefresh: () => void search.onAgendaRefresh(),
    };
    return { timers, window, search, anims, indicatorOffset, listHandlers };
  });
  const { window, search } = parts;

  // The screen follows only what it draws of the window: the rows and the mark of the current
  // session are the list's own to follow, so a growth redraws the list alone.
  const sessionsListIndex = useWindowField(window, 'sessionsListIndex');
  const reconciliationStateFromStore = useWindowField(window, 'reconciliationStateFromStore');
  const shouldScrollToSession = useWindowField(window, 'shouldScrollToSession');
  const isCurrentSessionViewable = useWindowField(window, 'isCurrentSessionViewable');
  // The whole search state is followed, so any new state object from the search controller redraws
  // the screen, unlike the window's fields above.
  const searchState = useSyncExternalStore(search.subscribe, search.getState);
  const colours = useSelector(selectColours, shallowEqual);
  const agenda = useSelector(selectAgendaFields, shallowEqual);
  const event = useSelector(selectEvent);
  const windowFacts = useSelector(readWindowUpdateFacts, shallowEqual);
  const searchInputs = useSelector(readSearchInputs, shallowEqual);
  const agendaDays = useSelector(getAgendaDays);

  // The dependencies keep their identity for the life of the mount, so this is set-up and clean-up
  // and not a reaction to changes. The days are loaded only when the store holds none; days from
  // an earlier visit are shown as they are. `state` is read once, before the refresh, so the
  // search check sees the store as it was on entry.
  useEffect(() => {
    const state = store.getState();
    if (getAgendaDays(state).length === 0) void search.onAgendaRefresh();
    if (state.agendaFilter.searchAgendaActive) dispatchAgendaRequest(dispatch, { name: 'toggleAgendaSearch' });
    window.goToCurrentSession();
    search.showTags();
    return () => {
      window.dispose();
      search.dispose();
    };
  }, [dispatch, search, store, window]);

  const previous = useRef<AgendaSnapshot | null>(null);
  // The search term comes from the controller and the rest from the store, so a change on either
  // side shows up as a difference between two snapshots.
  const snapshot: AgendaSnapshot = {
    window: windowFacts,
    search: { inputs: searchInputs, searchTerm: searchState.searchTerm },
  };
  // Without a dependency list this runs after every committed render. The first run has nothing to
  // compare with and only records, so mounting never counts as an update. The ref moves on before
  // the rules run, so a redraw they cause is compared with this snapshot and the same change is
  // not handled twice.
  useEffect(() => {
    const before = previous.current;
    previous.current = snapshot;
    if (before) applyAgendaUpdate(parts, before, snapshot);
  });

  // The caller supplies the time, so the answer can change with the clock while no state does.
  // When no agenda day is today, `findIndex` gives -1, the list is null and the button stays
  // hidden.
  const isGoToCurrentShown = (now: number): boolean => {
    const today = getTodayInEventZone(store.getState());
    const index = agendaDays.findIndex((day) => isAgendaDayToday(day, today));
    const todayFlatList = index >= 0 ? flatListOfDay(agendaDays, sessionsListIndex, index) : null;
    return isGoToCurrentSessionShown({
      selectedIndex: agenda.selectedIndex,
      shouldScrollToSession,
      isCurrentSessionViewable,
      hasActiveFilters: searchInputs.activeFilters.length > 0,
      todayFlatList,
      now,
      endRule: look === 'classic' ? CLASSIC_WINDOW_LOOK.currentSessionEnd : VESK_WINDOW_LOOK.currentSessionEnd,
    });
  };

  const goToSession = useCallback(
    (session: AgendaSession) => {
      openSession({
        navigation,
        updateCurrentSession: (sessionId) => dispatch(updateCurrentSession(sessionId)),
        session,
        isFromAgenda: true,
      });
    },
    [dispatch, navigation],
  );
  const goToSpeaker = useCallback(
    (speaker: Speaker) => navigation.navigate('SingleSpeaker', { key: String(speaker.id), speakerId: speaker.id }),
    [navigation],
  );
  // Asks for the end point that fits the plan, then opens the session without waiting for the
  // answer. With any other plan nothing is requested and the session still opens.
  const playVideo = useCallback(
    ({ session, isRecording }: PlayVideoRequest) => {
      const plan = sessionVideoPlan(session, isRecording);
      if (plan === 'recording') void dispatch(getVideoRecordingEndPoint(session.id));
      else if (plan === 'live') void dispatch(getVirtualSessionEndPoint({ sessionId: session.id }));
      goToSession(session);
    },
    [dispatch, goToSession],
  );
  const changeAgendaDay = useCallback((index: number) => window.changeAgendaDay(index), [window]);

  // Everything is spread into one level, where a later key replaces an earlier one of the same
  // name. Check for clashes before adding a field to the colours, the agenda fields or the search
  // state.
  return {
    look,
    ...colours,
    ...agenda,
    event,
    isRefreshing: windowFacts.isRefreshing,
    isFiltering: windowFacts.isFiltering,
    isRegistrationEnabled: searchInputs.isRegistrationEnabled,
    searchAgendaActive: searchInputs.searchAgendaActive,
    agendaDays,
    activeFilters: searchInputs.activeFilters,
    speakers: searchInputs.speakers,
    sessionsListIndex,
    reconciliationStateFromStore,
    window,
    ...searchState,
    anims: parts.anims,
    indicatorOffset: parts.indicatorOffset,
    listRef,
    listHandlers: parts.listHandlers,
    changeAgendaDay,
    changeSessionsType: window.changeSessionsType,
    goToCurrentSession: window.goToCurrentSession,
    isGoToCurrentShown,
    searchAgenda: search.searchAgenda,
    filterBySpeaker: search.filterBySpeaker,
    filterAgenda: search.filterAgenda,
    seeAllResults: search.seeAllResults,
    goToSession,
    goToSpeaker,
    playVideo,
  };
}

/**
 * Derived from the hook's return value, so a field added there reaches the screens' type without a
 * second declaration.
 */
export type AgendaScreenModel = ReturnType<typeof useAgendaScreen>;
