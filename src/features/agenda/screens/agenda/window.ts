// The agenda list never holds a whole day: it holds a window of consecutive sessions of the
// chosen day and tab, grown a few at a time at either end. These functions cut that window.
import type { EntityId } from '../../../../store/types/records';
import { isTimeStempValid } from '../../../../utils/isTimeStempValid';

export const LOAD_NEXT_SESSIONS = 'LOAD_NEXT_SESSIONS';
export const LOAD_PREVIOUS_SESSIONS = 'LOAD_PREVIOUS_SESSIONS';

export type WindowMode = typeof LOAD_NEXT_SESSIONS | typeof LOAD_PREVIOUS_SESSIONS;

/** What the window reads of a flat-list entry. */
export interface WindowSource {
  id: EntityId;
  /** The entry's section inside the chosen agenda day. */
  agendaDayIndex: number;
  /** Its 0-based position in the flat list. */
  indexInFlatList: number;
  /** Its section's title, on the all-sessions tab only. */
  dayTitle?: string;
  absoluteStartTime: number | null;
  absoluteEndTime: number | null;
}

export type WindowEntry<T extends WindowSource = WindowSource> = T & { sectionIndex: number };

export interface WindowSection<T extends WindowSource = WindowSource> {
  title: string | undefined;
  data: WindowEntry<T>[];
}

export interface SessionWindow<T extends WindowSource = WindowSource> {
  sessionsToShow: WindowSection<T>[];
  viewableSessionsAsFlatList: WindowEntry<T>[];
}

export interface FlatListInput<T extends WindowSource> {
  filteredSessionsAsFlatList: readonly T[];
}

export interface CutInput<T extends WindowSource> extends FlatListInput<T> {
  renderedViewableSessionsAsFlatList?: readonly WindowEntry<T>[];
}

export interface RenderedWindowInput<T extends WindowSource> {
  renderedViewableSessionsAsFlatList: readonly WindowEntry<T>[];
}

export interface CutOffsets {
  prevOffset: number;
  nextOffset: number;
}

export type CutFunction<T extends WindowSource> = (
  input: CutInput<T>,
  offsets: CutOffsets,
  mode?: WindowMode,
) => SessionWindow<T>;

const emptyWindow = <T extends WindowSource>(): SessionWindow<T> => ({
  sessionsToShow: [],
  viewableSessionsAsFlatList: [],
});

// Offsets may be fractional (half a count); a negative one must not count from the list's end.
const offsetOf = (value: number): number => Math.max(0, Math.trunc(value));

type MaybeWindowEntry<T extends WindowSource> = T | WindowEntry<T>;

const withSectionIndex = <T extends WindowSource>(entry: MaybeWindowEntry<T>, sectionIndex: number): WindowEntry<T> =>
  // An entry already drawn in that section is kept as it is, so its row is not drawn again.
  'sectionIndex' in entry && entry.sectionIndex === sectionIndex ? entry : { ...entry, sectionIndex };

/** Groups entries into sections by ascending `agendaDayIndex`. */
function sectionsOf<T extends WindowSource>(entries: readonly MaybeWindowEntry<T>[]): SessionWindow<T> {
  const groups = new Map<number, MaybeWindowEntry<T>[]>();
  for (const entry of entries) {
    const group = groups.get(entry.agendaDayIndex);
    if (group) group.push(entry);
    else groups.set(entry.agendaDayIndex, [entry]);
  }
  const dayIndexes = [...groups.keys()].sort((a, b) => a - b);
  const sessionsToShow: WindowSection<T>[] = [];
  const viewableSessionsAsFlatList: WindowEntry<T>[] = [];
  dayIndexes.forEach((dayIndex, sectionIndex) => {
    const data = (groups.get(dayIndex) ?? []).map((entry) => withSectionIndex(entry, sectionIndex));
    sessionsToShow.push({ title: data[0]?.dayTitle, data });
    viewableSessionsAsFlatList.push(...data);
  });
  return { sessionsToShow, viewableSessionsAsFlatList };
}

/**
 * The slice [prevOffset, nextOffset) of the flat list. When some of it is not drawn yet it is put
 * after the drawn window (or before it, growing backwards); otherwise the slice alone is the window.
 */
export function extractViewableSessions<T extends WindowSource>(
  { filteredSessionsAsFlatList, renderedViewableSessionsAsFlatList = [] }: CutInput<T>,
  { prevOffset, nextOffset }: CutOffsets,
  mode: WindowMode = LOAD_NEXT_SESSIONS,
): SessionWindow<T> {
  const slice = filteredSessionsAsFlatList.slice(offsetOf(prevOffset), offsetOf(nextOffset));
  const drawn = new Set<EntityId>();
  for (const entry of renderedViewableSessionsAsFlatList) drawn.add(entry.id);
  const isNew = slice.some((entry) => !drawn.has(entry.id));
  if (!isNew) return sectionsOf(slice);
  const entries: MaybeWindowEntry<T>[] =
    mode === LOAD_PREVIOUS_SESSIONS
      ? [...slice, ...renderedViewableSessionsAsFlatList]
      : [...renderedViewableSessionsAsFlatList, ...slice];
  return sectionsOf(entries);
}

/** The first `nextOffset` sessions. */
export function filterInitialViewableSessions<T extends WindowSource>(
  { filteredSessionsAsFlatList }: FlatListInput<T>,
  nextOffset: number,
): SessionWindow<T> {
  if (filteredSessionsAsFlatList.length === 0) return emptyWindow();
  return extractViewableSessions({ filteredSessionsAsFlatList }, { prevOffset: 0, nextOffset });
}

const DEFAULT_RANGE = 5;

/** The same range of positions as the current window, over a new flat list. */
export function extractUpdatedSessions<T extends WindowSource>(
  cut: CutFunction<T>,
  { filteredSessionsAsFlatList }: FlatListInput<T>,
  viewableSessionsAsFlatList: readonly WindowEntry<T>[],
): SessionWindow<T> {
  if (filteredSessionsAsFlatList.length === 0) return emptyWindow();
  const first = viewableSessionsAsFlatList[0];
  const last = viewableSessionsAsFlatList[viewableSessionsAsFlatList.length - 1];
  const offsets =
    first && last
      ? { prevOffset: first.indexInFlatList, nextOffset: last.indexInFlatList + 1 }
      : { prevOffset: 0, nextOffset: DEFAULT_RANGE };
  return cut({ filteredSessionsAsFlatList }, offsets);
}

/** The window with the next `count` sessions after it. */
export function loadNextViewableSessions<T extends WindowSource>(
  { filteredSessionsAsFlatList }: FlatListInput<T>,
  { renderedViewableSessionsAsFlatList }: RenderedWindowInput<T>,
  count: number,
): SessionWindow<T> {
  if (filteredSessionsAsFlatList.length === 0) return emptyWindow();
  const last = renderedViewableSessionsAsFlatList[renderedViewableSessionsAsFlatList.length - 1];
  const start = last ? last.indexInFlatList + 1 : 0;
  // Nothing lies beyond the end: the window stays (an empty piece would otherwise replace it).
  if (start >= filteredSessionsAsFlatList.length) return sectionsOf(renderedViewableSessionsAsFlatList);
  return extractViewableSessions(
    { filteredSessionsAsFlatList, renderedViewableSessionsAsFlatList },
    { prevOffset: start, nextOffset: start + count },
    LOAD_NEXT_SESSIONS,
  );
}

/** The window with the `count` sessions before it. */
export function loadPreviousViewableSessions<T extends WindowSource>(
  { filteredSessionsAsFlatList }: FlatListInput<T>,
  { renderedViewableSessionsAsFlatList }: RenderedWindowInput<T>,
  count: number,
): SessionWindow<T> {
  if (filteredSessionsAsFlatList.length === 0) return emptyWindow();
  const first = renderedViewableSessionsAsFlatList[0];
  const end = first ? first.indexInFlatList : 0;
  if (end <= 0) return sectionsOf(renderedViewableSessionsAsFlatList);
  return extractViewableSessions(
    { filteredSessionsAsFlatList, renderedViewableSessionsAsFlatList },
    { prevOffset: Math.max(end - count, 0), nextOffset: end },
    LOAD_PREVIOUS_SESSIONS,
  );
}

/**
 * A window around one session: with a count of 5, up to eight sessions before it, the session
 * and one after it; the first `count` sessions when it is not in the list.
 */
export function filterViewableSessionsBySession<T extends WindowSource>(
  count: number,
  { filteredSessionsAsFlatList }: FlatListInput<T>,
  session: Pick<WindowSource, 'id'> | null | undefined,
): SessionWindow<T> {
  const position = session ? filteredSessionsAsFlatList.findIndex((entry) => entry.id === session.id) : -1;
  const before = position - 1.5 * count;
  return extractViewableSessions(
    { filteredSessionsAsFlatList },
    { prevOffset: before > 0 ? before : 0, nextOffset: position === -1 ? count : position + count / 2 },
  );
}

/**
 * The session under way or next to start that starts nearest to now; the earlier one of two at
 * the same distance. None when the list's first session has not started yet.
 */
export function findOngoingOrUpcomingSession<T extends WindowSource>(
  list: readonly T[],
  now: number = Date.now(),
  requireValidStart = true,
): T | null {
  const first = list[0];
  if (!first) return null;
  if (first.absoluteStartTime !== null && first.absoluteStartTime > now) return null;
  let kept: T | null = null;
  let keptDistance = Infinity;
  for (const session of list) {
    const start = session.absoluteStartTime;
    if (requireValidStart && !isTimeStempValid(start)) continue;
    if (start === null) continue;
    const end = session.absoluteEndTime;
    const isOngoing = start <= now && end !== null && now <= end;
    const isUpcoming = start > now;
    if (!isOngoing && !isUpcoming) continue;
    const distance = Math.abs(now - start);
    if (kept === null || distance < keptDistance) {
      kept = session;
      keptDistance = distance;
    }
  }
  return kept;
}
