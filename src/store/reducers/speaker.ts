import { validateString } from '../../utils/validateString';
import {
  CLEAR_EVENT_DATA_ON_CHANGE,
  GET_SPEAKERS_DEFAULT_ORDER,
  GET_SPEAKERS_OFFLINE,
  GET_SPEAKERS_ONLINE,
  GET_SPEAKERS_START,
  TOGGLE_SPEAKERS_SEARCH,
  UPDATE_SEARCH_TERM_SPEAKERS,
} from '../actionTypes';
import { isPlainRecord, payloadRecord, type AppAction } from '../appAction';
import type { EntityId, Speaker } from '../types/records';

export interface SpeakersOrder {
  speakers?: EntityId[];
  [field: string]: unknown;
}

export interface SpeakerState {
  speakers: Speaker[];
  speakersOrder: SpeakersOrder;
  searchTerm: string;
  searchSpeakersActive: boolean;
  isFirstLoad: boolean;
  isRefreshing: boolean;
}

export const speakerInitialState: SpeakerState = {
  speakers: [],
  speakersOrder: {},
  searchTerm: '',
  searchSpeakersActive: false,
  isFirstLoad: false,
  isRefreshing: false,
};

// A speaker without any name cannot be listed or searched.
const hasName = (speaker: unknown): speaker is Speaker =>
  isPlainRecord(speaker) && (validateString(speaker.firstname) || validateString(speaker.lastname));

export function speakerReducer(state: SpeakerState = speakerInitialState, action: AppAction): SpeakerState {
  switch (action.type) {
    case CLEAR_EVENT_DATA_ON_CHANGE:
      return speakerInitialState;
    case GET_SPEAKERS_START: {
      const { isFirstLoad, isRefreshing } = payloadRecord(action);
      return { ...state, isFirstLoad: Boolean(isFirstLoad), isRefreshing: Boolean(isRefreshing) };
    }
    case GET_SPEAKERS_ONLINE: {
      const { speakers } = payloadRecord(action);
      return {
        ...state,
        speakers: Array.isArray(speakers) ? speakers.filter(hasName) : [],
        isFirstLoad: false,
        isRefreshing: false,
      };
    }
    case GET_SPEAKERS_OFFLINE:
      return { ...state, isFirstLoad: false, isRefreshing: false };
    case GET_SPEAKERS_DEFAULT_ORDER:
      return { ...state, speakersOrder: payloadRecord(action) as SpeakersOrder };
    case UPDATE_SEARCH_TERM_SPEAKERS:
      return { ...state, searchTerm: typeof action.payload === 'string' ? action.payload : '' };
    case TOGGLE_SPEAKERS_SEARCH:
      return { ...state, searchSpeakersActive: !state.searchSpeakersActive, searchTerm: '' };
    default:
      return state;
  }
}
