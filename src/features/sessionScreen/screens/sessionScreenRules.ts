// The session screens' pure decisions: the tag press, where it leads, the calendar entry, the
// broadcast facts of the `Vesk` wrapper and the footer's buttons.
import { TAB_TYPES } from '../../../constants/fixedConstants';
import { MORE_ROUTE_NAME, type SessionParams } from '../../../navigation/routes';
import type { CalendarEventDetails } from '../../../platform/calendar/types';
import type { TabPageData } from '../../../store/reducers/eventData';
import type { Event, EventTab } from '../../../store/types/records';
import { getSessionTimeZonedDate } from '../../../utils/timeZones';
import { validateString } from '../../../utils/validateString';
import type { DecoratedSession } from '../../sessions/selectors/decorateSession';
import {
  checkIfSessionIsOver,
  sessionLifecycleStatuses as states,
  type Clock,
  type SessionLifecycleStatus,
} from '../../sessions/selectors/sessionLifecycle';

type TagRecord = Readonly<Record<string, unknown>>;

export interface TagPress {
  value: TagRecord;
  isAdd: boolean;
}

/** The agenda filter's tags after a chip press: an added tag goes last, a removed one leaves by id. */
export function nextFilterTags(current: readonly unknown[] | null | undefined, { value, isAdd }: TagPress): unknown[] {
  const tags = current ?? [];
  if (isAdd) return [...tags, value];
  return tags.filter((tag) => (tag as TagRecord | null)?.id !== value.id);
}

/** The agenda tabs before "More"; from this position on, a tab lives under "More". */
const TABS_BEFORE_MORE = 4;

export type AgendaNavigationTarget = { kind: 'back' } | { kind: 'navigate'; name: string };

/** The navigator's name of the tab at a position of the list (the tab rule of the event area). */
export type TabRouteName = (tabs: readonly EventTab[], position: number) => string | undefined;

/**
 * Where a tag press leads: back when the screen was opened from the agenda (or without params, or
 * when the event has no agenda tab); else to the agenda tab, or to "More" while it shows the agenda.
 */
export function getAgendaNavigationTarget(
  params: SessionParams | null | undefined,
  agendaPageData: TabPageData,
  currentMoreTabRoute: string | null | undefined,
  tabs: readonly EventTab[],
  tabRouteName: TabRouteName,
): AgendaNavigationTarget {
  const { name, index } = agendaPageData;
  if (!params || params.isFromAgenda === true) return { kind: 'back' };
  if (!validateString(name) || typeof index !== 'number' || index === 0) return { kind: 'back' };
  const ruleName = tabs[index]?.type === TAB_TYPES.AGENDA ? tabRouteName(tabs, index) : undefined;
  const routeName = ruleName ?? String(name);
  if (index < TABS_BEFORE_MORE) return { kind: 'navigate', name: routeName };
  return { kind: 'navigate', name: currentMoreTabRoute === name ? MORE_ROUTE_NAME : routeName };
}

/** "Hall A, Room 2": the place of a calendar entry; empty without a location name. */
export function calendarLocation(location: DecoratedSession['location'] | null | undefined): string {
  if (!location || !validateString(location.location)) return '';
  return validateString(location.sublocation) ? `${location.location}, ${location.sublocation}` : location.location;
}

const textOr = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The device calendar's entry of a session; none for a session without a schedule. */
export function buildSessionCalendarEntry(
  session: DecoratedSession,
  event: Event | null | undefined,
): CalendarEventDetails | null {
  const { absoluteStartTime, startDate, endDate } = session;
  if (absoluteStartTime === null || absoluteStartTime === undefined) return null;
  if (startDate === null || startDate === undefined || endDate === null || endDate === undefined) return null;
  const zone = textOr(event?.timezone);
  const description = textOr(session.description);
  return {
    title: textOr(session.title),
    startDate: getSessionTimeZonedDate(startDate as number, Number(session.startMinute) || 0, zone),
    endDate: getSessionTimeZonedDate(endDate as number, Number(session.endMinute) || 0, zone),
    location: calendarLocation(session.location),
    notes: description,
    description,
  };
}

/** Live for the user: the broadcast is about to start or running, and no missing seat blocks it. */
export function isLiveForUser(
  session: { registration?: unknown; isRegistered?: unknown },
  status: SessionLifecycleStatus,
): boolean {
  const isLive = status === states.ONGOING || status === states.STARTING;
  const isBlocked = session.registration === true && session.isRegistered !== true;
  return isLive && !isBlocked;
}

/** A session whose broadcast is over (its recording pending, ready, or none). */
export const isLiveSessionOver = (status: SessionLifecycleStatus): boolean =>
  status === states.PREPARING_VOD || status === states.VOD_READY || status === states.FINISHED;

export const SESSION_TICK_MS = 1000;

/** The period of the `Vesk` screen's redraws: every second until the broadcast is over, then none. */
export const getRerenderPeriod = (status: SessionLifecycleStatus): number | null =>
  isLiveSessionOver(status) ? null : SESSION_TICK_MS;

export type FooterButton = 'rate' | 'register' | 'add' | 'ask';

export interface FooterInputs {
  session: {
    absoluteStartTime?: number | null;
    absoluteEndTime?: number | null;
    registration?: unknown;
    hasTickets?: unknown;
    isRegistrable?: unknown;
  };
  sessionLifecycleStatus: SessionLifecycleStatus;
  allowRating?: unknown;
  showAddToCal?: unknown;
  isQnAAvailable: boolean;
  now?: Clock;
}

/** The footer bar's buttons, in their fixed order; none means no bar. */
export function getFooterButtons({
  session,
  sessionLifecycleStatus,
  allowRating,
  showAddToCal,
  isQnAAvailable,
  now = Date.now,
}: FooterInputs): FooterButton[] {
  const hasStart = session.absoluteStartTime !== null && session.absoluteStartTime !== undefined;
  const isOver = hasStart && checkIfSessionIsOver(session.absoluteEndTime, now);
  const isBeforeStart = hasStart && sessionLifecycleStatus === states.BEFORE_START;
  const buttons: FooterButton[] = [];
  if (allowRating === true) buttons.push('rate');
  if (session.registration === true && (session.hasTickets !== true || session.isRegistrable === true) && !isOver) {
    buttons.push('register');
  }
  if (isBeforeStart && showAddToCal === true) buttons.push('add');
  if (isQnAAvailable) buttons.push('ask');
  return buttons;
}
