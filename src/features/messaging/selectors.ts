// What the inbox and the updates screens show, derived from the messaging slices.
import type { RootState } from '../../store/rootReducer';
import { createOneEntrySelector } from '../../store/selectors/selectorCreators';
import type { ChatConversation, ChatMessage, EntityId, EventUpdate } from '../../store/types/records';
import { isOutsideRecord } from '../../utils/answerFields';
import { concatFirstAndLastNames, isIncludingText } from '../../utils/names';

/** The partner of a conversation row, as the server sends it. */
export interface ConversationPartner {
  id: EntityId;
  firstName?: string;
  lastName?: string;
  photoUrl?: string;
  title?: string;
  company?: string;
}

// What the store holds may come from an older build: anything but a record in a list is left out,
// and a list whose entries all are records comes back as it is.
function recordsIn<T>(list: unknown): T[] {
  if (!Array.isArray(list)) return [];
  return (list.every(isOutsideRecord) ? list : list.filter(isOutsideRecord)) as T[];
}

const getStoredChats = (state: Pick<RootState, 'inbox'>): unknown => state.inbox.chats;
export const getChats = createOneEntrySelector([getStoredChats], (chats) => recordsIn<ChatConversation>(chats));
export const getSearchTerm = (state: Pick<RootState, 'inbox'>): string =>
  typeof state.inbox.searchTerm === 'string' ? state.inbox.searchTerm : '';

/** The row's partner, or nothing when the row carries none. */
export function partnerOf(conversation: ChatConversation): ConversationPartner | undefined {
  if (!isOutsideRecord(conversation)) return undefined;
  const profile = conversation.userProfile;
  if (typeof profile !== 'object' || profile === null) return undefined;
  const { id } = profile as { id?: unknown };
  return id === undefined || id === null ? undefined : (profile as ConversationPartner);
}

function matchesTerm(conversation: ChatConversation, term: string): boolean {
  const partner = partnerOf(conversation);
  if (partner && isIncludingText(concatFirstAndLastNames(partner.firstName, partner.lastName), term)) return true;
  const { text } = conversation;
  return typeof text === 'string' && text !== '' && isIncludingText(text, term);
}

/** The conversations whose partner's name or last text holds the term, in the server's order. */
export const filterChatsBySearchTerm = createOneEntrySelector(
  [getChats, getSearchTerm],
  (chats, term): ChatConversation[] => (term ? chats.filter((chat) => matchesTerm(chat, term)) : chats),
);

/** The rows an inbox can draw and open: those that name their partner. */
export const drawableConversations = (chats: readonly ChatConversation[]): ChatConversation[] =>
  chats.every((chat) => partnerOf(chat)) ? (chats as ChatConversation[]) : chats.filter((chat) => partnerOf(chat));

/** The last message came from the partner and is not read yet; the user's own never counts. */
export function showsUnreadDot(conversation: ChatConversation, ownId: unknown): boolean {
  return (
    isOutsideRecord(conversation) && conversation.read === false && String(conversation.sourceId) !== String(ownId)
  );
}

/** The first conversation a push for this person opens: they sent or received its last message. */
export function findPushedConversation(
  chats: readonly ChatConversation[] | null | undefined,
  targetId: unknown,
): ChatConversation | undefined {
  if (!Array.isArray(chats) || targetId === undefined || targetId === null || targetId === '') return undefined;
  const wanted = String(targetId);
  return recordsIn<ChatConversation>(chats).find(
    (chat) => String(chat.sourceId) === wanted || String(chat.targetId) === wanted,
  );
}

const getStoredUpdates = (state: Pick<RootState, 'eventUpdates'>): unknown => state.eventUpdates.updateMessages;
export const getUpdateMessages = createOneEntrySelector([getStoredUpdates], (updates) =>
  recordsIn<EventUpdate>(updates),
);
const getCurrentEventId = (state: Pick<RootState, 'eventData'>): EntityId | null => state.eventData.currentEventId;

// Ids compared as text: a saved event id and the server's number name the same event.
export const getCurrentEventUpdates = createOneEntrySelector(
  [getCurrentEventId, getUpdateMessages],
  (eventId, updates): EventUpdate[] =>
    eventId === null ? [] : updates.filter((update) => String(update.eventId) === String(eventId)),
);

const conversationsRead = new WeakMap<object, ChatMessage[]>();

/** The stored messages of one conversation, newest first; nothing when it was never loaded. */
export function getConversationMessages(
  state: Pick<RootState, 'chat'>,
  targetId: EntityId | null | undefined,
): ChatMessage[] | undefined {
  if (targetId === undefined || targetId === null || targetId === '') return undefined;
  const stored: unknown = state.chat.messages[String(targetId)];
  if (!Array.isArray(stored)) return undefined;
  let messages = conversationsRead.get(stored);
  if (!messages) {
    messages = recordsIn<ChatMessage>(stored);
    conversationsRead.set(stored, messages);
  }
  return messages;
}
