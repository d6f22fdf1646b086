import type { PlainRecord } from '../../../store/appAction';
import {
  dayLabelKey,
  isLabelMode,
  labelOf,
  NOT_SCHEDULED_LABEL_KEY,
  type IndexedAgendaSettings,
} from '../../../store/selectors/indexedSettings';
import { ownEntry, recordsOf, textOf } from '../../../store/selectors/records';
import type { AgendaSession, EventMarker, Speaker } from '../../../store/types/records';
import { UiStrings } from '../../../strings/UiStrings';
import { parseSessionDuration } from '../../../utils/durations';
import { isTimeStempValid, toTimestamp, type SessionSchedule } from '../../../utils/isTimeStempValid';
import { moment } from '../../../utils/moment';
import { parseSessionEventTime, parseSessionLocalTime, type SessionTimeLabels } from '../../../utils/sessionTimeLabels';
import { seatStateOf, type DisableType, type SeatIndex } from '../../tickets/selectors/sessionRegistration';

export interface SessionTimeObject {
  /** The times in the event's own terms; null when the session is not scheduled. */
  eventTime: SessionTimeLabels | null;
  /** False when local time is not shown; null when the session is not scheduled. */
  localTime: SessionTimeLabels | null | false;
  sessionDuration: string | null;
  eventTimeZoneAbbreviation: string;
}

export interface SessionLocationNames {
  location: string;
  sublocation: string;
}

export interface SessionAbsoluteTimes {
  absoluteStartTime: number | null;
  absoluteEndTime: number | null;
}

/** A session as every screen shows it: the server record plus what the user and the event make of it. */
export interface DecoratedSession extends AgendaSession, SessionAbsoluteTimes {
  speakersList: Speaker[];
  location: SessionLocationNames;
  isLikedByUser: boolean;
  isAddedToSchedule: boolean;
  isRegistered: boolean;
  isRegistrable: boolean;
  disableType: DisableType;
  hasTickets: boolean;
  isLabelsEnabled: boolean;
  notScheduledLabel: string;
  sessionTimeObject: SessionTimeObject;
}

export interface SessionMarks {
  isLikedByUser: boolean;
  isAddedToSchedule: boolean;
}

/** Everything a run decides once for all its sessions. */
export interface DecorationContext {
  agendaSettings: IndexedAgendaSettings;
  speakers: Readonly<Record<string, Speaker>>;
  /** By session id, same value and type. */
  marks: ReadonlyMap<unknown, SessionMarks>;
  timezone: string | null;
  deviceTimeZone: string;
  shouldShowLocalTime: boolean;
  seats: SeatIndex;
  eventTimeZoneAbbreviation: string;
  /** Sessions of the same slot share their time texts; filled while the run goes. */
  timeCache: Map<string, SessionTimes>;
  /** The last run's texts, when they were made with the same settings, zones and abbreviation. */
  previousTimeCache?: ReadonlyMap<string, SessionTimes>;
}

export interface SessionTimes extends SessionAbsoluteTimes {
  sessionTimeObject: SessionTimeObject;
  notScheduledLabel: string;
}

const NO_MARKS: SessionMarks = Object.freeze({ isLikedByUser: false, isAddedToSchedule: false });

const minuteOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

const utcMidnightOf = (day: unknown): number => {
  const ms = toTimestamp(day);
  return ms - (((ms % 86400000) + 86400000) % 86400000);
};

const MS_PER_MINUTE = 60000;

/**
 * The instant at which the zone's wall clock shows `minute` minutes after the midnight of the
 * day's UTC date. The minutes go on the wall clock, not onto an instant, so a 09:00 session on a
 * daylight-saving change day starts at 09:00 local time. The zone's offset table is read
 * directly: a moment per session is far too slow for thousands of sessions.
 */
export const wallClockInstant = (timeZone: string | null, day: number, minute: number): number => {
  const wallClock = utcMidnightOf(day) + minute * MS_PER_MINUTE;
  const zone = timeZone === null ? null : moment.tz.zone(timeZone);
  return zone ? wallClock + zone.parse(wallClock) * MS_PER_MINUTE : wallClock;
};

/** The session's start and end instants in the event's zone (UTC when it has none). */
export const absoluteTimesOf = (timeZone: string | null, session: SessionSchedule): SessionAbsoluteTimes => {
  if (!isTimeStempValid(session.startDate) || !isTimeStempValid(session.endDate)) {
    return { absoluteStartTime: null, absoluteEndTime: null };
  }
  return {
    absoluteStartTime: wallClockInstant(timeZone, toTimestamp(session.startDate), minuteOf(session.startMinute)),
    absoluteEndTime: wallClockInstant(timeZone, toTimestamp(session.endDate), minuteOf(session.endMinute)),
  };
};

/** A copy of the session with its absolute start and end instants in the event's zone. */
export const getSessionWithAbsoluteTimes = <S extends SessionSchedule>(
  timeZone: string | null,
  session: S,
): S & SessionAbsoluteTimes => ({ ...session, ...absoluteTimesOf(timeZone, session) });

/** Marks of the sessions, by session id; `markers` are the current event's session markers. */
export const indexSessionMarks = (markers: readonly EventMarker[]): Map<unknown, SessionMarks> => {
  const marks = new Map<unknown, SessionMarks>();
  for (const marker of markers) {
    const isLike = marker.markerType === 'like';
    const isAddToCal = marker.markerType === 'addToCal';
    if (!isLike && !isAddToCal) continue;
    const current = marks.get(marker.entityId) ?? NO_MARKS;
    marks.set(marker.entityId, {
      isLikedByUser: current.isLikedByUser || isLike,
      isAddedToSchedule: current.isAddedToSchedule || isAddToCal,
    });
  }
  return marks;
};

const scheduleKey = (session: SessionSchedule): string =>
  `${String(session.startDate)}|${String(session.endDate)}|${String(session.startMinute)}|${String(session.endMinute)}`;

function timesOf(session: SessionSchedule, context: DecorationContext): SessionTimes {
  const key = scheduleKey(session);
  const cached = context.timeCache.get(key) ?? context.previousTimeCache?.get(key);
  if (cached) {
    context.timeCache.set(key, cached);
    return cached;
  }
  const { agendaSettings: settings, timezone } = context;
  let eventTime = parseSessionEventTime(session);
  let notScheduledLabel: string = UiStrings.agenda.notScheduledYet;
  if (isLabelMode(settings)) {
    if (eventTime) {
      eventTime = {
        ...eventTime,
        startDay: labelOf(settings, dayLabelKey(utcMidnightOf(session.startDate))) ?? '',
        endDay: labelOf(settings, dayLabelKey(utcMidnightOf(session.endDate))),
      };
    } else {
      notScheduledLabel = labelOf(settings, NOT_SCHEDULED_LABEL_KEY) ?? notScheduledLabel;
    }
  }
  const times: SessionTimes = {
    sessionTimeObject: {
      eventTime,
      localTime:
        context.shouldShowLocalTime && timezone !== null
          ? parseSessionLocalTime(session, timezone, context.deviceTimeZone)
          : false,
      sessionDuration: parseSessionDuration(session),
      eventTimeZoneAbbreviation: context.eventTimeZoneAbbreviation,
    },
    notScheduledLabel,
    ...absoluteTimesOf(timezone, session),
  };
  context.timeCache.set(key, times);
  return times;
}

const nameOf = (record: PlainRecord | undefined): string => textOf(record?.name);

/** The `DecoratedSession` of one session; a new record, the stored session is left as it is. */
export function decorateSession(session: AgendaSession, context: DecorationContext): DecoratedSession {
  const speakersList: Speaker[] = [];
  for (const entry of recordsOf(session.speakers)) {
    const speaker = ownEntry(context.speakers, entry.speakerId);
    if (speaker) speakersList.push(speaker);
  }
  const location = ownEntry(context.agendaSettings.locations, session.locationId);
  const sublocation = location ? ownEntry(location.sublocations, session.sublocationId) : undefined;
  const marks = context.marks.get(session.id) ?? NO_MARKS;
  return {
    ...session,
    speakersList,
    location: { location: nameOf(location), sublocation: nameOf(sublocation) },
    isLikedByUser: marks.isLikedByUser,
    isAddedToSchedule: marks.isAddedToSchedule,
    ...seatStateOf(context.seats, session),
    hasTickets: context.seats.ticketCount > 0,
    isLabelsEnabled: isLabelMode(context.agendaSettings),
    ...timesOf(session as SessionSchedule, context),
  };
}
