// The event's polls, a session's polls, the vote and the results. A voter is known by the vote
// token: the HMAC-SHA256 of the address under the event id, which the app works out itself; a
// token that is not the signed-in address's is refused.

import { createHmac } from 'node:crypto';

import { LIVE_SESSION_TITLE } from '../demo/agenda.mjs';
import { LIVE_SESSION_POLL_IDS } from '../demo/polls.mjs';

/** @typedef {import('../server.mjs').AreaContext} AreaContext */
/** @typedef {import('fastify').FastifyRequest} FastifyRequest */
/** @typedef {import('fastify').FastifyReply} FastifyReply */
/** @typedef {import('../demo/polls.mjs').DemoPoll} DemoPoll */
/** @typedef {import('../demo/polls.mjs').DemoQuestion} DemoQuestion */

const TEXT_LIMIT = 500;

/** @param {unknown} eventId @param {string} email */
export const voteTokenOf = (eventId, email) =>
  createHmac('sha256', String(eventId)).update(email, 'utf8').digest('hex');

/** @param {unknown} value */
const record = (value) =>
  /** @type {Record<string, unknown>} */ (
    typeof value === 'object' && value !== null && !Array.isArray(value) ? value : {}
  );

/** @param {unknown} a @param {unknown} b */
const sameId = (a, b) => a !== undefined && a !== null && String(a) === String(b);

/** @param {DemoPoll} poll @param {number} now */
function isOpen(poll, now) {
  const { startMethod, startTimestamp, endTimestamp } = poll.record;
  if (startMethod === 'manual' && !startTimestamp) return false;
  if (typeof startTimestamp === 'number' && now < startTimestamp) return false;
  return !(typeof endTimestamp === 'number' && now > endTimestamp);
}

/**
 * The reason the votes cannot be taken, or undefined when they can.
 * @param {DemoQuestion[]} questions @param {unknown} votes
 */
function voteProblem(questions, votes) {
  if (!Array.isArray(votes)) return 'votes must be a list';
  const answered = new Set();
  for (const entry of votes) {
    const vote = record(entry);
    const question = questions.find((candidate) => sameId(vote.questionId, candidate.id));
    if (!question) return 'unknown question';
    if (answered.has(question.id)) return 'a question answered twice';
    answered.add(question.id);
    if (question.entryType === 'TEXT') {
      if (typeof vote.text !== 'string' || vote.text.length > TEXT_LIMIT)
        return 'a text answer of at most 500 characters';
    } else if (!(question.choices ?? []).some((choice) => sameId(vote.answerId, choice.id))) {
      return 'unknown answer';
    }
  }
  const missing = questions.find((question) => question.mandatory && !answered.has(question.id));
  return missing ? 'a mandatory question is not answered' : undefined;
}

/** @param {DemoPoll} poll */
function resultsOf(poll) {
  const ballots = [...poll.ballots.values()].flat().map(record);
  return poll.record.questions.map((question) => {
    const given = ballots.filter((vote) => sameId(vote.questionId, question.id));
    if (question.entryType === 'TEXT') {
      return {
        questionId: question.id,
        textResults: [...(question.answers ?? []), ...given.map((vote) => String(vote.text))],
      };
    }
    const counts = (question.choices ?? []).map(
      (choice) => choice.votes + given.filter((vote) => sameId(vote.answerId, choice.id)).length,
    );
    const total = counts.reduce((sum, count) => sum + count, 0);
    const resultsPercentage = Object.fromEntries(
      (question.choices ?? []).map((choice, index) => [
        choice.id,
        total === 0 ? 0 : Math.round((counts[index] * 100) / total),
      ]),
    );
    return { questionId: question.id, resultsPercentage };
  });
}

/** A poll as the lists send it: the stored choice counts and answers stay on the server. @param {DemoPoll} poll @param {string} token */
function pollAnswer(poll, token) {
  const questions = poll.record.questions.map(({ answers: _answers, choices, ...question }) =>
    choices ? { ...question, choices: choices.map(({ votes: _votes, ...choice }) => choice) } : question,
  );
  return { ...poll.record, questions, voted: poll.ballots.has(token) };
}

export const DEV_POLLS_FAILURE_PATH = '/__dev/polls-failure';

/** @type {import('fastify').FastifyPluginAsync<AreaContext>} */
export default async function polls(app, { state, guards }) {
  const inGroup = { preHandler: guards.group };
  // Development: the status the event polls lists answer with instead, per demo data (so a reset
  // forgets it).
  /** @type {WeakMap<object, number>} */
  const failures = new WeakMap();

  app.post(DEV_POLLS_FAILURE_PATH, async (request, reply) => {
    const { status } = record(request.body);
    if (status === null) {
      failures.delete(state.demo);
      return { failing: false };
    }
    if (!Number.isInteger(status) || Number(status) < 400 || Number(status) > 599) {
      return reply.code(400).send({ message: 'status must be an error status (400-599) or null' });
    }
    failures.set(state.demo, Number(status));
    return { failing: true, status };
  });

  /** @param {FastifyRequest} request */
  const voterOf = (request) => {
    const email = String(request.subject?.email ?? '');
    const primaryEmail = state.findAttendee(email)?.profile.primaryEmail;
    // The app keys the token with the address as the profile stores it.
    return typeof primaryEmail === 'string' ? primaryEmail : email;
  };

  /** @param {FastifyRequest} request @param {unknown} eventId */
  const eventOf = (request, eventId) => {
    const event = state.findEvent(eventId);
    return event && event.groupId === request.subject?.eventGroupId ? event : undefined;
  };

  /** @param {FastifyRequest} request @param {unknown} pollId */
  const pollOf = (request, pollId) => {
    const poll = state.demo.polls.find((candidate) => sameId(pollId, candidate.record.id));
    return poll && eventOf(request, poll.eventId) ? poll : undefined;
  };

  app.get('/api/v2/polls/event/:eventId/polls', inGroup, async (request, reply) => {
    const failure = failures.get(state.demo);
    if (failure !== undefined) return reply.code(failure).send({ message: 'The polls cannot be listed right now' });
    const { eventId } = /** @type {{ eventId: string }} */ (request.params);
    const { voteToken } = /** @type {{ voteToken?: string }} */ (request.query);
    const event = eventOf(request, eventId);
    if (!event) return reply.code(404).send({ message: 'Event not found' });
    const token = voteTokenOf(event.record.id, voterOf(request));
    if (voteToken !== token) return reply.code(403).send({ message: 'Invalid vote token' });
    const eventPolls = state.demo.polls.filter((poll) => poll.eventId === event.record.id);
    // Nobody is a community member in this stand-in: member-only lists are refused as the platform does.
    if (eventPolls.some((poll) => poll.membersOnly)) return reply.code(400).type('text/plain').send('not in community');
    return eventPolls.map((poll) => pollAnswer(poll, token));
  });

  app.get('/api/v2/polls/event/:eventId/polls/:sessionId', inGroup, async (request, reply) => {
    const { eventId, sessionId } = /** @type {{ eventId: string, sessionId: string }} */ (request.params);
    const event = eventOf(request, eventId);
    if (!event) return reply.code(404).send({ message: 'Event not found' });
    // Only the session under way has polls of its own.
    const session = state.demo.agendas.get(event.record.id)?.sessions.find((entry) => sameId(entry.id, sessionId));
    if (session?.title !== LIVE_SESSION_TITLE) return [];
    const token = voteTokenOf(event.record.id, voterOf(request));
    return state.demo.polls
      .filter((poll) => poll.eventId === event.record.id && LIVE_SESSION_POLL_IDS.includes(poll.record.id))
      .map((poll) => pollAnswer(poll, token));
  });

  app.post('/api/v2/polls/:pollId/vote', inGroup, async (request, reply) => {
    const { pollId } = /** @type {{ pollId: string }} */ (request.params);
    const poll = pollOf(request, pollId);
    if (!poll) return reply.code(404).send({ message: 'Poll not found' });
    const body = record(request.body);
    const token = body['x-qv-vote-id'];
    if (token !== voteTokenOf(poll.eventId, voterOf(request)))
      return reply.code(403).send({ message: 'Invalid vote token' });
    if (!isOpen(poll, state.now())) return reply.code(400).send({ message: 'The poll is not open' });
    if (poll.ballots.has(token)) return reply.code(400).send({ message: 'Already voted' });
    const problem = voteProblem(poll.record.questions, body.votes);
    if (problem) return reply.code(400).send({ message: problem });
    poll.ballots.set(token, /** @type {Array<Record<string, unknown>>} */ (body.votes));
    return {};
  });

  app.get('/api/v2/polls/:pollId/results', inGroup, async (request, reply) => {
    const { pollId } = /** @type {{ pollId: string }} */ (request.params);
    const poll = pollOf(request, pollId);
    if (!poll) return reply.code(404).send({ message: 'Poll not found' });
    if (poll.record.showResults !== true) return reply.code(403).send({ message: 'Results are not shown' });
    return { questions: resultsOf(poll) };
  });
}
