// The user's marks on sessions and speakers (likes, personal schedule) and session ratings.
import type { AxiosResponse } from 'axios';

import { getFailureData } from '../../api/failures';
import { reportFailure, type AgendaThunk } from '../../services/reportFailure';
import { showToast } from '../../services/toast/showToast';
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
} from '../../store/actionTypes';
import { isPlainRecord, type AppAction } from '../../store/appAction';
import { validateString } from '../../utils/validateString';
import {
  fetchEntityLikeTotal,
  fetchEventMarkers,
  fetchSessionRating,
  saveSessionRating,
  sendEventMarker,
  type EntityRef,
  type EventMarkerRecord,
  type SessionRef,
} from './api';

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

export const getTotalEntityMarkers =
  (entity: EntityRef): AgendaThunk =>
  async (dispatch) => {
    try {
      const total = await fetchEntityLikeTotal(entity);
      dispatch({ type: GET_ENTITY_MARKERS_TOTAL_ONLINE, payload: total });
    } catch (error) {
      reportFailure(dispatch, { error });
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

export const getSessionRating =
  ({ eventId, sessionId }: SessionRef): AgendaThunk =>
  async (dispatch) => {
    dispatch({ type: GET_SESSION_RATING_START });
    try {
      const { rate, feedback } = await fetchSessionRating({ eventId, sessionId });
      dispatch({ type: GET_SESSION_RATING_ONLINE, payload: { rate, feedback, isSessionFirstload: true } });
    } catch (error) {
      reportFailure(dispatch, { error, action: { type: GET_SESSION_RATING_OFFLINE, payload: {} } });
    }
  };

export const setSessionRating =
  ({ eventId, sessionId, rate, feedback }: SessionRatingArgs): AgendaThunk =>
  async (dispatch) => {
    try {
      const stored = await saveSessionRating({ eventId, sessionId }, { rate, feedback });
      dispatch({
        type: GET_SESSION_RATING_ONLINE,
        payload: { rate: stored.rate, feedback: stored.feedback, isSessionFirstload: false },
      });
    } catch (error) {
      reportFailure(dispatch, { error, errorType: 'generalErrorOnAction' });
    }
  };
