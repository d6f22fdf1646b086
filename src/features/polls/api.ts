/*
 * Builds the poll requests and turns their answers into typed records. Each fetcher describes its
 * request as a plan, underGroupToken adds the shared retry rule, and requestAnswer sends it
 * through the main client and passes the answer to a parser. A parser that throws makes the
 * request fail, so the thunks treat a malformed answer like any other failure.
 */
import type { AxiosResponse } from 'axios';

import { main } from '../../api/clients';
import { encodeSegment } from '../../api/encodeSegment';
import {
  anyBody,
  recordListOf,
  requestAnswer,
  unexpectedAnswer,
  type AnswerBody,
  type AnswerParser,
  type RequestPlan,
} from '../../api/request';
import { readPoll, readPollResult } from '../../store/reducers/polls';
import type { EntityId } from '../../store/types/records';
import { isOutsideRecord } from '../../utils/answerFields';
import type { Poll, PollResult, PollVote } from './types';

// A list answer that is no list fails its request, so the list shown stays; entries that are no
// poll are dropped.
const pollListOf = recordListOf<Poll>('the polls', readPoll);

/** The results answer: a record whose `questions` is the list of results, one per question. */
export const pollResultsOf: AnswerParser<PollResult[]> = (data) => {
  // No body at all means no results yet to list, not a failure: the caller gets an empty list. Any
  // other value that is no record is refused below.
  if (data === undefined || data === null || data === '') return [];
  if (!isOutsideRecord(data)) throw unexpectedAnswer('the poll results');
  return recordListOf('the poll results', readPollResult)(data.questions);
};

/**
 * The type leaves `retry` out of the plan, so a request cannot bring its own and the rule is set
 * in one place.
 */
const underGroupToken = (plan: Omit<RequestPlan, 'retry'>): RequestPlan => ({ ...plan, retry: 'eventGroupToken' });

export const fetchEventPolls = (eventId: EntityId, token: string): Promise<AxiosResponse<Poll[]>> =>
  requestAnswer(
    main,
    underGroupToken({
      method: 'get',
      path: `/api/v2/polls/event/${encodeSegment(eventId)}/polls`,
      params: { voteToken: token },
    }),
    pollListOf,
  );

export const fetchSessionPolls = (eventId: EntityId, sessionId: EntityId): Promise<AxiosResponse<Poll[]>> =>
  requestAnswer(
    main,
    underGroupToken({
      method: 'get',
      path: `/api/v2/polls/event/${encodeSegment(eventId)}/polls/${encodeSegment(sessionId)}`,
    }),
    pollListOf,
  );

/**
 * The voter's token travels in the body here, beside the votes, although its key looks like a
 * header name; fetchEventPolls sends the same token as a query parameter.
 */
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

export const fetchPollResults = (pollId: EntityId): Promise<AxiosResponse<PollResult[]>> =>
  requestAnswer(
    main,
    underGroupToken({ method: 'get', path: `/api/v2/polls/${encodeSegment(pollId)}/results` }),
    pollResultsOf,
  );
