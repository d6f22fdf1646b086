import type { AxiosResponse } from 'axios';

import { main } from '../../api/clients';
import { encodeSegment } from '../../api/encodeSegment';
import { anyBody, requestAnswer, type AnswerBody, type RequestPlan } from '../../api/request';
import type { EntityId } from '../../store/types/records';
import type { PollVote } from './types';

// Every 2xx answer is read by the actions, whatever its body: a body that is not what they expect
// is stored as nothing rather than failing the request.

const underGroupToken = (plan: Omit<RequestPlan, 'retry'>): RequestPlan => ({ ...plan, retry: 'eventGroupToken' });

export const fetchEventPolls = (eventId: EntityId, token: string): Promise<AxiosResponse<AnswerBody>> =>
  requestAnswer(
    main,
    underGroupToken({
      method: 'get',
      path: `/api/v2/polls/event/${encodeSegment(eventId)}/polls`,
      params: { voteToken: token },
    }),
    anyBody,
  );

export const fetchSessionPolls = (eventId: EntityId, sessionId: EntityId): Promise<AxiosResponse<AnswerBody>> =>
  requestAnswer(
    main,
    underGroupToken({
      method: 'get',
      path: `/api/v2/polls/event/${encodeSegment(eventId)}/polls/${encodeSegment(sessionId)}`,
    }),
    anyBody,
  );

export const postVote = (
  pollId: EntityId,
  votes: readonly PollVote[],
  token: string,
): Promise<AxiosResponse<AnswerBody>> =>
  requestAnswer(
    main,
    underGroupToken({
      method: 'post',
      path: `/api/v2/polls/${encodeSegment(pollId)}/vote`,
      body: { votes, 'x-qv-vote-id': token },
    }),
    anyBody,
  );

export const fetchPollResults = (pollId: EntityId): Promise<AxiosResponse<AnswerBody>> =>
  requestAnswer(
    main,
    underGroupToken({ method: 'get', path: `/api/v2/polls/${encodeSegment(pollId)}/results` }),
    anyBody,
  );
