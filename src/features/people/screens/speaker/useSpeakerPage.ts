/*
 * Gathers the store values, requests and reports that the two speaker pages share, so that each
 * page is left with its drawing and its own timing. The hook takes the speaker id from the route
 * and hands out the speakers and sessions unfiltered; a page picks its speaker and passes that
 * record back into the callbacks. Like totals travel through the store: one callback asks for the
 * total, and another reads the slot and yields a number only when it belongs to the speaker. A
 * second hook runs a callback once for a speaker, however often the page renders.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { EventTabStackNavigation, EventTabStackRoute, SingleSpeakerParams } from '../../../../navigation/routes';
import { networkValidator } from '../../../../services/network';
import { trackEvent, trackPageView } from '../../../../services/tracking/tracking';
import { trackingActions, trackingTypes } from '../../../../services/tracking/trackingVocabulary';
import type { RootState } from '../../../../store/rootReducer';
import type { AppDispatch } from '../../../../store/store';
import type { EntityId, Event } from '../../../../store/types/records';
import { UiStrings } from '../../../../strings/UiStrings';
import { updateCurrentSession } from '../../../agenda/actions';
import { mapSessionsToSpeaker } from '../../../agenda/selectors/speakerSelectors';
import { sendActivityReport } from '../../../app/actions';
import {
  getTotalEntityMarkers,
  getVideoRecordingEndPoint,
  getVirtualSessionEndPoint,
  setOrDeleteEventMarkers,
} from '../../../sessions/actions';
import { likeTotalOf } from '../../../sessions/selectors/likeTotal';
import { getSessions } from '../../../sessions/selectors/sessionSelectors';
import type { ShownSpeaker } from './speakerPage';

export interface SpeakerPageProps {
  navigation: EventTabStackNavigation;
  route: EventTabStackRoute;
}

/**
 * The same word is used to request the total, to set the marker and to recognise the slot's owner.
 * If these drifted apart, a fetched total would no longer count as the speaker's own.
 */
const SPEAKERS = 'speakers';

const selectEvent = (state: RootState) => state.eventData.event;
const selectSessions = (state: RootState) => getSessions(state);

/** What both speaker pages read and do: the store's inputs, the reports and the like request. */
export function useSpeakerPage({ route }: SpeakerPageProps) {
  const dispatch = useDispatch<AppDispatch>();
  // A route without params gives undefined here instead of throwing, and findSpeaker turns that
  // into an empty record.
  const speakerId = (route.params as SingleSpeakerParams | undefined)?.speakerId;
  const event = useSelector(selectEvent);
  const speakers = useSelector(mapSessionsToSpeaker) as readonly ShownSpeaker[];
  const sessions = useSelector(selectSessions);
  const likes = useSelector((state: RootState) => state.agenda.likes);
  const likesOf = useSelector((state: RootState) => state.agenda.likesOf);
  const isLoadingLike = useSelector((state: RootState) => state.agenda.isLoadingLike);
  const registrationLabels = useSelector((state: RootState) => state.agenda.registrationLabels);
  const selectedTicketsIds = useSelector((state: RootState) => state.tickets.selectedTicketsIds);
  const colors = useSelector((state: RootState) => state.eventGroupConfig);

  /** The shown speaker's own total; undefined while the slot holds another item's. */
  const ownLikes = useCallback(
    (id: EntityId | undefined) => likeTotalOf({ likes, likesOf }, SPEAKERS, id),
    [likes, likesOf],
  );

  // Nothing is returned to the caller; the total is read from the store through ownLikes once it
  // has arrived.
  const fetchLikeTotal = useCallback(
    (speaker: ShownSpeaker) => {
      // Without an id there is no one's total to ask for.
      if (speaker.id === undefined || event.id === undefined) return;
      void dispatch(getTotalEntityMarkers({ eventId: event.id, entity: SPEAKERS, entityId: speaker.id }));
    },
    [dispatch, event.id],
  );

  // The event comes in as an argument, so this callback changes with the route's speaker id but
  // not with each new event object. The activity report uses the route's id while the page view
  // uses the passed record, so callers must pass the speaker that belongs to this route. There is
  // no check for an empty record here.
  const reportView = useCallback(
    (speaker: ShownSpeaker, shownEvent: Event) => {
      void trackPageView(trackingActions.viewSpeaker, trackingTypes.speaker, shownEvent, speaker);
      void dispatch(
        sendActivityReport({ entityId: speakerId, eventId: shownEvent.id, entityType: 'speaker', activity: 'view' }),
      );
    },
    [dispatch, speakerId],
  );

  /** Sets or removes the user's like; resolves with the answer, or nothing when it failed. */
  const sendLike = useCallback(
    (speaker: ShownSpeaker) => {
      // Resolving with undefined lets callers await the result in either case, and it reads the
      // same as a failed request.
      if (speaker.id === undefined || event.id === undefined) return Promise.resolve(undefined);
      // A missing isLikedByUser counts as not liked: the like is tracked and removeMarker becomes
      // false. Tracking happens before the request, so a like the server then rejects has been
      // recorded already.
      if (!speaker.isLikedByUser) void trackEvent(trackingActions.likeSpeaker, trackingTypes.speaker, event, speaker);
      return dispatch(
        setOrDeleteEventMarkers({
          eventId: event.id,
          markerType: 'like',
          entity: SPEAKERS,
          entityId: speaker.id,
          removeMarker: Boolean(speaker.isLikedByUser),
        }),
      );
    },
    [dispatch, event],
  );

  // Memoised on dispatch so the handlers keep their identity between renders. Note the differing
  // arguments: the virtual session call takes an object, the other two a bare id.
  const sessionActions = useMemo(
    () => ({
      updateCurrentSession: (sessionId: EntityId) => dispatch(updateCurrentSession(sessionId)),
      getVirtualSessionEndPoint: (args: { sessionId: EntityId }) => dispatch(getVirtualSessionEndPoint(args)),
      getVideoRecordingEndPoint: (sessionId: EntityId) => dispatch(getVideoRecordingEndPoint(sessionId)),
    }),
    [dispatch],
  );

  /** What both looks' sessions cards take from the page besides the sessions themselves. */
  const sessionsCardProps = {
    title: UiStrings.speakers.participatingInSessions,
    showAllSessions: true,
    event,
    registrationLabels,
    mainColor: colors.mainColor,
    secondaryColor: colors.secondaryColor,
    mainTitleColor: colors.mainTitleColor,
    mainTextColor: colors.mainTextColor,
    linkColor: colors.linkColor,
    buttonTextColor: colors.buttonTextColor,
    ...sessionActions,
  };

  // This object and sessionsCardProps are new on each render, so effects and memos should depend
  // on the single members they use.
  return {
    dispatch,
    speakerId,
    event,
    speakers,
    sessions,
    isLoadingLike,
    registrationLabels,
    selectedTicketsIds,
    colors,
    ownLikes,
    fetchLikeTotal,
    reportView,
    sendLike,
    sessionActions,
    sessionsCardProps,
  };
}

/** Runs once per mount and speaker id, whatever else changes in between. */
export function useOncePerSpeaker(speakerId: EntityId | undefined, run: () => void) {
  // The id is wrapped in an object so that null can mean "not run yet". An undefined id still runs
  // once: null lets it through, then { id: undefined } stops a repeat.
  const reportedFor = useRef<{ id: EntityId | undefined } | null>(null);
  const latest = useRef(run);
  // Refreshed on each render, so the effect calls the newest closure although run is not among its
  // dependencies. Adding run there would restart the effect whenever the caller passes a new
  // function.
  latest.current = run;
  useEffect(() => {
    // Covers React running the effect again for an unchanged id, as Strict Mode does in
    // development. Only the last id is remembered, so going from 12 to 13 and back to 12 runs
    // three times.
    if (reportedFor.current && reportedFor.current.id === speakerId) return;
    reportedFor.current = { id: speakerId };
    latest.current();
  }, [speakerId]);
}

/** Asks the connectivity check without a toast; true only when online. */
export const isOnline = async (): Promise<boolean> => (await networkValidator()) === true;
