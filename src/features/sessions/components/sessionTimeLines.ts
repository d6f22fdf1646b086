// The time lines at the top of a session item: which texts, in which order, which of them bold.
import { UiStrings } from '../../../strings/UiStrings';
import type { SessionTimeLabels } from '../../../utils/sessionTimeLabels';
import type { DecoratedSession, SessionTimeObject } from '../selectors/decorateSession';

/** One text of a time line; days and times are bold, the zone and the duration regular. */
export interface TimeLinePiece {
  text: string;
  isBold: boolean;
}

export type SessionTimeLines =
  | { isScheduled: false; notScheduledText: string }
  | {
      isScheduled: true;
      /** The `Vesk` start-day row. */
      startDay: string;
      eventLine: TimeLinePiece[];
      /** Only when the device's zone differs from the event's. */
      localLine: TimeLinePiece[] | null;
    };

const GAP = '  ';

/** One time line: [start day] start - [end day] end, the zone text, then the duration in parentheses. */
export function timeLinePieces(labels: SessionTimeLabels, zoneText: string, duration?: string | null): TimeLinePiece[] {
  const pieces: TimeLinePiece[] = [];
  if (labels.showStartDate) pieces.push({ text: `${labels.startDay}${GAP}`, isBold: true });
  pieces.push({ text: `${labels.startTime} - `, isBold: true });
  if (labels.showEndDate) pieces.push({ text: `${labels.endDay ?? ''}${GAP}`, isBold: true });
  pieces.push({ text: labels.endTime, isBold: true });
  pieces.push({ text: `${GAP}${zoneText}`, isBold: false });
  if (duration) pieces.push({ text: `${GAP}(${duration})`, isBold: false });
  return pieces;
}

const EMPTY_TIME_OBJECT: Partial<SessionTimeObject> = {};

/** The lines a session shows: the not-scheduled text alone, or the event line and maybe the local one. */
export function sessionTimeLines(
  session: Partial<Pick<DecoratedSession, 'sessionTimeObject' | 'notScheduledLabel'>>,
): SessionTimeLines {
  const { eventTime, localTime, sessionDuration, eventTimeZoneAbbreviation } =
    session.sessionTimeObject ?? EMPTY_TIME_OBJECT;
  if (!eventTime) return { isScheduled: false, notScheduledText: session.notScheduledLabel ?? '' };
  return {
    isScheduled: true,
    startDay: eventTime.startDay,
    eventLine: timeLinePieces(eventTime, eventTimeZoneAbbreviation ?? '', sessionDuration),
    localLine: localTime ? timeLinePieces(localTime, UiStrings.agenda.localTime) : null,
  };
}
