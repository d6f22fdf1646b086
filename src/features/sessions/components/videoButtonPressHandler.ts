import { trackEvent } from '../../../services/tracking/tracking';
import { trackingActions, trackingTypes } from '../../../services/tracking/trackingVocabulary';
import type { DecoratedSession } from '../selectors/decorateSession';

export interface PlayVideoRequest {
  session: DecoratedSession;
  isRecording: boolean;
}

export type PlayVideo = (request: PlayVideoRequest) => void;

export type SessionVideoPlan = 'openOnly' | 'recording' | 'live';

/** A session that takes seats plays for seat holders only; others are shown the session instead. */
export function sessionVideoPlan(
  session: Partial<Pick<DecoratedSession, 'registration' | 'isRegistered'>>,
  isRecording: boolean,
): SessionVideoPlan {
  if (session.registration && !session.isRegistered) return 'openOnly';
  return isRecording ? 'recording' : 'live';
}

type Track = typeof trackEvent;

// An empty event record: the list's report names no event.
const NO_EVENT = Object.freeze({});

/**
 * The video block's press in a session item: the video starts first, the report follows, so a
 * slow or failing report never holds the video back.
 */
export function videoButtonPressHandler(
  session: DecoratedSession,
  playVideo: PlayVideo,
  isRecording: boolean,
  track: Track = trackEvent,
): void {
  playVideo({ session, isRecording });
  void track(trackingActions.startVirtualSessionFromSessionsList, trackingTypes.session, NO_EVENT, {
    id: session.id,
  });
}
