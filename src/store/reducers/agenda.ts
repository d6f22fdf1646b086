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
  UPDATE_CURRENT_DAY_INDEX,
  UPDATE_CURRENT_SESSION,
} from '../actionTypes';
import { isPlainRecord, payloadRecord, type AppAction, type PlainRecord } from '../appAction';
import { playbackTypes } from '../../constants/fixedConstants';
import type { AgendaSession, AgendaSettings, EntityId, EventMarker, VirtualSessionData } from '../types/records';

export interface AgendaSessionList {
  sessions: AgendaSession[];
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
  currentSessionId: EntityId | null;
  selectedIndex: number | null;
  isSessionFirstLoad: boolean;
  rate: number;
  feedback: string;
  isRegistrationEnabled: boolean;
  registrationLabels: PlainRecord;
  virtualSessionData: VirtualSessionData;
  isVirtualSessionLoading: boolean;
  isVideoModalOpen: boolean;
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
  currentSessionId: null,
  selectedIndex: null,
  isSessionFirstLoad: false,
  rate: 0,
  feedback: '',
  isRegistrationEnabled: false,
  registrationLabels: {},
  virtualSessionData: INIT_VIRTUAL_STATE,
  isVirtualSessionLoading: false,
  isVideoModalOpen: false,
};

const sessionsOf = (list: unknown): AgendaSession[] => {
  const sessions = isPlainRecord(list) ? list.sessions : undefined;
  return Array.isArray(sessions) ? (sessions as AgendaSession[]) : [];
};

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** Replaces one session of the full list by a new record; an unknown id leaves the state itself. */
function updateSession(
  state: AgendaState,
  id: unknown,
  update: (session: AgendaSession) => AgendaSession,
): AgendaState {
  if (isEmpty(id)) return state;
  const key = String(id);
  const { sessions } = state.agendaSessions;
  const index = sessions.findIndex((session) => String(session.id) === key);
  if (index < 0) return state;
  const next = sessions.slice();
  next[index] = update(sessions[index]);
  return { ...state, agendaSessions: { ...state.agendaSessions, sessions: next } };
}

function receiveSessions(state: AgendaState, action: AppAction): AgendaState {
  const sessions = { sessions: sessionsOf(payloadRecord(action).agendaSessions) };
  return {
    ...state,
    agendaSessions: sessions,
    // Only the first load fills the filtered list; later ones come from filtered answers.
    agendaFilteredSessions: state.isFirstLoad === true ? sessions : state.agendaFilteredSessions,
    isFirstLoad: 'loaded',
    isAddingToCal: false,
    isRefreshing: false,
    isFiltering: false,
  };
}

export function agendaReducer(state: AgendaState = agendaInitialState, action: AppAction): AgendaState {
  switch (action.type) {
    case CLEAR_EVENT_DATA_ON_CHANGE:
      return agendaInitialState;
    case GET_AGENDA_SESSIONS: {
      const meta = isPlainRecord(action.meta) ? action.meta : {};
      return {
        ...state,
        isFirstLoad: meta.isFirstLoad ? true : state.isFirstLoad,
        isRefreshing: Boolean(meta.isRefresh),
        isFiltering: Boolean(meta.isFilter),
      };
    }
    case GET_AGENDA_SESSIONS_ONLINE:
      return receiveSessions(state, action);
    case GET_AGENDA_FILTERED_SESSIONS_ONLINE:
      return {
        ...state,
        agendaFilteredSessions: { sessions: sessionsOf(payloadRecord(action).agendaFilteredSessions) },
        isFirstLoad: 'loaded',
        isAddingToCal: false,
        isRefreshing: false,
        isFiltering: false,
      };
    case GET_AGENDA_SESSIONS_OFFLINE:
      return {
        ...state,
        isFirstLoad: 'loaded',
        isAddingToCal: false,
        isLoadingLike: false,
        isRefreshing: false,
        isFiltering: false,
      };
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
    case GET_ENTITY_MARKERS_TOTAL_ONLINE:
      return { ...state, likes: payloadRecord(action).count as number };
    case UPDATE_CURRENT_DAY_INDEX:
      return { ...state, selectedIndex: action.payload as number | null };
    case UPDATE_CURRENT_SESSION:
      return { ...state, currentSessionId: action.payload as EntityId | null };
    case GET_SESSION_RATING_START:
      return { ...state, isSessionFirstLoad: false, rate: 0, feedback: '' };
    case GET_SESSION_RATING_ONLINE: {
      const { rate, feedback, isSessionFirstload } = payloadRecord(action);
      return {
        ...state,
        isSessionFirstLoad: Boolean(isSessionFirstload),
        rate: isEmpty(rate) ? 0 : (rate as number),
        feedback: isEmpty(feedback) ? '' : (feedback as string),
      };
    }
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
