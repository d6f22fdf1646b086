// Reads of the session fields the video block uses, typed: the server's record types none of them.
import type { DecoratedSession } from '../../selectors/decorateSession';
import type { WebcastTimes } from '../../selectors/sessionLifecycle';

export const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * No conversion takes place: the text "5" becomes undefined, while NaN passes because its type is
 * number.
 */
const numberOf = (value: unknown): number | undefined => (typeof value === 'number' ? value : undefined);

type RecordingSession = NonNullable<WebcastTimes['recordingSession']>;

export interface VideoSessionFields extends WebcastTimes {
  title?: string;
  startDate?: number;
  recordingImageUrl?: string;
  recordingSession?: RecordingSession | null;
}

/**
 * A field of the wrong type is dropped without an error. Only a literal true enables the
 * recording, so 1 or "true" gives false.
 */
export function videoSessionFields(session: DecoratedSession): VideoSessionFields {
  // typeof null is 'object', so null needs its own test below; the cast checks nothing inside the
  // record.
  const recording = session.recordingSession;
  return {
    title: textOf(session.title),
    startDate: numberOf(session.startDate),
    recordingImageUrl: textOf(session.recordingImageUrl),
    enableRecordingSession: session.enableRecordingSession === true,
    absoluteStartTime: session.absoluteStartTime,
    absoluteEndTime: session.absoluteEndTime,
    recordingSession: typeof recording === 'object' && recording !== null ? (recording as RecordingSession) : null,
  };
}
