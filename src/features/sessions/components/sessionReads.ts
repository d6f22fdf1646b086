// What the session items read of the open server records, narrowed once here.
import type { Speaker } from '../../../store/types/records';
import { concatFirstAndLastNames } from '../../../utils/names';
import { validateString } from '../../../utils/validateString';
import type { DecoratedSession } from '../selectors/decorateSession';
import type { WebcastTimes } from '../selectors/sessionLifecycle';

/** A text worth showing, else null. */
export const shownText = (value: unknown): string | null => (validateString(value) ? String(value) : null);

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

export const sessionTitle = (session: DecoratedSession): string | null => shownText(session.title);

export const sessionColor = (session: DecoratedSession): string | null => shownText(session.backgroundColor);

export const sessionThumbnail = (session: DecoratedSession): string | null => shownText(session.thumbnailUrl);

/** The session has a broadcast or a recording, so it has a video block. */
export const hasSessionVideo = (session: DecoratedSession): boolean =>
  Boolean(session.enableVirtualSession) || Boolean(session.enableRecordingSession);

/** The times and recording record the broadcast state is worked out from. */
export function webcastTimesOf(session: DecoratedSession): WebcastTimes {
  const recording = session.recordingSession;
  return {
    absoluteStartTime: session.absoluteStartTime,
    absoluteEndTime: session.absoluteEndTime,
    enableRecordingSession: session.enableRecordingSession === true,
    recordingSession:
      recording && typeof recording === 'object' ? (recording as WebcastTimes['recordingSession']) : null,
  };
}

/** "Location, Sublocation", the name alone without a sublocation; null without a location name. */
export function locationParts(session: DecoratedSession): { location: string; sublocation: string | null } | null {
  const location = shownText(session.location?.location);
  if (location === null) return null;
  return { location, sublocation: shownText(session.location?.sublocation) };
}

export const speakerName = (speaker: Speaker): string =>
  concatFirstAndLastNames(textOrNull(speaker.firstname), textOrNull(speaker.lastname));

export const speakerPhoto = (speaker: Speaker): string | null => shownText(speaker.thumbnailUrl);
