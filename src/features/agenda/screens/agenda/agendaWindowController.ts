// The agenda's session window over time: which slice is drawn, when it is cut again, how it
// grows while the user scrolls and where the list is scrolled to. Both looks run it; everything
// it touches is handed in, so tests drive it with synthetic list events and store updates.
import { AGENDA_SESSION_LIST_COUNT } from '../../../../constants/fixedConstants';
import type { AgendaDay, AgendaListEntry } from '../../selectors/agendaDays';
import type { TimerFacility } from './timerFacility';
import {
  extractUpdatedSessions,
  extractViewableSessions,
  filterInitialViewableSessions,
  filterViewableSessionsBySession,
  findOngoingOrUpcomingSession,
  LOAD_NEXT_SESSIONS,
  LOAD_PREVIOUS_SESSIONS,
  loadNextViewableSessions,
  loadPreviousViewableSessions,
  type SessionWindow,
  type WindowEntry,
  type WindowMode,
  type WindowSection,
} from './window';
import type {
  AnimatedNumber,
  DrawnSection,
  ListScrollEvent,
  ScrollableList,
  ScrollLocation,
  ScrollTarget,
  ViewableItemsReport,
  ViewableToken,
  WindowLook,
} from './windowTypes';

const N = AGENDA_SESSION_LIST_COUNT;
const LOADING_CLEAR_MS = 1000;
const SCROLL_DELAY_MS = 500;
const ANIMATED_RESET_MS = 500;
const ANDROID_HEADER_MS = 200;
const IOS_SCROLL_STEP = 5;
const TOP_VIEW_OFFSET = 1000;
// Scroll-driven growth: backwards near the content's top, forwards past this share going down.
const PREVIOUS_GROWTH_SHARE = 0.2;
const NEXT_GROWTH_SHARE = 0.4;

export type WindowSession = WindowEntry<AgendaListEntry>;

export interface WindowState {
  /** 0 all sessions, 1 favourites, 2 registered. */
  sessionsListIndex: number;
  sessionsToShow: WindowSection<AgendaListEntry>[];
  viewableSessionsAsFlatList: WindowSession[];
  /** 0 when no request aims at a session. */
  sessionIdToScroll: ScrollTarget;
  shouldScrollToTop: boolean;
  shouldScrollToSession: boolean;
  shouldScrollToSessionOnSliceEdge: boolean;
  currentSession: AgendaListEntry | null;
  isCurrentSessionViewable: boolean;
  /** While set the screen draws nothing: the store already had days but no window is cut yet. */
  reconciliationStateFromStore: boolean;
}

export interface WindowInputs {
  agendaDays: readonly AgendaDay[];
  selectedIndex: number | null | undefined;
  hasActiveFilters: boolean;
  isRefreshing: boolean;
  isFiltering: boolean;
}

export interface ListChoice {
  sessionsListIndex: number;
  selectedIndex: number | null | undefined;
}

export interface WindowControllerDeps {
  read(): WindowInputs;
  readFlatList(choice: ListChoice): readonly AgendaListEntry[];
  /** The agenda's rule for "this day is today", in the event's zone. */
  isDayToday(day: AgendaDay | undefined): boolean;
  updateAgendaDayIndex(index: number): void;
  list(): ScrollableList | null;
  timers: TimerFacility;
  os: string;
  look: WindowLook;
  headerHeight: AnimatedNumber;
  hasAgendaDaysAtStart: boolean;
  now?: () => number;
  /** The look's "Happening Now" animation, after each cut around a current session. */
  onCurrentSessionPlaced?: () => void;
  /** The classic tab indicator's slide. */
  onListTabChange?: (index: number) => void;
  /** The list tab chosen before (kept with the agenda): the first cut shows it. */
  listTabAtStart?: number;
  /** Keeps a list tab the user or the registration switch chose. */
  saveListTab?: (index: number) => void;
}

/** What the update rules compare between one drawing and the next. */
export interface WindowUpdateFacts {
  totalAgendaSessionsCount: number;
  isFiltering: boolean;
  isRefreshing: boolean;
  registeringToSessionWithId: unknown;
  eventMarkers: unknown;
  agendaDays: unknown;
  /** The stored filtered list: a new one is a new result, whatever brought it. */
  filteredSessions?: unknown;
}

export type WindowUpdate = 'recut' | 'same-range' | 'none';

/** The first matching rule of an update: a new window, the same range over new data, or neither. */
export function windowUpdateRule(previous: WindowUpdateFacts, current: WindowUpdateFacts): WindowUpdate {
  if (
    (previous.totalAgendaSessionsCount === 0 && current.totalAgendaSessionsCount !== 0) ||
    (previous.isFiltering && !current.isFiltering) ||
    (previous.isRefreshing && !current.isRefreshing) ||
    previous.filteredSessions !== current.filteredSessions
  ) {
    return 'recut';
  }
  const seatChangeEnded =
    previous.registeringToSessionWithId !== false &&
    previous.registeringToSessionWithId != null &&
    current.registeringToSessionWithId === false;
  if (seatChangeEnded || previous.eventMarkers !== current.eventMarkers || previous.agendaDays !== current.agendaDays) {
    return 'same-range';
  }
  return 'none';
}

const sameTarget = (entry: { id: ScrollTarget }, target: ScrollTarget): boolean => String(entry.id) === String(target);

interface RowPlace {
  sectionIndex: number;
  itemIndex: number;
}

/**
 * Where to scroll in what the list has drawn: the target session's own place there, else the
 * wanted place brought inside the drawn rows; none when nothing is drawn.
 */
function drawnPlace(sections: readonly DrawnSection[], target: ScrollTarget, wanted: RowPlace): RowPlace | null {
  if (sections.length === 0) return null;
  for (let sectionIndex = 0; sectionIndex < sections.length; sectionIndex += 1) {
    const itemIndex = sections[sectionIndex].data.findIndex((row) => sameTarget(row, target));
    if (itemIndex >= 0) return { sectionIndex, itemIndex };
  }
  const sectionIndex = Math.min(Math.max(0, wanted.sectionIndex), sections.length - 1);
  const lastItem = Math.max(0, sections[sectionIndex].data.length - 1);
  return { sectionIndex, itemIndex: Math.min(Math.max(0, wanted.itemIndex), lastItem) };
}

const hasKey = (token: ViewableToken): boolean =>
  token.key !== undefined && token.key !== null && token.index !== undefined && token.index !== null;

export type AgendaWindowController = ReturnType<typeof createAgendaWindowController>;

export function createAgendaWindowController(deps: WindowControllerDeps) {
  const { timers, look } = deps;
  const now = deps.now ?? Date.now;
  const isIos = deps.os === 'ios';
  const viewPosition = isIos ? 0 : 0.5;

  let state: WindowState = {
    sessionsListIndex: deps.listTabAtStart ?? 0,
    sessionsToShow: [],
    viewableSessionsAsFlatList: [],
    sessionIdToScroll: 0,
    shouldScrollToTop: false,
    shouldScrollToSession: false,
    shouldScrollToSessionOnSliceEdge: false,
    currentSession: null,
    isCurrentSessionViewable: false,
    reconciliationStateFromStore: deps.hasAgendaDaysAtStart,
  };
  const listeners = new Set<() => void>();

  // Outside the drawn state: changing these redraws nothing.
  let isLoadingMoreSessions = false;
  let isScrolling = false;
  let previousScrollOffset = 0;
  let firstSessionItemOnScreen: ViewableToken | null = null;
  let lastSessionItemOnScreen: ViewableToken | null = null;
  let scrollHeight = 0;
  let contentHeight = 0;
  // Where the collapsing header was last sent outside iOS: it starts open.
  let headerTarget = look.headerHeight;

  const setState = (patch: Partial<WindowState>) => {
    state = { ...state, ...patch };
    for (const listener of [...listeners]) listener();
  };

  const windowPatch = (window: SessionWindow<AgendaListEntry>): Partial<WindowState> => ({
    sessionsToShow: window.sessionsToShow,
    viewableSessionsAsFlatList: window.viewableSessionsAsFlatList,
  });

  const flatListNow = () =>
    deps.readFlatList({ sessionsListIndex: state.sessionsListIndex, selectedIndex: deps.read().selectedIndex });

  const clearFlags = () => {
    isLoadingMoreSessions = false;
    isScrolling = false;
  };

  // A request refused while the scroll ran would otherwise wait for a report of the list, and a
  // list too short to scroll may never send one.
  const afterScroll = () => {
    clearFlags();
    scrollToSession();
    growWhileShort();
  };

  const resetScrollingRequest = () =>
    setState({
      shouldScrollToTop: false,
      shouldScrollToSession: false,
      shouldScrollToSessionOnSliceEdge: false,
      sessionIdToScroll: 0,
    });

  function scrollToSessionByViewableIndex(animated = false, position = 0): void {
    const list = deps.list();
    if (!list) {
      scrollToSessionByViewableIndexDelayed(animated, position);
      return;
    }
    isScrolling = true;
    const target = state.sessionIdToScroll;
    const entry = state.viewableSessionsAsFlatList.find((candidate) => sameTarget(candidate, target));
    let location: ScrollLocation | null = null;
    if (entry) {
      const section = state.sessionsToShow[entry.sectionIndex];
      if (!section) {
        // Left pending: the next report of the list tries again.
        clearFlags();
        return;
      }
      const itemIndex = Math.max(
        0,
        section.data.findIndex((candidate) => candidate.id === entry.id),
      );
      const place = drawnPlace(list.drawnSections(), target, { sectionIndex: entry.sectionIndex, itemIndex });
      if (place) location = { ...place, animated, viewPosition: position };
    } else if (state.viewableSessionsAsFlatList.length > 0 && list.drawnSections().length > 0) {
      location = {
        sectionIndex: 0,
        itemIndex: 0,
        animated: false,
        viewPosition: position,
        viewOffset: TOP_VIEW_OFFSET,
      };
    }
    timers.schedule(afterScroll, LOADING_CLEAR_MS);
    if (location) list.scrollToLocation(location);
    if (animated) timers.schedule(resetScrollingRequest, ANIMATED_RESET_MS);
    else resetScrollingRequest();
  }

  function scrollToSessionByViewableIndexDelayed(animated = false, position = 0.5, delayMs = SCROLL_DELAY_MS): void {
    isScrolling = true;
    timers.schedule(
      () =>
        timers.nextFrame(() => {
          if (deps.list()) scrollToSessionByViewableIndex(animated, position);
          // Gone meanwhile: the request stays pending for the list's next report.
          else isScrolling = false;
        }),
      delayMs,
    );
  }

  function scrollToSession(): void {
    if (isScrolling) return;
    if (state.shouldScrollToTop) scrollToSessionByViewableIndex(false, 0);
    else if (state.shouldScrollToSession) scrollToSessionByViewableIndexDelayed(true, viewPosition);
    // Until the rows put in front are drawn the row is still at its old place: left pending.
    else if (state.shouldScrollToSessionOnSliceEdge && isWindowDrawn()) {
      scrollToSessionByViewableIndex(false, viewPosition);
    }
  }

  function isDayOrAllDaysToday(dayIndex: number | null | undefined): boolean {
    const { agendaDays } = deps.read();
    if (typeof dayIndex !== 'number') return false;
    if (deps.isDayToday(agendaDays[dayIndex])) return true;
    return dayIndex === 0 && agendaDays.length > 1 && agendaDays.some((day) => deps.isDayToday(day));
  }

  function filterViewableSessionsByTimeAndOffsets(
    filteredSessionsAsFlatList: readonly AgendaListEntry[],
    dayIndex: number | null | undefined = 0,
  ): void {
    const input = { filteredSessionsAsFlatList };
    const current =
      !deps.read().hasActiveFilters && isDayOrAllDaysToday(dayIndex)
        ? findOngoingOrUpcomingSession(filteredSessionsAsFlatList, now(), true)
        : null;
    // A new window drops the requests of the one it replaces: they aim at rows it may not hold.
    if (current) {
      setState({
        ...windowPatch(filterViewableSessionsBySession(N, input, current)),
        sessionIdToScroll: current.id,
        currentSession: current,
        shouldScrollToTop: false,
        shouldScrollToSession: true,
        shouldScrollToSessionOnSliceEdge: false,
        reconciliationStateFromStore: false,
      });
      deps.onCurrentSessionPlaced?.();
      scrollToSession();
      return;
    }
    const window = filterInitialViewableSessions(input, N);
    // The scroll to the top waits for the list's next report of its rows.
    setState({
      ...windowPatch(window),
      sessionIdToScroll: 0,
      shouldScrollToTop: window.viewableSessionsAsFlatList.length > 0,
      shouldScrollToSession: false,
      shouldScrollToSessionOnSliceEdge: false,
      reconciliationStateFromStore: false,
    });
  }

  function requestRenderSessions(dayIndex?: number | null, listIndex?: number): void {
    isLoadingMoreSessions = true;
    const sessionsListIndex = listIndex ?? state.sessionsListIndex;
    const selectedIndex = dayIndex === undefined ? deps.read().selectedIndex : dayIndex;
    const flatList = deps.readFlatList({ sessionsListIndex, selectedIndex });
    setState({ sessionsListIndex });
    filterViewableSessionsByTimeAndOffsets(flatList, selectedIndex);
  }

  function requestRerenderUpdatedSessions(): void {
    if (state.viewableSessionsAsFlatList.length === 0) {
      requestRenderSessions();
      return;
    }
    const flatList = flatListNow();
    setState(
      windowPatch(
        extractUpdatedSessions(
          extractViewableSessions,
          { filteredSessionsAsFlatList: flatList },
          state.viewableSessionsAsFlatList,
        ),
      ),
    );
  }

  /** Whether the list's last drawing holds the window's rows, so its measures are the window's. */
  function isWindowDrawn(): boolean {
    const list = deps.list();
    if (!list) return false;
    const drawn = list.drawnSections().flatMap((section) => section.data);
    const window = state.viewableSessionsAsFlatList;
    return drawn.length === window.length && drawn.every((row, index) => String(row.id) === String(window[index].id));
  }

  function hasMoreBeyond(flatList: readonly AgendaListEntry[], mode: WindowMode): boolean {
    const window = state.viewableSessionsAsFlatList;
    const [windowEdge, listEdge] =
      mode === LOAD_NEXT_SESSIONS
        ? [window[window.length - 1], flatList[flatList.length - 1]]
        : [window[0], flatList[0]];
    return Boolean(windowEdge && listEdge && windowEdge.id !== listEdge.id);
  }

  function loadMoreSessions(mode: WindowMode): void {
    const { isRefreshing, isFiltering } = deps.read();
    if (isRefreshing || isFiltering || isLoadingMoreSessions) return;
    isLoadingMoreSessions = true;
    const flatList = flatListNow();
    if (flatList.length === 0 || !hasMoreBeyond(flatList, mode)) {
      isLoadingMoreSessions = false;
      return;
    }
    const input = { filteredSessionsAsFlatList: flatList };
    const rendered = { renderedViewableSessionsAsFlatList: state.viewableSessionsAsFlatList };
    const grown =
      mode === LOAD_NEXT_SESSIONS
        ? loadNextViewableSessions(input, rendered, N)
        : loadPreviousViewableSessions(input, rendered, N);
    const firstOnScreen = firstSessionItemOnScreen?.key ?? 0;
    setState(windowPatch(grown));
    // Rows put in front would push the view down: scroll back to the row that was first on screen.
    if (mode === LOAD_PREVIOUS_SESSIONS) {
      setState({ shouldScrollToSessionOnSliceEdge: true, sessionIdToScroll: firstOnScreen });
    }
    timers.schedule(() => {
      isLoadingMoreSessions = false;
      growWhileShort();
    }, LOADING_CLEAR_MS);
  }

  /**
   * Growth follows scrolling, so a window whose rows cannot be scrolled to where the list grows
   * would never grow: grow it forwards while scrolling cannot pass the forward share, then
   * backwards while it cannot scroll at all. Each step waits for the list to draw the last one.
   */
  function growWhileShort(): void {
    if (scrollHeight <= 0 || contentHeight <= 0 || !isWindowDrawn()) return;
    if (isLoadingMoreSessions || isScrolling || state.shouldScrollToTop || state.shouldScrollToSession) return;
    const flatList = flatListNow();
    const deepestShare = (contentHeight - scrollHeight) / contentHeight;
    if (deepestShare <= NEXT_GROWTH_SHARE && hasMoreBeyond(flatList, LOAD_NEXT_SESSIONS)) {
      loadMoreSessions(LOAD_NEXT_SESSIONS);
    } else if (contentHeight <= scrollHeight && hasMoreBeyond(flatList, LOAD_PREVIOUS_SESSIONS)) {
      loadMoreSessions(LOAD_PREVIOUS_SESSIONS);
    }
  }

  function followHeader(offset: number, isDown: boolean): boolean {
    const height = look.headerHeight;
    const delta = offset - previousScrollOffset;
    if (isIos) {
      if (Math.abs(delta) < IOS_SCROLL_STEP || offset > contentHeight - scrollHeight) return false;
      const current = deps.headerHeight.value();
      if (offset <= 0) {
        if (current !== height) deps.headerHeight.setValue(height);
      } else if (isDown && current > 0) {
        deps.headerHeight.setValue(Math.max(0, current - delta));
      } else if (!isDown && current < height) {
        deps.headerHeight.setValue(Math.min(height, current - delta));
      }
      return true;
    }
    if (Math.abs(delta) < height) return false;
    const target = isDown ? 0 : height;
    // Already there or on its way: an animation started anew on every move would redraw the
    // header every frame for as long as the finger moves.
    if (target !== headerTarget) {
      headerTarget = target;
      deps.headerHeight.animateTo(target, ANDROID_HEADER_MS);
    }
    return true;
  }

  function onScroll(event: ListScrollEvent): void {
    const offset = event.nativeEvent.contentOffset.y;
    const size = event.nativeEvent.contentSize.height;
    const isDown = offset > previousScrollOffset;
    const share = size > 0 ? offset / size : NaN;
    if (!isLoadingMoreSessions && !isScrolling) {
      if (!isDown && share < PREVIOUS_GROWTH_SHARE) loadMoreSessions(LOAD_PREVIOUS_SESSIONS);
      else if (isDown && share > NEXT_GROWTH_SHARE) loadMoreSessions(LOAD_NEXT_SESSIONS);
    }
    if (!followHeader(offset, isDown)) return;
    previousScrollOffset = offset;
  }

  function handleViewableItems({ viewableItems }: ViewableItemsReport): void {
    const { currentSession } = state;
    const isViewable =
      currentSession !== null && viewableItems.some((token) => token.key === String(currentSession.id));
    if (isViewable !== state.isCurrentSessionViewable) setState({ isCurrentSessionViewable: isViewable });
    const keyed = viewableItems.filter(hasKey);
    if (keyed.length > 0) {
      firstSessionItemOnScreen = keyed[0];
      lastSessionItemOnScreen = keyed[keyed.length - 1];
    }
    scrollToSession();
  }

  function changeAgendaDay(dayIndex: number, force = false): void {
    if (!force && dayIndex === deps.read().selectedIndex) return;
    deps.updateAgendaDayIndex(dayIndex);
    requestRenderSessions(dayIndex);
  }

  function changeSessionsType(listIndex: number): void {
    if (listIndex === state.sessionsListIndex) return;
    deps.saveListTab?.(listIndex);
    deps.onListTabChange?.(listIndex);
    requestRenderSessions(undefined, listIndex);
  }

  function goToCurrentSession(): void {
    const todayIndex = deps.read().agendaDays.findIndex((day) => deps.isDayToday(day));
    changeAgendaDay(todayIndex >= 0 ? todayIndex : 0, true);
  }

  return {
    getState: (): WindowState => state,
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    /** Applies the first matching update rule; tells which one ran. */
    applyUpdate(previous: WindowUpdateFacts, current: WindowUpdateFacts): WindowUpdate {
      const rule = windowUpdateRule(previous, current);
      if (rule === 'recut') requestRenderSessions();
      else if (rule === 'same-range') requestRerenderUpdatedSessions();
      return rule;
    },
    /** Whether the window starts at the list's first session (or either is empty). */
    isAtListStart(): boolean {
      const flatList = flatListNow();
      const first = state.viewableSessionsAsFlatList[0];
      return flatList.length === 0 || !first || first.id === flatList[0].id;
    },
    clearCurrentSession: () => setState({ currentSession: null }),
    requestRenderSessions,
    filterViewableSessionsByTimeAndOffsets,
    requestRerenderUpdatedSessions,
    loadMoreSessions,
    onScroll,
    handleViewableItems,
    onLayout(height: number): void {
      scrollHeight = height;
      growWhileShort();
    },
    onContentSizeChange(height: number): void {
      contentHeight = height;
      growWhileShort();
    },
    scrollToSession,
    scrollToSessionByViewableIndex,
    scrollToSessionByViewableIndexDelayed,
    resetScrollingRequest,
    changeAgendaDay,
    changeSessionsType,
    goToCurrentSession,
    /** The rows last reported on screen, first and last. */
    rowsOnScreen: () => ({ first: firstSessionItemOnScreen, last: lastSessionItemOnScreen }),
    dispose: () => {
      timers.cancelAll();
      listeners.clear();
    },
  };
}
