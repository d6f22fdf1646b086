import { useCallback, useEffect, useMemo, useRef } from 'react';

import { usePeriodicRerender } from '../../../../components/hooks/usePeriodicRerender';
import { UPCOMING_SESSION_COUNT } from '../../../../constants/fixedConstants';
import type { Speaker } from '../../../../store/types/records';
import type { DecoratedSession } from '../../selectors/decorateSession';
import { openSession as openSessionScreen } from '../openSession';
import { sessionVideoPlan, type PlayVideoRequest } from '../videoButtonPressHandler';
import type { UpcomingSessionsProps } from './upcomingSessionsTypes';

/** What the card's items call; the same functions for the card's whole life. */
export interface UpcomingSessionsHandlers {
  openSession: (session: DecoratedSession) => void;
  openSpeaker: (speaker: Speaker) => void;
  playVideo: (request: PlayVideoRequest) => void;
  registerForSession: (session: DecoratedSession, isRegistered: boolean) => void;
}

const NO_SESSIONS: readonly DecoratedSession[] = [];

/**
 * The card's shared logic for both looks: the periodic tick (only while the screen has focus),
 * the sessions shown and the handlers. The handlers read the latest properties when called, so
 * the items stay memoized whatever function identities the screen passes.
 */
export function useUpcomingSessionsCard(props: UpcomingSessionsProps) {
  const tick = usePeriodicRerender();
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  const openSession = useCallback((session: DecoratedSession) => {
    const { updateCurrentSession, navigation } = latest.current;
    openSessionScreen({ navigation, updateCurrentSession, session, isFromAgenda: false });
  }, []);

  const openSpeaker = useCallback((speaker: Speaker) => {
    const { navigation } = latest.current;
    const params = { speakerId: speaker.id };
    if (navigation.push) navigation.push('SingleSpeaker', params);
    else navigation.navigate('SingleSpeaker', params);
  }, []);

  const playVideo = useCallback(
    ({ session, isRecording }: PlayVideoRequest) => {
      const plan = sessionVideoPlan(session, isRecording);
      if (plan === 'recording') latest.current.getVideoRecordingEndPoint(session.id);
      else if (plan === 'live') latest.current.getVirtualSessionEndPoint({ sessionId: session.id });
      openSession(session);
    },
    [openSession],
  );

  const registerForSession = useCallback((session: DecoratedSession, isRegistered: boolean) => {
    latest.current.openRegisterPopup?.(session, isRegistered);
  }, []);

  const handlers = useMemo<UpcomingSessionsHandlers>(
    () => ({ openSession, openSpeaker, playVideo, registerForSession }),
    [openSession, openSpeaker, playVideo, registerForSession],
  );

  const list = props.upcomingSessionsList ?? NO_SESSIONS;
  const sessions = props.showAllSessions ? list : list.slice(0, UPCOMING_SESSION_COUNT);
  return { tick, sessions, handlers };
}
