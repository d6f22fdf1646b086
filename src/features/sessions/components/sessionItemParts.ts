import { checkIfSessionIsOver } from '../selectors/sessionLifecycle';
import type { SessionItemProps } from './sessionItemTypes';
import { locationParts, sessionColor, sessionTitle } from './sessionReads';
import { videoButtonPressHandler } from './videoButtonPressHandler';

/**
 * What a session item of either look works out from its properties on each drawing: the clock
 * decides whether the session is over, so this is read anew with each tick.
 */
export function sessionItemParts(props: SessionItemProps) {
  const { session, playVideo, addToMyFavorites, registerForSession, registeringToSessionWithId } = props;
  const isSessionOver = checkIfSessionIsOver(session.absoluteEndTime);
  return {
    isSessionOver,
    color: sessionColor(session),
    title: sessionTitle(session),
    location: locationParts(session),
    pressVideo: (isRecording: boolean) => videoButtonPressHandler(session, playVideo, isRecording),
    /** What the favourite and seat strip of either look is handed. */
    buttons: { session, addToMyFavorites, registerForSession, registeringToSessionWithId, isSessionOver },
  };
}
