import { useCallback } from 'react';

import type { DecoratedSession } from '../../selectors/decorateSession';
import type { UpcomingSessionsHandlers } from './useUpcomingSessionsCard';

/** The card's handlers bound to one session, the same functions while session and handlers stay. */
export function useSessionItemCallbacks(session: DecoratedSession, handlers: UpcomingSessionsHandlers) {
  const { openSession, openSpeaker, playVideo, registerForSession } = handlers;
  const onPress = useCallback(() => openSession(session), [openSession, session]);
  const register = useCallback(
    (isRegistered: boolean) => registerForSession(session, isRegistered),
    [registerForSession, session],
  );
  return { onPress, onPressSpeaker: openSpeaker, playVideo, registerForSession: register };
}
