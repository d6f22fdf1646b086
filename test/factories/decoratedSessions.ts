// Sessions as the session items receive them, decorated in the event's zone (UTC) with the app's
// own time texts. Pass only what a case is about.
import type { DecoratedSession } from '../../src/features/sessions/selectors/decorateSession';
import type { EntityId } from '../../src/store/types/records';
import { parseSessionDuration } from '../../src/utils/durations';
import { parseSessionEventTime, parseSessionLocalTime } from '../../src/utils/sessionTimeLabels';

const MINUTE = 60000;
const DAY = 1440 * MINUTE;

export interface DecoratedTimes {
  /** The start instant; the session is not scheduled without one. */
  startsAt?: number;
  minutes?: number;
  /** Shows the local-time line, in this zone, beside the event's UTC line. */
  localZone?: string;
}

/** The day fields of a session in UTC that runs from `startsAt` for `minutes`. */
export function utcSlot(startsAt: number, minutes: number) {
  const endsAt = startsAt + minutes * MINUTE;
  const day = (at: number) => at - (at % DAY);
  return {
    startDate: day(startsAt),
    endDate: day(endsAt),
    startMinute: (startsAt - day(startsAt)) / MINUTE,
    endMinute: (endsAt - day(endsAt)) / MINUTE,
  };
}

export function makeDecoratedSession(
  id: EntityId,
  fields: Partial<DecoratedSession> = {},
  { startsAt = Date.parse('2030-05-04T09:00:00Z'), minutes = 60, localZone }: DecoratedTimes = {},
): DecoratedSession {
  const slot = utcSlot(startsAt, minutes);
  return {
    id,
    title: `Session ${id}`,
    ...slot,
    speakers: [],
    speakersList: [],
    location: { location: '', sublocation: '' },
    registration: false,
    registrationFull: false,
    isLikedByUser: false,
    isAddedToSchedule: false,
    isRegistered: false,
    isRegistrable: false,
    disableType: '',
    hasTickets: true,
    isLabelsEnabled: false,
    notScheduledLabel: 'Not scheduled yet',
    absoluteStartTime: startsAt,
    absoluteEndTime: startsAt + minutes * MINUTE,
    sessionTimeObject: {
      eventTime: parseSessionEventTime(slot),
      localTime: localZone ? parseSessionLocalTime(slot, 'UTC', localZone) : false,
      sessionDuration: parseSessionDuration(slot),
      eventTimeZoneAbbreviation: 'UTC',
    },
    ...fields,
  };
}

/** A session the server has not scheduled yet. */
export const makeUnscheduledSession = (id: EntityId, fields: Partial<DecoratedSession> = {}): DecoratedSession =>
  makeDecoratedSession(id, {
    startDate: undefined,
    endDate: undefined,
    startMinute: undefined,
    endMinute: undefined,
    absoluteStartTime: null,
    absoluteEndTime: null,
    sessionTimeObject: { eventTime: null, localTime: null, sessionDuration: null, eventTimeZoneAbbreviation: 'UTC' },
    ...fields,
  });
