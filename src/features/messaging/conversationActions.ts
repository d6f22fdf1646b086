// One conversation's messages, and the reload a direct-message push asks for.

import { onError } from '../../services/errorHandler';
import { GET_CHAT_MESSAGES_ONLINE, GET_CHAT_MESSAGES_START, SET_CHAT_TITLE } from '../../store/actionTypes';
import type { EntityId } from '../../store/types/records';
import { isGiven } from '../../utils/isGiven';
import { getChatMessagesRequest } from './api';
import type { MessagingThunk } from './types';

export const NO_TARGET_MESSAGE = 'getChatMessages: no target id';

function firstMessageSender(messages: unknown): Record<string, unknown> | undefined {
  if (!Array.isArray(messages) || messages.length === 0) return undefined;
  const profile: unknown = (messages[0] as { userProfile?: unknown } | null)?.userProfile;
  return typeof profile === 'object' && profile !== null ? (profile as Record<string, unknown>) : {};
}

/** Loads the conversation with `targetId`; resolves with the answer, or nothing after a failure. */
export const getChatMessages =
  (
    targetId: EntityId | null | undefined,
  ): MessagingThunk<Awaited<ReturnType<typeof getChatMessagesRequest>> | undefined> =>
  async (dispatch) => {
    if (!isGiven(targetId)) throw new Error(NO_TARGET_MESSAGE);
    dispatch({ type: GET_CHAT_MESSAGES_START, payload: { targetId } });
    try {
      const answer = await getChatMessagesRequest(targetId as EntityId);
      const sender = firstMessageSender(answer.data);
      if (sender) {
        const { firstName, lastName, photoUrl, title } = sender;
        dispatch({ type: SET_CHAT_TITLE, payload: { firstName, lastName, photoUrl, title, targetId } });
      }
      dispatch({ type: GET_CHAT_MESSAGES_ONLINE, payload: { messages: answer.data, targetId } });
      return answer;
    } catch (error) {
      onError({ error });
      return undefined;
    }
  };

/** A push carries the id as text, the store keeps the server's number: they match by value. */
const sameTarget = (given: unknown, current: EntityId | null): boolean =>
  isGiven(given) && current !== null && String(given) === String(current);

/** Reloads the last loaded conversation when it is the one with `targetId`; otherwise nothing. */
export const getChatsIfInRelevantChat =
  (targetId: unknown): MessagingThunk =>
  async (dispatch, getState) => {
    const { currentTarget } = getState().chat;
    if (!sameTarget(targetId, currentTarget)) return;
    await dispatch(getChatMessages(currentTarget));
  };
