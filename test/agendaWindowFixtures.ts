// The agenda window controller on synthetic inputs: agenda days and flat lists made by hand, a
// list that records its scrolls, animated numbers that record their moves, and real timers
// (run them with Jest's fake timers).
import {
  createAgendaWindowController,
  type ListChoice,
} from '../src/features/agenda/screens/agenda/agendaWindowController';
import { createTimerFacility } from '../src/features/agenda/screens/agenda/timerFacility';
import {
  CLASSIC_WINDOW_LOOK,
  type AnimatedNumber,
  type DrawnSection,
  type ScrollableList,
  type ScrollLocation,
  type WindowLook,
} from '../src/features/agenda/screens/agenda/windowTypes';
import type { AgendaDay, AgendaListEntry } from '../src/features/agenda/selectors/agendaDays';

export const NOW = Date.parse('2025-06-11T12:00:00Z');
export const TODAY = Date.parse('2025-06-11T00:00:00Z');
const MINUTE = 60000;

export interface EntryTimes {
  /** Minutes from NOW. */
  start: number | null;
  end: number | null;
}

/** Flat-list entries 0..count-1 (ids 100..), each starting `step` minutes after the last. */
export function entries(count: number, firstStart: number, step = 30, length = 25): AgendaListEntry[] {
  return Array.from({ length: count }, (_, index) =>
    entry(index, { start: firstStart + index * step, end: firstStart + index * step + length }),
  );
}

export function entry(index: number, { start, end }: EntryTimes, agendaDayIndex = 0): AgendaListEntry {
  return {
    id: 100 + index,
    agendaDayIndex,
    itemIndex: index,
    indexInFlatList: index,
    dayTitle: '',
    absoluteStartTime: start === null ? null : NOW + start * MINUTE,
    absoluteEndTime: end === null ? null : NOW + end * MINUTE,
  } as unknown as AgendaListEntry;
}

export const day = (calendarDay: number | null): AgendaDay => ({
  dateText: 'day',
  dateTextfull: 'day',
  dateTimeStamp: calendarDay ?? 0,
  calendarDay,
  sessions: [],
});

/** All days, yesterday, today, tomorrow. */
export const THREE_DAYS: AgendaDay[] = [day(null), day(TODAY - 86400000), day(TODAY), day(TODAY + 86400000)];

export interface RecordingNumber extends AnimatedNumber {
  moves: Array<{ to: number; durationMs: number | null }>;
}

/** Animations end after their duration on the timers; `setValue` is recorded with no duration. */
export function recordingNumber(initial: number): RecordingNumber {
  let current = initial;
  const moves: RecordingNumber['moves'] = [];
  return {
    moves,
    value: () => current,
    setValue: (value) => {
      current = value;
      moves.push({ to: value, durationMs: null });
    },
    animateTo: (value, durationMs, onEnd) => {
      moves.push({ to: value, durationMs });
      setTimeout(() => {
        current = value;
        onEnd?.();
      }, durationMs);
    },
  };
}

export interface WindowHarnessOptions {
  os?: string;
  look?: WindowLook;
  agendaDays?: AgendaDay[];
  selectedIndex?: number | null;
  hasActiveFilters?: boolean;
  /** Flat list by "tab/day"; any other choice is empty. */
  lists?: Record<string, AgendaListEntry[]>;
  isListMounted?: boolean;
  /**
   * The list measures what it draws, as the real one does once a drawing is laid out: a head
   * above the rows, rows of one height, and it reports a content size only when that changed.
   */
  measure?: { rowHeight: number; headHeight?: number };
}

export function createWindowHarness(options: WindowHarnessOptions = {}) {
  const inputs = {
    agendaDays: options.agendaDays ?? THREE_DAYS,
    selectedIndex: options.selectedIndex ?? null,
    hasActiveFilters: options.hasActiveFilters ?? false,
    isRefreshing: false,
    isFiltering: false,
  };
  const lists = { ...options.lists };
  const scrolls: ScrollLocation[] = [];
  // The list draws each new window at once unless a test holds its drawing back.
  let heldSections: readonly DrawnSection[] | null = null;
  const drawnSections = (): readonly DrawnSection[] => heldSections ?? controller.getState().sessionsToShow;
  const list: ScrollableList = {
    drawnSections,
    scrollToLocation: (location: ScrollLocation) => {
      // As the real list does: a place outside the drawn rows is an invariant failure.
      const section = drawnSections()[location.sectionIndex];
      if (!section || location.itemIndex < 0 || location.itemIndex > Math.max(0, section.data.length - 1)) {
        throw new Error(`scrollToIndex out of range: ${JSON.stringify(location)}`);
      }
      scrolls.push(location);
    },
  };
  let isListMounted = options.isListMounted ?? true;
  const look = options.look ?? CLASSIC_WINDOW_LOOK;
  const headerHeight = recordingNumber(look.headerHeight);
  const dayChanges: number[] = [];
  const placed: number[] = [];
  const controller = createAgendaWindowController({
    read: () => inputs,
    readFlatList: ({ sessionsListIndex, selectedIndex }: ListChoice) =>
      lists[`${sessionsListIndex}/${String(selectedIndex)}`] ?? [],
    isDayToday: (candidate) => candidate?.calendarDay === TODAY,
    updateAgendaDayIndex: (index) => {
      dayChanges.push(index);
      inputs.selectedIndex = index;
    },
    list: () => (isListMounted ? list : null),
    timers: createTimerFacility(),
    os: options.os ?? 'ios',
    look,
    headerHeight,
    hasAgendaDaysAtStart: inputs.agendaDays.length > 0,
    now: () => Date.now(),
    onCurrentSessionPlaced: () => placed.push(Date.now()),
  });
  const contentSizes: number[] = [];
  const { measure } = options;
  let headHeight = measure?.headHeight ?? 0;
  const report = () => {
    if (!measure) return;
    const rows = drawnSections().reduce((count, section) => count + section.data.length, 0);
    const height = headHeight + measure.rowHeight * rows;
    if (contentSizes[contentSizes.length - 1] === height) return;
    contentSizes.push(height);
    controller.onContentSizeChange(height);
  };
  if (measure) {
    // After the drawing, not inside the change that asked for it.
    controller.subscribe(() => setTimeout(report, 0));
    report();
  }
  return {
    controller,
    inputs,
    lists,
    scrolls,
    headerHeight,
    dayChanges,
    placed,
    /** The content heights the list reported, in order. */
    contentSizes,
    /** The list's head (chips, speaker matches) takes this height now. */
    setHeadHeight: (height: number) => {
      headHeight = height;
      report();
    },
    setListMounted: (mounted: boolean) => {
      isListMounted = mounted;
    },
    /** The list keeps showing these rows (by default those it has drawn now), until `drawNow`. */
    holdDrawing: (sections: readonly DrawnSection[] = controller.getState().sessionsToShow) => {
      heldSections = sections;
    },
    drawNow: () => {
      heldSections = null;
      setTimeout(report, 0);
    },
    /** Positions of the window's entries in their flat list. */
    windowPositions: () => controller.getState().viewableSessionsAsFlatList.map((item) => item.indexInFlatList),
    /** The list reports these positions' rows on screen. */
    reportRows: (positions: number[]) =>
      controller.handleViewableItems({
        viewableItems: positions.map((position) => ({ key: String(100 + position), index: position })),
      }),
    scroll: (y: number, height = 10000) =>
      controller.onScroll({ nativeEvent: { contentOffset: { y }, contentSize: { height } } }),
  };
}
