import { playbackTypes } from '../../constants/fixedConstants';
import {
  ADD_TO_CAL_START,
  ADD_TO_CAL_STOP,
  CLEAR_EVENT_DATA_ON_CHANGE,
  CLOSE_VIDEO_MODAL,
  GET_AGENDA_FILTERED_SESSIONS_ONLINE,
  GET_AGENDA_SESSION,
  GET_AGENDA_SESSIONS,
  GET_AGENDA_SESSIONS_OFFLINE,
  GET_AGENDA_SESSIONS_ONLINE,
  GET_AGENDA_SETTINGS_ONLINE,
  GET_ENTITY_MARKERS_TOTAL_ONLINE,
  GET_EVENT_MARKERS_ONLINE,
  GET_REGISTRATION_STATUS_ONLINE,
  GET_SESSION_RATING_ONLINE,
  GET_SESSION_RATING_START,
  GET_SESSION_REGISTRATION_LABELS_OFFLINE,
  GET_SESSION_REGISTRATION_LABELS_ONLINE,
  LIKE_SESSION_START,
  LIKE_SESSION_STOP,
  OPEN_VIDEO_MODAL,
  SAVE_SEAT_CAPACITY_FAILED,
  SAVE_SEAT_CAPACITY_FREED,
  SET_VIRTUAL_SESSION_DATA,
  SET_VIRTUAL_SESSION_LOADING,
  UPDATE_AGENDA_LIST_TAB,
  UPDATE_CURRENT_DAY_INDEX,
  UPDATE_CURRENT_SESSION,
} from '../actionTypes';
import { isPlainRecord, payloadRecord, type AppAction, type PlainRecord } from '../appAction';
import type { AgendaSession, AgendaSettings, EntityId, EventMarker, VirtualSessionData } from '../types/records';

/** The item a like total was fetched for. */
export interface LikeTotalOwner {
  entity: string;
  entityId: EntityId;
}

const isEntityId = (value: unknown): value is EntityId => typeof value === 'string' || typeof value === 'number';

export interface AgendaSessionList {
  sessions: AgendaSession[];
}

/** The number of the latest request of each session list. */
export interface SessionListRequests {
  full: number;
  filtered: number;
}

/** Meta of `GET_AGENDA_SESSIONS`. */
export interface SessionsRequestMeta {
  isFirstLoad?: boolean;
  isRefresh?: boolean;
  isFilter?: boolean;
  /** A full-list request sent with no filter and no search: its answer is what the agenda lists too. */
  isUnfiltered?: boolean;
}

/** Meta of the answers and the failure: the numbers their request got, per list it serves. */
export interface SessionsAnswerMeta {
  request?: Partial<SessionListRequests>;
}

export interface AgendaState {
  agendaSessions: AgendaSessionList;
  agendaFilteredSessions: AgendaSessionList;
  agendaSettings: AgendaSettings;
  /** "loaded" once any answer or failure of a session request arrived. */
  isFirstLoad: boolean | 'loaded';
  isRefreshing: boolean;
  isFiltering: boolean;
  isAddingToCal: false | EntityId;
  isLoadingLike: boolean;
  eventMarkers: EventMarker[];
  likes: number;
  /** Whose total `likes` is: one slot serves the session and speaker pages alike. */
  likesOf: LikeTotalOwner | null;
  currentSessionId: EntityId | null;
  selectedIndex: number | null;
  /** The agenda list's tab the user chose: 0 all sessions, 1 favourites, 2 registered. */
  listTab: number;
  isSessionFirstLoad: boolean;
  rate: number;
  feedback: string;
  /** The session the stored rating belongs to. */
  ratingSessionId: EntityId | null;
  /** The number of the latest rating load; answers to older loads are dropped. */
  latestRatingRequest: number;
  isRegistrationEnabled: boolean;
  registrationLabels: PlainRecord;
  virtualSessionData: VirtualSessionData;
  isVirtualSessionLoading: boolean;
  isVideoModalOpen: boolean;
  /** Answers to older requests are dropped, so overlapping loads cannot bring back a stale list. */
  latestSessionsRequest: SessionListRequests;
}

/** No virtual session open; the video requests reset to it. */
export const INIT_VIRTUAL_STATE: VirtualSessionData = Object.freeze({
  videoSolutionNotImplemented: false,
  sessionId: null,
  virtualData: null,
  virtualUrl: null,
  playbackType: playbackTypes.INLINE,
});

export const agendaInitialState: AgendaState = {
  agendaSessions: { sessions: [] },
  agendaFilteredSessions: { sessions: [] },
  agendaSettings: { locations: [], filters: [] },
  isFirstLoad: false,
  isRefreshing: false,
  isFiltering: false,
  isAddingToCal: false,
  isLoadingLike: false,
  eventMarkers: [],
  likes: 0,
  likesOf: null,
  currentSessionId: null,
  selectedIndex: null,
  listTab: 0,
  isSessionFirstLoad: false,
  rate: 0,
  feedback: '',
  ratingSessionId: null,
  latestRatingRequest: 0,
  isRegistrationEnabled: false,
  registrationLabels: {},
  virtualSessionData: INIT_VIRTUAL_STATE,
  isVirtualSessionLoading: false,
  isVideoModalOpen: false,
  latestSessionsRequest: { full: 0, filtered: 0 },
};

const sessionsOf = (list: unknown): AgendaSession[] => {
  const sessions = isPlainRecord(list) ? list.sessions : undefined;
  return Array.isArray(sessions) ? (sessions as AgendaSession[]) : [];
};

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/**
 * A load's answer is stored only when it answers the latest load; a save's answer only when no
 * load of another session has started since, so one session's rating never shows on another.
 */
function storeRating(state: AgendaState, answer: PlainRecord): AgendaState {
  const { rate, feedback, isSessionFirstload, sessionId, request } = answer;
  if (typeof request === 'number' && request !== state.latestRatingRequest) return state;
  const hasSession = !isEmpty(sessionId);
  if (hasSession && state.ratingSessionId !== null && String(sessionId) !== String(state.ratingSessionId)) {
    return state;
  }
  return {
    ...state,
    isSessionFirstLoad: Boolean(isSessionFirstload),
    rate: isEmpty(rate) ? 0 : (rate as number),
    feedback: isEmpty(feedback) ? '' : (feedback as string),
    ratingSessionId: hasSession ? (sessionId as EntityId) : state.ratingSessionId,
  };
}

/** Replaces one session of the full list by a new record; an unknown id leaves the state itself. */
function updateSession(
  state: AgendaState,
  id: unknown,
  update: (session: AgendaSession) => AgendaSession,
): AgendaState {
  if (isEmpty(id)) return state;
  const key = String(id);
  const { sessions } = state.agendaSessions;
  // A saved list of an earlier version may hold entries that are no session.
  const index = sessions.findIndex((session) => isPlainRecord(session) && String(session.id) === key);
  if (index < 0) return state;
  const next = sessions.slice();
  next[index] = update(sessions[index]);
  return { ...state, agendaSessions: { ...state.agendaSessions, sessions: next } };
}

const metaOf = (action: AppAction): PlainRecord => (isPlainRecord(action.meta) ? action.meta : {});

/** The request numbers an answer carries; none for an answer dispatched without them. */
function requestOf(action: AppAction): Partial<SessionListRequests> | undefined {
  const { request } = metaOf(action);
  return isPlainRecord(request) ? (request as Partial<SessionListRequests>) : undefined;
}

// Numbers only grow, so an answer is current while no later request of its list was sent.
const isCurrent = (number: unknown, latest: number): boolean => typeof number === 'number' && number >= latest;

function countRequest(state: AgendaState, meta: PlainRecord): SessionListRequests {
  const { full, filtered } = state.latestSessionsRequest;
  if (meta.isFilter) return { full, filtered: filtered + 1 };
  return { full: full + 1, filtered: meta.isUnfiltered ? filtered + 1 : filtered };
}

const LOAD_ENDED = { isFirstLoad: 'loaded', isAddingToCal: false, isRefreshing: false, isFiltering: false } as const;

function receiveSessions(state: AgendaState, action: AppAction): AgendaState {
  const request = requestOf(action);
  const replacesFull = request === undefined || isCurrent(request.full, state.latestSessionsRequest.full);
  // Unnumbered answers keep the first-load rule: only the first load fills the filtered list.
  const replacesFiltered =
    request === undefined
      ? state.isFirstLoad === true
      : isCurrent(request.filtered, state.latestSessionsRequest.filtered);
  if (!replacesFull && !replacesFiltered) return state;
  const sessions = { sessions: sessionsOf(payloadRecord(action).agendaSessions) };
  return {
    ...state,
    agendaSessions: replacesFull ? sessions : state.agendaSessions,
    agendaFilteredSessions: replacesFiltered ? sessions : state.agendaFilteredSessions,
    ...LOAD_ENDED,
  };
}

function receiveFilteredSessions(state: AgendaState, action: AppAction): AgendaState {
  const request = requestOf(action);
  if (request !== undefined && !isCurrent(request.filtered, state.latestSessionsRequest.filtered)) return state;
  return {
    ...state,
    agendaFilteredSessions: { sessions: sessionsOf(payloadRecord(action).agendaFilteredSessions) },
    ...LOAD_ENDED,
  };
}

function failSessions(state: AgendaState, action: AppAction): AgendaState {
  const request = requestOf(action);
  const { full, filtered } = state.latestSessionsRequest;
  // A failure of a request that a later one replaced must not end the later one's loading.
  if (request !== undefined && !isCurrent(request.full, full) && !isCurrent(request.filtered, filtered)) {
    return state;
  }
  return { ...state, ...LOAD_ENDED, isLoadingLike: false };
}

export function agendaReducer(state: AgendaState = agendaInitialState, action: AppAction): AgendaState {
  switch (action.type) {
    case CLEAR_EVENT_DATA_ON_CHANGE: {
      // Requests of the event left behind count as older than any of the next one's.
      const { full, filtered } = state.latestSessionsRequest;
      return { ...agendaInitialState, latestSessionsRequest: { full: full + 1, filtered: filtered + 1 } };
    }
    case GET_AGENDA_SESSIONS: {
      const meta = metaOf(action);
      return {
        ...state,
        isFirstLoad: meta.isFirstLoad ? true : state.isFirstLoad,
        isRefreshing: Boolean(meta.isRefresh),
        isFiltering: Boolean(meta.isFilter),
        latestSessionsRequest: countRequest(state, meta),
      };
    }
    case GET_AGENDA_SESSIONS_ONLINE:
      return receiveSessions(state, action);
    case GET_AGENDA_FILTERED_SESSIONS_ONLINE:
      return receiveFilteredSessions(state, action);
    case GET_AGENDA_SESSIONS_OFFLINE:
      return failSessions(state, action);
    case GET_AGENDA_SESSION: {
      const session = payloadRecord(action).agendaSession;
      if (!isPlainRecord(session)) return state;
      return updateSession(state, session.id, () => ({ ...(session as AgendaSession) }));
    }
    case GET_AGENDA_SETTINGS_ONLINE: {
      const { agendaSettings } = payloadRecord(action);
      return {
        ...state,
        agendaSettings: isPlainRecord(agendaSettings)
          ? (agendaSettings as AgendaSettings)
          : agendaInitialState.agendaSettings,
      };
    }
    case GET_EVENT_MARKERS_ONLINE:
      return {
        ...state,
        eventMarkers: Array.isArray(action.payload) ? (action.payload as EventMarker[]) : [],
        isAddingToCal: false,
        isLoadingLike: false,
      };
    case ADD_TO_CAL_START:
      return { ...state, isAddingToCal: action.payload as EntityId };
    case ADD_TO_CAL_STOP:
      return { ...state, isAddingToCal: false };
    case LIKE_SESSION_START:
      return { ...state, isLoadingLike: true };
    case LIKE_SESSION_STOP:
      return { ...state, isLoadingLike: false };
    case GET_ENTITY_MARKERS_TOTAL_ONLINE: {
      const { count, entity, entityId } = payloadRecord(action);
      if (typeof count !== 'number') return state;
      const likesOf = typeof entity === 'string' && isEntityId(entityId) ? { entity, entityId } : null;
      return { ...state, likes: count, likesOf };
    }
    case UPDATE_CURRENT_DAY_INDEX:
      return { ...state, selectedIndex: action.payload as number | null };
    case UPDATE_AGENDA_LIST_TAB:
      return typeof action.payload === 'number' ? { ...state, listTab: action.payload } : state;
    case UPDATE_CURRENT_SESSION:
      return { ...state, currentSessionId: action.payload as EntityId | null };
    case GET_SESSION_RATING_START: {
      const { sessionId } = payloadRecord(action);
      return {
        ...state,
        isSessionFirstLoad: false,
        rate: 0,
        feedback: '',
        ratingSessionId: isEmpty(sessionId) ? null : (sessionId as EntityId),
        latestRatingRequest: state.latestRatingRequest + 1,
      };
    }
    case GET_SESSION_RATING_ONLINE:
      return storeRating(state, payloadRecord(action));
    case GET_REGISTRATION_STATUS_ONLINE:
      return { ...state, isRegistrationEnabled: Boolean(action.payload) };
    case GET_SESSION_REGISTRATION_LABELS_ONLINE:
      return { ...state, registrationLabels: payloadRecord(action) };
    case GET_SESSION_REGISTRATION_LABELS_OFFLINE:
      return { ...state, registrationLabels: {} };
    case SAVE_SEAT_CAPACITY_FAILED:
      return updateSession(state, action.payload, (session) => ({ ...session, registrationFull: true }));
    case SAVE_SEAT_CAPACITY_FREED:
      return updateSession(state, action.payload, (session) => ({ ...session, registrationFull: false }));
    case SET_VIRTUAL_SESSION_DATA:
      return { ...state, virtualSessionData: action.payload as VirtualSessionData };
    case SET_VIRTUAL_SESSION_LOADING:
      return { ...state, isVirtualSessionLoading: Boolean(action.payload) };
    case OPEN_VIDEO_MODAL:
      return { ...state, isVideoModalOpen: true };
    case CLOSE_VIDEO_MODAL:
      return { ...state, isVideoModalOpen: false };
    default:
      return state;
  }
}
