/*
 * Gathers the state and actions behind the session's video block, so that a look has only to draw
 * them. The stored player data and the session's status decide the overlay, the inline area and
 * whether the player is requested without a press. Requests go out through callbacks in the props,
 * and their result comes back as new props. A cleanup effect puts the stored data back when an
 * address is left, and the cast button reports its state through setters handed to it here.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { CastDevice, CastStateValue } from '../../../../platform/cast/types';
import { trackEvent } from '../../../../services/tracking/tracking';
import { trackingActions, trackingTypes } from '../../../../services/tracking/trackingVocabulary';
import type { RootState } from '../../../../store/rootReducer';
import type { SessionLifecycleStatus } from '../../selectors/sessionLifecycle';
import type { GoogleCastButtonProps } from './GoogleCastButton';
import { isCasting } from './GoogleCastButton';
import {
  getVideoOverlay,
  isBlockedByRegistration,
  shouldAutoFetch,
  showsInlineArea,
  type VideoOverlay,
} from './videoOverlay';
import { textOf, videoSessionFields } from './videoSessionReads';
import type { VideoSessionProps } from './videoSessionTypes';

/**
 * The MIME type of an HLS playlist, sent with whatever address googleCastUrl holds.
 */
const CAST_CONTENT_TYPE = 'application/x-mpegURL';
// The report of a start from the session screen names no event.
const NO_EVENT = Object.freeze({});

export interface VideoSessionView {
  overlay: VideoOverlay;
  isBlocked: boolean;
  showsInlineArea: boolean;
  isCasting: boolean;
  castState: CastStateValue | null;
  castDevice: CastDevice | null;
  /** The cast button's inputs; null without a cast address. */
  castButton: GoogleCastButtonProps | null;
  fields: ReturnType<typeof videoSessionFields>;
  /**
   * Empty, not null, when no address is stored.
   */
  virtualUrl: string;
  play: (isRecording: boolean) => void;
}

/** The logic both looks of the video block share; the status comes from the look. */
export function useVideoSession(props: VideoSessionProps, status: SessionLifecycleStatus, isOver: boolean) {
  const { session, virtualSessionData, googleCastUrl, isVirtualSessionLoading, isVideoModalOpen, event } = props;
  const { getVirtualSessionEndPoint, getVideoRecordingEndPoint } = props;
  const [castState, setCastState] = useState<CastStateValue | null>(null);
  const [castDevice, setCastDevice] = useState<CastDevice | null>(null);
  // Without stored data this is a new object on each render, so the effect below depends on its
  // fields and not on the object.
  const data = virtualSessionData ?? {};
  const virtualUrl = typeof data.virtualUrl === 'string' ? data.virtualUrl : '';
  const fields = videoSessionFields(session);
  // Comparing with true makes a missing flag count as false: a session without a registration flag
  // is not blocked.
  const isBlocked = isBlockedByRegistration(
    { registration: session.registration === true, isRegistered: session.isRegistered === true },
    isOver,
  );

  // Runs again when loading ends, so what keeps it from asking twice is the virtualData or error
  // that the request leaves in the store. Removing either from the inputs would let a finished
  // request start the next one.
  useEffect(() => {
    const inputs = {
      status,
      isBlocked,
      isLoading: isVirtualSessionLoading,
      virtualData: data.virtualData,
      error: data.error,
    };
    if (!shouldAutoFetch(inputs)) return;
    // An automatic start is limited to inline playback; a press in play passes false instead.
    getVirtualSessionEndPoint({ sessionId: session.id, playOnlyInline: true });
    void trackEvent(trackingActions.startVirtualSessionFromSession, trackingTypes.session, NO_EVENT, {
      id: session.id,
    });
  }, [session.id, status, isVirtualSessionLoading, data.virtualData, data.error, isBlocked, getVirtualSessionEndPoint]);

  // Leaving an address behind puts the stored data back and lets the splash show again, but
  // only while the store still holds that address: a newer one (a replay) is not the block's.
  const store = useStore<RootState>();
  // The ref holds the latest callbacks without making them dependencies. As dependencies, a
  // callback with a new identity would run the cleanup and reset the data in the middle of
  // playback.
  const cleanUp = useRef({ reset: props.resetVirtualSessionData, unblock: props.unblockEventSplash });
  cleanUp.current = { reset: props.resetVirtualSessionData, unblock: props.unblockEventSplash };
  useEffect(() => {
    const left = virtualUrl;
    return () => {
      // The store is read at cleanup time, since the props of the old render may be out of date.
      // If address A gives way to B, the store already holds B and the cleanup for A does nothing;
      // on unmount with B still stored, both calls run.
      if (left === '' || store.getState().agenda.virtualSessionData?.virtualUrl !== left) return;
      cleanUp.current.reset();
      cleanUp.current.unblock();
    };
  }, [virtualUrl, session.id, store]);

  const play = useCallback(
    (isRecording: boolean) => {
      void trackEvent(trackingActions.startVirtualSessionFromSession, trackingTypes.session, NO_EVENT, {
        id: session.id,
      });
      if (isRecording) getVideoRecordingEndPoint(session.id);
      else getVirtualSessionEndPoint({ sessionId: session.id, playOnlyInline: false });
    },
    [session.id, getVideoRecordingEndPoint, getVirtualSessionEndPoint],
  );

  const virtualType = (data.virtualData as { type?: unknown } | null | undefined)?.type;
  // The address also goes into customData because playingAddress in castRules reads it back from
  // the receiver's status there. The state setters keep their identity between renders.
  const castButton: GoogleCastButtonProps | null = googleCastUrl
    ? {
        contentUrl: googleCastUrl,
        contentType: CAST_CONTENT_TYPE,
        title: fields.title,
        seriesTitle: textOf(event?.name),
        imageUrl: fields.recordingImageUrl,
        broadcastDate: fields.startDate,
        customData: {
          contentUrl: googleCastUrl,
          sessionId: session.id,
          sessionTitle: fields.title,
          sessionType: virtualType,
          eventId: event?.id,
          eventName: event?.name,
        },
        setCastState,
        setCastDevice,
      }
    : null;

  const overlay = getVideoOverlay({
    status,
    isBlocked,
    videoSolutionNotImplemented: data.videoSolutionNotImplemented,
    playbackType: data.playbackType,
    isVideoModalOpen,
    virtualUrl,
  });
  // The overlay and the inline area are decided separately and can both be present: an ongoing
  // session with no address yet has the area and the 'play' layer.
  return {
    overlay,
    isBlocked,
    showsInlineArea: showsInlineArea({ status, isBlocked, playbackType: data.playbackType }),
    isCasting: isCasting(castState),
    castState,
    castDevice,
    castButton,
    fields,
    virtualUrl,
    play,
  } satisfies VideoSessionView;
}
