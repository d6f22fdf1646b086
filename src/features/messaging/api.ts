import type { AxiosResponse } from 'axios';

import { main } from '../../api/clients';
import { anyBody, recordListOf, recordOf, requestAnswer, type AnswerBody, type RequestPlan } from '../../api/request';
import type { ChatConversation, ChatMessage, EntityId, EventUpdate } from '../../store/types/records';
import { stringifyQuery } from '../../utils/queryString';
import { readConversation, readMessage, readUpdate } from './api/messagingRecords';

const get = (path: string): RequestPlan => ({ method: 'get', path, retry: 'eventGroupToken' });

// A message whose answer was lost may already be stored: no blind repeat after a 500 or time-out
// (a POST's rule).
export const sendMessageInChat = (message: ChatMessage): Promise<AxiosResponse<AnswerBody>> =>
  requestAnswer(
    main,
    { method: 'post', path: '/api/v2/person/~/messages', body: message, retry: 'eventGroupToken' },
    anyBody,
  );

/** What a direct message to an attendee sends. */
export interface DirectMessageBody {
  target: 'person';
  targetId: EntityId;
  text: string;
  eventId: EntityId;
}

/** Sends a direct message; like every POST, not repeated after a 500 or a time-out. */
export const sendDirectMessage = (body: DirectMessageBody): Promise<AxiosResponse<AnswerBody>> =>
  requestAnswer(main, { method: 'post', path: '/api/v2/messages', body, retry: 'eventGroupToken' }, anyBody);

/** Marks messages or updates read by their ids. */
export const markMessagesRead = (ids: readonly unknown[]): Promise<AxiosResponse<AnswerBody>> =>
  requestAnswer(main, { method: 'put', path: '/api/v2/messages/read', body: ids, retry: 'eventGroupToken' }, anyBody);

export const getChatsRequest = (): Promise<AxiosResponse<ChatConversation[]>> =>
  requestAnswer(
    main,
    get(`/api/v2/messages?${stringifyQuery({ last: true, mobileApp: true })}`),
    recordListOf<ChatConversation>('the conversations', readConversation),
  );

export const getChatMessagesRequest = (targetId: EntityId): Promise<AxiosResponse<ChatMessage[]>> =>
  requestAnswer(
    main,
    get(`/api/v2/messages?${stringifyQuery({ targetId, count: 1000, mobileApp: true })}`),
    recordListOf<ChatMessage>('the messages', readMessage),
  );

export const fetchEventUpdates = (eventId: EntityId): Promise<AxiosResponse<EventUpdate[]>> =>
  requestAnswer(
    main,
    get(`/api/v2/messages/?${stringifyQuery({ eventId, notifications: true })}`),
    recordListOf<EventUpdate>('the updates', readUpdate),
  );

/** The unread-messages answer: `messages` is truthy while something is unread. */
export interface UnreadMessagesCount {
  messages?: unknown;
  [field: string]: unknown;
}

export const getUnreadMessagesCount = (personId: unknown): Promise<AxiosResponse<UnreadMessagesCount>> =>
  requestAnswer(
    main,
    get(`/api/v2/messages/unread/count?${stringifyQuery({ personId: personId ?? '' })}`),
    recordOf<UnreadMessagesCount>('the unread count'),
  );
