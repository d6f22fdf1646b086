// What the inbox and the updates screens show, derived from the messaging slices.
import type { RootState } from '../../store/rootReducer';
import { createOneEntrySelector } from '../../store/selectors/selectorCreators';
import type { Attendee, ChatConversation, EntityId, EventUpdate } from '../../store/types/records';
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

export const getChats = (state: Pick<RootState, 'inbox'>): ChatConversation[] => state.inbox.chats;
export const getSearchTerm = (state: Pick<RootState, 'inbox'>): string => state.inbox.searchTerm;

/** The row's partner, or nothing when the row carries none. */
export function partnerOf(conversation: ChatConversation): ConversationPartner | undefined {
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
  return conversation.read === false && String(conversation.sourceId) !== String(ownId);
}

/** The first conversation a push for this person opens: they sent or received its last message. */
export function findPushedConversation(
  chats: readonly ChatConversation[] | null | undefined,
  targetId: unknown,
): ChatConversation | undefined {
  if (!Array.isArray(chats) || targetId === undefined || targetId === null || targetId === '') return undefined;
  const wanted = String(targetId);
  return chats.find((chat) => String(chat.sourceId) === wanted || String(chat.targetId) === wanted);
}

export const getUpdateMessages = (state: Pick<RootState, 'eventUpdates'>): EventUpdate[] =>
  state.eventUpdates.updateMessages;
const getCurrentEventId = (state: Pick<RootState, 'eventData'>): EntityId | null => state.eventData.currentEventId;

// Ids compared as text: a saved event id and the server's number name the same event.
export const getCurrentEventUpdates = createOneEntrySelector(
  [getCurrentEventId, getUpdateMessages],
  (eventId, updates): EventUpdate[] =>
    eventId === null ? [] : updates.filter((update) => String(update.eventId) === String(eventId)),
);

/** A member of the event's community by id, as the community lists hold it. */
export const getStoredAttendee = (state: Pick<RootState, 'community'>, attendeeId: unknown): Attendee | undefined =>
  attendeeId === undefined || attendeeId === null
    ? undefined
    : state.community.attendeesList.find((attendee) => String(attendee.id) === String(attendeeId));
