import type { AxiosResponse } from 'axios';

import { main } from '../../api/clients';
import { encodeSegment } from '../../api/encodeSegment';
import { anyBody, listOf, recordOf, requestAnswer, type AnswerBody, type RequestPlan } from '../../api/request';
import type { ChatConversation, ChatMessage, EntityId, EventUpdate } from '../../store/types/records';

const get = (path: string): RequestPlan => ({ method: 'get', path, retry: 'eventGroupToken' });

// A message whose answer was lost may already be stored: no blind repeat after a 500 or time-out
// (a POST's rule).
export const sendMessageInChat = (message: ChatMessage): Promise<AxiosResponse<AnswerBody>> =>
  requestAnswer(
    main,
    { method: 'post', path: '/api/v2/person/~/messages', body: message, retry: 'eventGroupToken' },
    anyBody,
  );

export const getChatsRequest = (): Promise<AxiosResponse<ChatConversation[]>> =>
  requestAnswer(main, get('/api/v2/messages?last=true&mobileApp=true'), listOf<ChatConversation>('the conversations'));

export const getChatMessagesRequest = (targetId: EntityId): Promise<AxiosResponse<ChatMessage[]>> =>
  requestAnswer(
    main,
    get(`/api/v2/messages?targetId=${encodeSegment(targetId)}&count=1000&mobileApp=true`),
    listOf<ChatMessage>('the messages'),
  );

export const fetchEventUpdates = (eventId: EntityId): Promise<AxiosResponse<EventUpdate[]>> =>
  requestAnswer(
    main,
    get(`/api/v2/messages/?eventId=${encodeSegment(eventId)}&notifications=true`),
    listOf<EventUpdate>('the event updates'),
  );

/** The unread-messages answer: `messages` is truthy while something is unread. */
export interface UnreadMessagesCount {
  messages?: unknown;
  [field: string]: unknown;
}

export const getUnreadMessagesCount = (personId: unknown): Promise<AxiosResponse<UnreadMessagesCount>> =>
  requestAnswer(
    main,
    get(`/api/v2/messages/unread/count?personId=${encodeSegment(personId)}`),
    recordOf<UnreadMessagesCount>('the unread count'),
  );
