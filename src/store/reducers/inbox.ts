/*
 * Holds the chat list with its loading flags, the unread mark and the search field. A start action
 * sets the two loading flags, and each of the three outcomes lowers both; the outcomes differ in
 * the list, which is replaced by an answer, emptied by an error and kept when offline. The unread
 * mark is not worked out from the list but set by its own action.
 */
import {
  CLEAR_EVENT_DATA_ON_CHANGE,
  GET_CHATS_LIST_ERROR,
  GET_CHATS_LIST_OFFLINE,
  GET_CHATS_LIST_ONLINE,
  GET_CHATS_LIST_START,
  RESTORE_SAVED_STATE,
  TOGGLE_CHATS_SEARCH,
  UPDATE_SEARCH_TERM,
  UPDATE_UNREAD_STATUS,
} from '../actionTypes';
import { isPlainRecord, payloadRecord, type AppAction } from '../appAction';
import type { ChatConversation } from '../types/records';

export interface InboxState {
  chats: ChatConversation[];
  isFirstLoadChats: boolean;
  isRefreshing: boolean;
  isUnreadMessages: boolean;
  searchChatsActive: boolean;
  searchTerm: string;
}

/**
 * The first-load flag starts as true, so the inbox counts as loading before any request has been
 * started.
 */
export const inboxInitialState: InboxState = {
  chats: [],
  isFirstLoadChats: true,
  isRefreshing: false,
  isUnreadMessages: false,
  searchChatsActive: false,
  searchTerm: '',
};

// Only records are rows: a `null` in an answer or in what an older build saved is dropped.
const rowsOf = (value: unknown): ChatConversation[] =>
  Array.isArray(value) ? (value.filter(isPlainRecord) as ChatConversation[]) : [];

export function inboxReducer(state: InboxState = inboxInitialState, action: AppAction): InboxState {
  switch (action.type) {
    case CLEAR_EVENT_DATA_ON_CHANGE:
      return inboxInitialState;
    case RESTORE_SAVED_STATE: {
      const chats = rowsOf(state.chats);
      const searchTerm = typeof state.searchTerm === 'string' ? state.searchTerm : '';
      // `rowsOf` only filters, so an equal length means no row was dropped. With the term
      // unchanged as well, the same state object is returned.
      return chats.length === state.chats.length && searchTerm === state.searchTerm
        ? state
        : { ...state, chats, searchTerm };
    }
    case GET_CHATS_LIST_START: {
      const { isFirstLoadChats, isRefreshing } = payloadRecord(action);
      // A flag missing from the payload reads as false, so a start that names only `isRefreshing`
      // also lowers the first-load flag.
      return { ...state, isFirstLoadChats: Boolean(isFirstLoadChats), isRefreshing: Boolean(isRefreshing) };
    }
    case GET_CHATS_LIST_ONLINE:
      return {
        ...state,
        chats: rowsOf(action.payload),
        isFirstLoadChats: false,
        isRefreshing: false,
      };
    case GET_CHATS_LIST_ERROR:
      return { ...state, chats: [], isFirstLoadChats: false, isRefreshing: false };
    case GET_CHATS_LIST_OFFLINE:
      // The saved list stays: a failed poll must not empty the inbox.
      return { ...state, isFirstLoadChats: false, isRefreshing: false };
    case UPDATE_UNREAD_STATUS:
      return { ...state, isUnreadMessages: Boolean(action.payload) };
    case UPDATE_SEARCH_TERM:
      return { ...state, searchTerm: typeof action.payload === 'string' ? action.payload : '' };
    case TOGGLE_CHATS_SEARCH:
      // The typed text survives closing the field, so reopening shows the same search.
      return { ...state, searchChatsActive: !state.searchChatsActive };
    default:
      return state;
  }
}
