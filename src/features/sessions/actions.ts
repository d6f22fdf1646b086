// What a user does with a session wherever it shows: marks, seats and opening its video.
import type { AxiosResponse } from 'axios';
import React from 'react';

import { getFailureData, getFailureStatus } from '../../api/failures';
import { playbackTypes, type PlaybackType } from '../../constants/fixedConstants';
import { deviceInfo } from '../../platform/device';
import { urlOpener } from '../../platform/urlOpener';
import { onError } from '../../services/errorHandler';
import { networkValidator } from '../../services/network';
import { reportFailure, type AgendaThunk } from '../../services/reportFailure';
import { showToast } from '../../services/toast/showToast';
import { trackEvent } from '../../services/tracking/tracking';
import { trackingActions, trackingTypes } from '../../services/tracking/trackingVocabulary';
import { closePopup, openPopup } from '../../store/actions/popup';
import {
  ADD_TO_CAL_START,
  ADD_TO_CAL_STOP,
  GET_ENTITY_MARKERS_TOTAL_ONLINE,
  GET_EVENT_MARKERS_ONLINE,
  GET_SESSION_RATING_OFFLINE,
  GET_SESSION_RATING_ONLINE,
  GET_SESSION_RATING_START,
  LIKE_SESSION_START,
  LIKE_SESSION_STOP,
  BLOCK_SPLASH,
  CLOSE_VIDEO_MODAL,
  OPEN_VIDEO_MODAL,
  SET_EMAIL_MAGIC_LINK_TOKEN,
  SET_VIRTUAL_SESSION_DATA,
  SET_VIRTUAL_SESSION_LOADING,
  UNBLOCK_SPLASH,
} from '../../store/actionTypes';
import { isPlainRecord, type AppAction } from '../../store/appAction';
import { currentEventOf, startLoad } from '../../store/latestLoad';
import { INIT_VIRTUAL_STATE } from '../../store/reducers/agenda';
import type { AppDispatch, RootState } from '../../store/store';
import type { EntityId } from '../../store/types/records';
import { UiStrings } from '../../strings/UiStrings';
import { T40 } from '../../theme/TypographyVesk';
import { validateString } from '../../utils/validateString';
import { setOrDeleteSessionRegistration } from '../tickets/actions';
import {
  fetchEntityLikeTotal,
  fetchEventMarkers,
  fetchSessionRating,
  saveSessionRating,
  sendEventMarker,
  type EntityRef,
  type EventMarkerRecord,
  type SessionRating,
  type SessionRef,
  fetchVirtualSession,
  fetchVirtualSessionRecording,
  requestEmailMagicLinkToken,
  type VirtualSessionResponse,
} from './api';
import { RestrictedAccessText } from './components/video/RestrictedAccessText';
import type { DecoratedSession } from './selectors/decorateSession';
import { getCurrentSession } from './selectors/getCurrentSession';
import { videoSolutionsTypes } from './selectors/sessionLifecycle';
import { refusalText } from './selectors/virtualSessionRefusals';
import {
  buildLauncherUrl,
  buildStreamUrl,
  buildUserSessionDataPayload,
  buildVirtualUrl,
} from './selectors/virtualSessionUrls';

// The user's marks on sessions and speakers (likes, personal schedule) and session ratings.
/** The server's code for a refused marker whose own message explains why. */
export const MARKER_REFUSED_CODE = 4003;

export interface EventMarkerChange extends EventMarkerRecord {
  removeMarker?: boolean;
}

export interface SessionRatingArgs extends SessionRef {
  rate: number;
  feedback: string;
}

export const getEventMarkers = (): AgendaThunk => async (dispatch) => {
  try {
    const markers = await fetchEventMarkers();
    dispatch({ type: GET_EVENT_MARKERS_ONLINE, payload: markers });
  } catch (error) {
    reportFailure(dispatch, { error });
  }
};

/** One slot holds the total of the item asked for last, while its event is current. */
export const getTotalEntityMarkers =
  (entity: EntityRef): AgendaThunk =>
  async (dispatch, getState) => {
    const load = startLoad('likeTotal', entity.eventId);
    try {
      const total = await fetchEntityLikeTotal(entity);
      if (!load.lands(currentEventOf(getState()))) return;
      // The item asked for, not the answer's own fields: the slot must know whose total it holds.
      dispatch({
        type: GET_ENTITY_MARKERS_TOTAL_ONLINE,
        payload: { ...total, entity: entity.entity, entityId: entity.entityId },
      });
    } catch (error) {
      if (load.lands(currentEventOf(getState()))) reportFailure(dispatch, { error });
    }
  };

/** The message of a refusal with code 4003, when the failure is one. */
function refusalMessage(failure: unknown): string | undefined {
  const data = getFailureData(failure);
  const record = isPlainRecord(data) ? data.error : undefined;
  if (!isPlainRecord(record) || String(record['error-code']) !== String(MARKER_REFUSED_CODE)) return undefined;
  // A refusal without words would leave the user an empty toast.
  return validateString(record.message) ? String(record.message) : '';
}

/**
 * Sets or removes one like or schedule mark. Resolves with the server's answer, or with nothing
 * when it failed (the caller then rolls its optimistic mark back).
 */
export const setOrDeleteEventMarkers =
  ({
    eventId,
    markerType,
    entity,
    entityId,
    removeMarker,
  }: EventMarkerChange): AgendaThunk<AxiosResponse | undefined> =>
  async (dispatch) => {
    const isLike = markerType === 'like';
    if (isLike) dispatch({ type: LIKE_SESSION_START, payload: entityId });
    else if (markerType === 'addToCal') dispatch({ type: ADD_TO_CAL_START, payload: entityId });
    const stop: AppAction = { type: isLike ? LIKE_SESSION_STOP : ADD_TO_CAL_STOP, payload: {} };

    let answer: AxiosResponse;
    try {
      answer = await sendEventMarker({ eventId, markerType, entity, entityId }, Boolean(removeMarker));
    } catch (error) {
      const message = refusalMessage(error);
      if (message) {
        showToast(message);
        reportFailure(dispatch, { error, action: stop });
      } else {
        reportFailure(dispatch, { error, errorType: 'generalErrorOnAction', action: stop });
      }
      return undefined;
    }
    void dispatch(getEventMarkers());
    if (isLike) void dispatch(getTotalEntityMarkers({ eventId, entity, entityId }));
    // The busy flag ends with the change itself: the reload of the list may fail.
    dispatch(stop);
    return answer;
  };

/** A rating as the store keeps it: a missing `rate` is 0, a missing `feedback` "". */
export interface StoredSessionRating {
  rate: number;
  feedback: string;
}

const storedRating = ({ rate, feedback }: SessionRating): StoredSessionRating => ({
  rate: typeof rate === 'number' ? rate : 0,
  feedback: typeof feedback === 'string' ? feedback : '',
});

const ratingKind = (sessionId: EntityId) => `sessionRating:${String(sessionId)}`;

/**
 * Loads the session's rating. It lands only while its event is current and no later load of the
 * session has started; the answer also carries its session and load number, so the one slot
 * never shows another session's rating.
 */
export const getSessionRating =
  ({ eventId, sessionId }: SessionRef): AgendaThunk =>
  async (dispatch, getState) => {
    const load = startLoad(ratingKind(sessionId), currentEventOf(getState()));
    dispatch({ type: GET_SESSION_RATING_START, payload: { sessionId } });
    const request = getState().agenda.latestRatingRequest;
    try {
      const { rate, feedback } = await fetchSessionRating({ eventId, sessionId });
      if (!load.lands(currentEventOf(getState()))) return;
      dispatch({
        type: GET_SESSION_RATING_ONLINE,
        payload: { rate, feedback, isSessionFirstload: true, sessionId, request },
      });
    } catch (error) {
      if (!load.lands(currentEventOf(getState()))) return;
      reportFailure(dispatch, { error, action: { type: GET_SESSION_RATING_OFFLINE, payload: {} } });
    }
  };

/** Saves the rating; resolves with the rating the server now holds, or with nothing when the save failed. */
export const setSessionRating =
  ({ eventId, sessionId, rate, feedback }: SessionRatingArgs): AgendaThunk<StoredSessionRating | undefined> =>
  async (dispatch, getState) => {
    const save = startLoad(`${ratingKind(sessionId)}:save`, currentEventOf(getState()));
    let stored: StoredSessionRating;
    try {
      stored = storedRating(await saveSessionRating({ eventId, sessionId }, { rate, feedback }));
    } catch (error) {
      reportFailure(dispatch, { error, errorType: 'generalErrorOnAction' });
      return undefined;
    }
    // The server holds it either way; the store's one slot belongs to the event shown now.
    if (save.lands(currentEventOf(getState()))) {
      dispatch({ type: GET_SESSION_RATING_ONLINE, payload: { ...stored, isSessionFirstload: false, sessionId } });
    }
    return stored;
  };

// The seat prompt of a user with one selected ticket, and the favourite toggle of the screens that
// show seat buttons. A favourite is the session's "addToCal" marker on the server.
/** What the seat flow reads of a decorated session. */
export type SeatSession = Pick<DecoratedSession, 'id' | 'isRegistered' | 'isAddedToSchedule'>;

export interface SeatPromptArgs {
  session: SeatSession;
  /** The seat is held and is to be given up. */
  isSessionAdded: boolean;
  eventId: EntityId;
  /** The one selected ticket. */
  ticketId: EntityId;
  mainTitleColor: string;
}

/** Makes the session a favourite, or no longer one. */
export const setFavorite = (eventId: EntityId, sessionId: EntityId, removeMarker: boolean) =>
  setOrDeleteEventMarkers({ eventId, entity: 'sessions', entityId: sessionId, markerType: 'addToCal', removeMarker });

/** Toggles the session's favourite; resolves with the server's answer, or nothing. */
export const addToMyFavorites = (eventId: EntityId, session: SeatSession): AgendaThunk<AxiosResponse | undefined> =>
  setFavorite(eventId, session.id, Boolean(session.isAddedToSchedule));

/**
 * Asks whether to save (or give up) the seat. Accepting sends the seat request and, for a
 * session neither registered nor a favourite, the favourite, together and unawaited.
 */
export const openSeatPrompt =
  ({ session, isSessionAdded, eventId, ticketId, mainTitleColor }: SeatPromptArgs): AgendaThunk =>
  async (dispatch) => {
    const isRegistered = Boolean(session.isRegistered);
    const close = () => dispatch(closePopup());
    dispatch(
      openPopup({
        type: 'prompt',
        withClose: true,
        title: isRegistered ? UiStrings.agenda.unregisterBtnMsg : UiStrings.agenda.registerBtnMsg,
        titleStyle: { ...T40, color: mainTitleColor },
        acceptBtnTxt: isRegistered ? UiStrings.agenda.remove : UiStrings.agenda.save,
        cancelBtnTxt: UiStrings.agenda.cancel,
        onAccept: () => {
          void dispatch(setOrDeleteSessionRegistration({ eventId, sessionId: session.id, ticketId, isSessionAdded }));
          if (!isRegistered && !session.isAddedToSchedule) {
            void dispatch(setFavorite(eventId, session.id, isSessionAdded));
          }
          close();
        },
        onDecline: close,
      }),
    );
  };

// Opening a virtual session or its recording: the delivery the server names, the address of the
// in-app video page, the outside pages opened in the browser, and the refusals the user is told.
/** The remote-log line of a video page address that could not be built. */
export const INVALID_VIRTUAL_SESSION_DATA = 'INVALID_VIRTUAL_SESSION_DATA';

export interface VirtualSessionDataArgs {
  sessionId: EntityId | null;
  virtualData: unknown;
  virtualUrl?: string | null;
  videoSolutionNotImplemented?: boolean;
  playbackType?: PlaybackType;
}

/** What a failed opening keeps: never the failure itself, whose request carries the bearer. */
export interface VirtualSessionError {
  status?: number;
  /** The refusal reason of a 400 answer. */
  reason?: string;
}

export interface VirtualSessionEndPointArgs {
  sessionId: EntityId;
  /** The player asks for the record only: outside deliveries are not opened. */
  playOnlyInline?: boolean;
}

export function setVirtualSessionData({
  sessionId,
  virtualData,
  virtualUrl,
  videoSolutionNotImplemented = false,
  playbackType = playbackTypes.INLINE,
}: VirtualSessionDataArgs): AppAction {
  return {
    type: SET_VIRTUAL_SESSION_DATA,
    payload: { sessionId, virtualData, virtualUrl, videoSolutionNotImplemented, playbackType },
  };
}

export const resetVirtualSessionData = (): AppAction =>
  setVirtualSessionData(INIT_VIRTUAL_STATE as VirtualSessionDataArgs);

export const openVideoModal = (): AppAction => ({ type: OPEN_VIDEO_MODAL });

export const closeVideoModal = (): AppAction => ({ type: CLOSE_VIDEO_MODAL });

/**
 * The user's magic-link token: the stored one, else a new one from the server (kept in memory
 * with the store). A failure is told to the user and gives "", so an opening goes on without it.
 */
export const getEventAuthenticatedAccessToken = (): AgendaThunk<string> => async (dispatch, getState) => {
  const stored = getState().userProfile.emailMagicLinkToken;
  if (typeof stored === 'string' && stored !== '') return stored;
  try {
    const emailMagicLinkToken = await requestEmailMagicLinkToken();
    dispatch({ type: SET_EMAIL_MAGIC_LINK_TOKEN, payload: { emailMagicLinkToken } });
    return emailMagicLinkToken;
  } catch (error) {
    reportFailure(dispatch, { error, errorType: 'generalErrorOnAction' });
    return '';
  }
};

// The opening started last wins; keyed by the store (its `getState`), so stores never mix.
const latestOpenings = new WeakMap<() => RootState, number>();

function startOpening(getState: () => RootState): () => boolean {
  const number = (latestOpenings.get(getState) ?? 0) + 1;
  latestOpenings.set(getState, number);
  return () => latestOpenings.get(getState) === number;
}

const isIos = (): boolean => deviceInfo.getFacts().os === 'ios';

function openNotAuthorizedPopup(dispatch: AppDispatch, reason: string | undefined): void {
  const close = () => dispatch(closePopup());
  dispatch(
    openPopup({
      title: UiStrings.agenda.noAccessToTheSession,
      component: React.createElement(RestrictedAccessText, { text: refusalText(reason) }),
      useDefaultColors: false,
      onAccept: close,
      onDecline: close,
    }),
  );
}

function handleVirtualError(dispatch: AppDispatch, getState: () => RootState, sessionId: EntityId, failure: unknown) {
  const status = getFailureStatus(failure);
  const data = getFailureData(failure);
  const reason = status === 400 && typeof data === 'string' ? data : undefined;
  const error: VirtualSessionError = { status, reason };
  dispatch({ type: SET_VIRTUAL_SESSION_DATA, payload: { sessionId, error } });
  if (status !== 400) {
    onError({ error: failure, errorType: 'generalErrorOnAction' });
    return;
  }
  void trackEvent(
    trackingActions.attendeeNotAuthorizedToVirtualSession,
    trackingTypes.session,
    getState().eventData.event,
    {
      id: sessionId,
      errorType: reason,
    },
  );
  openNotAuthorizedPopup(dispatch, reason);
}

/**
 * The frame of both openings: connectivity, splash block and loading flag, refusals. `open`
 * answers false when a later opening has taken over, so nothing of this one shows any more.
 */
async function runOpening(
  dispatch: AppDispatch,
  getState: () => RootState,
  sessionId: EntityId,
  open: (isCurrent: () => boolean) => Promise<void>,
): Promise<void> {
  const isCurrent = startOpening(getState);
  try {
    if ((await networkValidator()) !== true) {
      showToast(UiStrings.errors.noConnection);
      return;
    }
    if (!isCurrent()) return;
    dispatch({ type: BLOCK_SPLASH });
    dispatch({ type: SET_VIRTUAL_SESSION_LOADING, payload: true });
    try {
      await open(isCurrent);
    } catch (failure) {
      if (!isCurrent()) return;
      handleVirtualError(dispatch, getState, sessionId, failure);
      dispatch({ type: UNBLOCK_SPLASH });
    }
  } finally {
    if (isCurrent()) dispatch({ type: SET_VIRTUAL_SESSION_LOADING, payload: false });
  }
}

/** Records the in-app video page of the session; a modal playback also opens the video modal. */
function openVideoSolution(
  dispatch: AppDispatch,
  state: RootState,
  virtualData: VirtualSessionResponse,
  token: string,
  sessionId: EntityId,
  playbackType: PlaybackType,
): void {
  try {
    const streamUrl = buildStreamUrl(state.eventData.event, sessionId);
    if (streamUrl === null) throw new Error('The event has no website');
    const payload = buildUserSessionDataPayload({
      token,
      session: getCurrentSession(state, { sessionId }),
      person: state.userProfile.person,
      firstName: state.userProfile.firstName,
      lastName: state.userProfile.lastName,
      selectedTicketsIds: state.tickets.selectedTicketsIds,
      virtualData,
      isIos: isIos(),
    });
    const virtualUrl = buildVirtualUrl(streamUrl, payload);
    dispatch(setVirtualSessionData({ sessionId, virtualData, virtualUrl, playbackType }));
    if (playbackType === playbackTypes.MODAL) dispatch(openVideoModal());
  } catch (error) {
    onError({ error, errorType: 'generalError', msg: INVALID_VIRTUAL_SESSION_DATA });
  }
}

function trackOpening(state: RootState, sessionId: EntityId, type: unknown): void {
  // Only the id and the delivery: the tracked record never carries the token.
  void trackEvent(trackingActions.startVirtualSession, trackingTypes.session, state.eventData.event, {
    id: sessionId,
    type,
  });
}

async function openInBrowser(url: string | null | undefined): Promise<void> {
  if (typeof url !== 'string' || url === '') throw new Error('The delivery names no address');
  await urlOpener.openInBrowser(url);
}

/** Opens a live session by the delivery the server names for it. */
export const getVirtualSessionEndPoint =
  ({ sessionId, playOnlyInline = false }: VirtualSessionEndPointArgs): AgendaThunk =>
  (dispatch, getState) =>
    runOpening(dispatch, getState, sessionId, async (isCurrent) => {
      const eventId = getState().eventData.currentEventId as EntityId;
      const [virtualData, token] = await Promise.all([
        fetchVirtualSession({ eventId, sessionId }),
        dispatch(getEventAuthenticatedAccessToken()),
      ]);
      if (!isCurrent()) return;
      const state = getState();
      trackOpening(state, sessionId, virtualData.type);
      switch (virtualData.type) {
        case videoSolutionsTypes.EXTERNAL:
          dispatch(setVirtualSessionData({ sessionId, virtualData, playbackType: playbackTypes.EXTERNAL }));
          if (!playOnlyInline) await openInBrowser(virtualData.attendeeUrl);
          break;
        case videoSolutionsTypes.NEWROW:
          dispatch(setVirtualSessionData({ sessionId, virtualData, playbackType: playbackTypes.EXTERNAL }));
          if (!playOnlyInline) await openInBrowser(buildLauncherUrl(virtualData.token));
          break;
        case videoSolutionsTypes.WEBCASTING:
        case videoSolutionsTypes.EMBEDDED:
        case videoSolutionsTypes.VIDEO_PROVIDER:
          openVideoSolution(dispatch, state, virtualData, token, sessionId, playbackTypes.INLINE);
          break;
        case videoSolutionsTypes.SIMULIVE:
          openVideoSolution(
            dispatch,
            state,
            virtualData,
            token,
            sessionId,
            isIos() ? playbackTypes.MODAL : playbackTypes.INLINE,
          );
          break;
        default:
          dispatch(setVirtualSessionData({ sessionId, virtualData, videoSolutionNotImplemented: true }));
      }
    });

/** Opens a session's recording in the in-app video page. */
export const getVideoRecordingEndPoint =
  (sessionId: EntityId): AgendaThunk =>
  (dispatch, getState) =>
    runOpening(dispatch, getState, sessionId, async (isCurrent) => {
      const eventId = getState().eventData.currentEventId as EntityId;
      const [answer, token] = await Promise.all([
        fetchVirtualSessionRecording({ eventId, sessionId }),
        dispatch(getEventAuthenticatedAccessToken()),
      ]);
      if (!isCurrent()) return;
      const virtualData: VirtualSessionResponse = { ...answer, type: videoSolutionsTypes.RECORDING };
      const state = getState();
      trackOpening(state, sessionId, videoSolutionsTypes.RECORDING);
      openVideoSolution(dispatch, state, virtualData, token, sessionId, playbackTypes.INLINE);
    });
