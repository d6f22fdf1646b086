/*
 * Keeps the speaker list, its default order, and the search and loading flags in one reducer
 * state. Speakers from an online answer and from a saved state go through the same reader, so an
 * entry without an id or a name is not stored either way. The restore action reads the state
 * already in the slice and not its payload, so the saved values must be in place before it
 * arrives. Changing the event puts everything back to the initial record.
 */
import { idOf, type OutsideRecord } from '../../utils/answerFields';
import { hasId, recordsKeptOf, textField, withTypedFields, type FieldReader } from '../../utils/typedFields';
import { validateString } from '../../utils/validateString';
import {
  CLEAR_EVENT_DATA_ON_CHANGE,
  GET_SPEAKERS_DEFAULT_ORDER,
  GET_SPEAKERS_OFFLINE,
  GET_SPEAKERS_ONLINE,
  GET_SPEAKERS_START,
  RESTORE_SAVED_STATE,
  TOGGLE_SPEAKERS_SEARCH,
  UPDATE_SEARCH_TERM_SPEAKERS,
} from '../actionTypes';
import { payloadRecord, type AppAction } from '../appAction';
import type { EntityId, Speaker } from '../types/records';

export interface SpeakersOrder {
  /**
   * Absent until an order has been received; the restore step keeps that apart from an empty list.
   */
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

const SPEAKER_TEXT_FIELDS = [
  'firstname',
  'lastname',
  'title',
  'company',
  'country',
  'countryCode',
  'bio',
  'thumbnailUrl',
  'twitterHandle',
  'linkedinProfile',
  'facebookProfile',
  'web',
  'blog',
];
/**
 * Maps each name above to the text reader, so a further text field needs just its name in that
 * list.
 */
const SPEAKER_FIELDS: Readonly<Record<string, FieldReader>> = Object.fromEntries(
  SPEAKER_TEXT_FIELDS.map((field) => [field, textField]),
);

// A speaker without any name cannot be listed or searched.
const hasName = (speaker: Speaker): boolean => validateString(speaker.firstname) || validateString(speaker.lastname);

/** A speaker of an answer or a saved list: an id and a name; the fields the pages read get their types. */
export function readSpeaker(entry: OutsideRecord): Speaker | undefined {
  // The fields get their types first, so the id and name checks judge the typed values and not the
  // raw ones.
  const typed = withTypedFields(entry, SPEAKER_FIELDS);
  return hasId(typed) && hasName(typed) ? typed : undefined;
}

/** The ids of the default order; entries that are no id are dropped. */
export function speakerIdsOf(value: unknown): EntityId[] {
  if (!Array.isArray(value)) return [];
  const ids = value.filter((id) => idOf(id) !== undefined);
  // Filtering can only drop entries, so equal lengths mean nothing was dropped and the input array
  // itself goes back. The restore step compares by identity and depends on this.
  return ids.length === value.length ? value : ids;
}

function restored(state: SpeakerState): SpeakerState {
  const speakers = recordsKeptOf(state.speakers, readSpeaker);
  const order = state.speakersOrder.speakers;
  // With no order saved, the record stays as it is; reading undefined as a list would give [] and
  // make every such restore look like a change.
  const speakersOrder = order === undefined ? state.speakersOrder : { speakers: speakerIdsOf(order) };
  // Both lists unchanged by identity means the same state object is returned, so subscribers see
  // no change.
  if (speakers === state.speakers && speakersOrder.speakers === order) return state;
  return { ...state, speakers, speakersOrder };
}

export function speakerReducer(state: SpeakerState = speakerInitialState, action: AppAction): SpeakerState {
  switch (action.type) {
    case RESTORE_SAVED_STATE:
      return restored(state);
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
        speakers: recordsKeptOf(speakers, readSpeaker),
        isFirstLoad: false,
        isRefreshing: false,
      };
    }
    case GET_SPEAKERS_OFFLINE:
      // The speakers loaded earlier stay in place; just the two load flags end.
      return { ...state, isFirstLoad: false, isRefreshing: false };
    case GET_SPEAKERS_DEFAULT_ORDER:
      return { ...state, speakersOrder: { speakers: speakerIdsOf(payloadRecord(action).speakers) } };
    case UPDATE_SEARCH_TERM_SPEAKERS:
      return { ...state, searchTerm: typeof action.payload === 'string' ? action.payload : '' };
    case TOGGLE_SPEAKERS_SEARCH:
      // The term is emptied in both directions, so closing the search leaves no filter behind and
      // opening it starts blank.
      return { ...state, searchSpeakersActive: !state.searchSpeakersActive, searchTerm: '' };
    default:
      return state;
  }
}
