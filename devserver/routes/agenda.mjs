// The agenda of an event: sessions (on the events host, which takes no credential), settings,
// speakers, the attendee's markers and ratings, tickets and seats. What an attendee changes is
// kept per address in `state.agenda`.

import { filterSessions, readSessionsQuery } from '../agenda/filterSessions.mjs';
import { isId, sameId } from '../agenda/ids.mjs';
import { rulesAnswer, seatRefusal, sessionAnswer } from '../agenda/seats.mjs';
import { ATTACHMENT_FILES, ATTACHMENTS_PATH } from '../demo/agenda.mjs';

/** @typedef {import('../server.mjs').AreaContext} AreaContext */
/** @typedef {import('fastify').FastifyRequest} FastifyRequest */
/** @typedef {import('fastify').FastifyReply} FastifyReply */
/** @typedef {import('../demo/agenda.mjs').DemoAgenda} DemoAgenda */

const MARKER_TYPES = new Set(['like', 'addToCal']);
const MARKER_ENTITIES = new Set(['sessions', 'speakers']);
const FEEDBACK_LIMIT = 4000;

/** @param {unknown} value */
const record = (value) =>
  /** @type {Record<string, unknown>} */ (
    typeof value === 'object' && value !== null && !Array.isArray(value) ? value : {}
  );

/** @type {import('fastify').FastifyPluginAsync<AreaContext>} */
export default async function agenda(app, { state, guards }) {
  const inGroup = { preHandler: guards.group };

  /** @param {unknown} eventId */
  const agendaOf = (eventId) => {
    const event = state.findEvent(eventId);
    const found = event ? state.demo.agendas.get(event.record.id) : undefined;
    return event && found ? { event, agenda: found } : undefined;
  };

  /**
   * The agenda of an event of the token's group, or undefined after a 404.
   * @param {FastifyRequest} request @param {FastifyReply} reply @param {unknown} eventId
   */
  function groupAgenda(request, reply, eventId) {
    const found = agendaOf(eventId);
    if (!found || found.event.groupId !== request.subject?.eventGroupId) {
      void reply.code(404).send({ message: 'Event not found' });
      return undefined;
    }
    return found.agenda;
  }

  /** @param {FastifyRequest} request */
  const emailOf = (request) => /** @type {string} */ (request.subject?.email);

  /** @param {DemoAgenda} demo @param {unknown} sessionId */
  const findSession = (demo, sessionId) => demo.sessions.find((session) => sameId(sessionId, session.id));

  /** @param {DemoAgenda} demo */
  const sessionsAnswer = (demo) => demo.sessions.map((session) => sessionAnswer(demo, state.agenda, session));

  /**
   * Attachments name their file by its path on this server; the app gets the whole address.
   * @template {Record<string, unknown>} S
   * @param {FastifyRequest} request @param {S} session
   * @returns {S}
   */
  function withAttachmentOrigin(request, session) {
    const { attachments } = session;
    if (!Array.isArray(attachments) || attachments.length === 0) return session;
    const origin = `${request.protocol}://${request.host}`;
    return {
      ...session,
      attachments: attachments.map((attachment) => {
        const served = /** @param {unknown} path */ (path) =>
          typeof path === 'string' && path.startsWith('/') ? `${origin}${path}` : path;
        const icon = attachment?.icon === undefined ? {} : { icon: served(attachment.icon) };
        return { ...attachment, url: served(attachment?.url), ...icon };
      }),
    };
  }

  app.get(`${ATTACHMENTS_PATH}/:name`, async (request, reply) => {
    const { name } = /** @type {{ name: string }} */ (request.params);
    const file = Object.hasOwn(ATTACHMENT_FILES, name) ? ATTACHMENT_FILES[name] : undefined;
    if (!file) return reply.code(404).send({ message: 'No such file' });
    const body = file.type === 'image/png' ? Buffer.from(file.body, 'base64') : file.body;
    return reply.type(file.type).send(body);
  });

  /**
   * The ticket, when it is one of the address's tickets for the event; else undefined after a
   * 400 (no ticket given) or a 404.
   * @param {FastifyRequest} request @param {FastifyReply} reply @param {DemoAgenda} demo @param {unknown} ticketId
   */
  function ownTicket(request, reply, demo, ticketId) {
    if (!isId(ticketId)) {
      void reply.code(400).send({ message: 'Missing ticketId' });
      return undefined;
    }
    const ticket = (demo.ticketsByEmail.get(emailOf(request)) ?? []).find((held) => sameId(ticketId, held.id));
    if (!ticket) void reply.code(404).send({ message: 'Ticket not found' });
    return ticket;
  }

  // The events host: no credential travels there, so these answers are the same for everyone.

  app.post('/:accountId/agenda/events/:eventId/:uniqueName/userSessions', async (request, reply) => {
    const params = record(request.params);
    const found = agendaOf(params.eventId);
    if (
      !found ||
      !sameId(params.accountId, found.event.record.accountId) ||
      params.uniqueName !== found.event.record.uniqueName
    ) {
      return reply.code(404).send({ message: 'Event not found' });
    }
    const read = readSessionsQuery(request.body, found.agenda.settings.filters);
    if ('message' in read) return reply.code(400).send({ message: read.message });
    const speakerNames = new Map(
      found.agenda.speakers.map((speaker) => [speaker.id, `${speaker.firstname} ${speaker.lastname}`]),
    );
    const sessions = filterSessions(sessionsAnswer(found.agenda), read.query, speakerNames);
    return { sessions: sessions.map((session) => withAttachmentOrigin(request, session)) };
  });

  app.post('/api/v2/agenda/events/:eventId/sessions/:sessionId', async (request, reply) => {
    const params = record(request.params);
    const found = agendaOf(params.eventId);
    const session = found && findSession(found.agenda, params.sessionId);
    if (!found || !session) return reply.code(404).send({ message: 'Session not found' });
    return withAttachmentOrigin(request, sessionAnswer(found.agenda, state.agenda, session));
  });

  // The API host, under the event-group bearer.

  app.get('/api/v2/agenda/events/:eventId/settings', inGroup, async (request, reply) => {
    const demo = groupAgenda(request, reply, record(request.params).eventId);
    return demo ? demo.settings : reply;
  });

  app.get('/api/v2/agenda/events/:eventId/speakers', inGroup, async (request, reply) => {
    const demo = groupAgenda(request, reply, record(request.params).eventId);
    return demo ? demo.speakers : reply;
  });

  app.get('/api/v2/agenda/events/:eventId/speakersInDefaultOrder', inGroup, async (request, reply) => {
    const demo = groupAgenda(request, reply, record(request.params).eventId);
    return demo ? demo.speakersOrder : reply;
  });

  // Markers: the list holds the address's markers of every event.

  app.get('/api/v2/userProfile/markers', inGroup, async (request) => state.agenda.markersOf(emailOf(request)));

  /**
   * The marker of the body, when it names a known session or speaker of an event of the group;
   * else undefined after a 400 or 404.
   * @param {FastifyRequest} request @param {FastifyReply} reply
   */
  function markerOf(request, reply) {
    const body = record(request.body);
    const { eventId, markerType, entity, entityId } = body;
    if (
      !isId(eventId) ||
      !isId(entityId) ||
      !MARKER_TYPES.has(String(markerType)) ||
      !MARKER_ENTITIES.has(String(entity))
    ) {
      void reply.code(400).send({
        message: 'A marker needs eventId, markerType (like, addToCal), entity (sessions, speakers) and entityId',
      });
      return undefined;
    }
    const demo = groupAgenda(request, reply, eventId);
    if (!demo) return undefined;
    const entities = entity === 'sessions' ? demo.sessions : demo.speakers;
    const target = entities.find((candidate) => sameId(entityId, candidate.id));
    if (!target) {
      void reply.code(404).send({ message: entity === 'sessions' ? 'Session not found' : 'Speaker not found' });
      return undefined;
    }
    return { eventId: demo.eventId, markerType: String(markerType), entity: String(entity), entityId: target.id };
  }

  app.post('/api/v2/userProfile/markers', inGroup, async (request, reply) => {
    const marker = markerOf(request, reply);
    if (!marker) return reply;
    state.agenda.addMarker(emailOf(request), marker);
    return reply.code(201).send(marker);
  });

  // The app sends the same record as the POST, as the body of the DELETE.
  app.delete('/api/v2/userProfile/markers', inGroup, async (request, reply) => {
    const marker = markerOf(request, reply);
    if (!marker) return reply;
    state.agenda.removeMarker(emailOf(request), marker);
    return marker;
  });

  app.get('/api/v2/userProfile/markers/event/:eventId/:entity/like/:entityId', inGroup, async (request, reply) => {
    const params = record(request.params);
    const demo = groupAgenda(request, reply, params.eventId);
    if (!demo) return reply;
    const entity = String(params.entity);
    const entities = entity === 'sessions' ? demo.sessions : entity === 'speakers' ? demo.speakers : [];
    const target = entities.find((candidate) => sameId(params.entityId, candidate.id));
    if (!target) return reply.code(404).send({ message: 'Not found' });
    const ref = { eventId: demo.eventId, entity, entityId: target.id };
    const count = (demo.likesByOthers.get(`${entity}:${target.id}`) ?? 0) + state.agenda.likeCount(ref);
    return { ...ref, markerType: 'like', count };
  });

  // Ratings, per address and session.

  /** @param {FastifyRequest} request @param {FastifyReply} reply */
  function ratedSession(request, reply) {
    const params = record(request.params);
    const demo = groupAgenda(request, reply, params.eventId);
    if (!demo) return undefined;
    const session = findSession(demo, params.sessionId);
    if (!session) void reply.code(404).send({ message: 'Session not found' });
    return session ? { demo, session } : undefined;
  }

  app.get('/api/v2/agenda/events/:eventId/sessions/:sessionId/rate', inGroup, async (request, reply) => {
    const found = ratedSession(request, reply);
    if (!found) return reply;
    return (
      state.agenda.ratingOf(emailOf(request), found.demo.eventId, found.session.id) ??
      found.demo.ratings.get(found.session.id) ?? { rate: 0, feedback: '' }
    );
  });

  app.put('/api/v2/agenda/events/:eventId/sessions/:sessionId/rate', inGroup, async (request, reply) => {
    const body = record(request.body);
    const { rate } = body;
    const feedback = body.feedback ?? '';
    if (typeof rate !== 'number' || !Number.isInteger(rate) || rate < 0 || rate > 5) {
      return reply.code(400).send({ message: 'rate must be a whole number from 0 to 5' });
    }
    if (typeof feedback !== 'string' || feedback.length > FEEDBACK_LIMIT) {
      return reply.code(400).send({ message: `feedback must be a text of at most ${FEEDBACK_LIMIT} characters` });
    }
    const found = ratedSession(request, reply);
    if (!found) return reply;
    const rating = { rate, feedback };
    state.agenda.rate(emailOf(request), found.demo.eventId, found.session.id, rating);
    return rating;
  });

  // Tickets and seats.

  app.get('/api/v2/userProfile/tickets', inGroup, async (request, reply) => {
    const { eventId } = record(request.query);
    if (!isId(eventId)) return reply.code(400).send({ message: 'Missing eventId' });
    const demo = groupAgenda(request, reply, eventId);
    return demo ? (demo.ticketsByEmail.get(emailOf(request)) ?? []) : reply;
  });

  app.get('/api/v2/agenda/events/:eventId/sessions/registered', inGroup, async (request, reply) => {
    const demo = groupAgenda(request, reply, record(request.params).eventId);
    const ticket = demo && ownTicket(request, reply, demo, record(request.query).ticketId);
    if (!demo || !ticket) return reply;
    return state.agenda.seatsOf(emailOf(request), demo.eventId, ticket.id);
  });

  app.get('/api/v2/agenda/events/:eventId/sessionRegistrationSettingsByTicketId', inGroup, async (request, reply) => {
    const demo = groupAgenda(request, reply, record(request.params).eventId);
    const ticket = demo && ownTicket(request, reply, demo, record(request.query).ticketId);
    if (!demo || !ticket) return reply;
    return rulesAnswer(demo, state.agenda.seatsOf(emailOf(request), demo.eventId, ticket.id), ticket.id);
  });

  /**
   * The seat the path names: event, session and one of the address's tickets.
   * @param {FastifyRequest} request @param {FastifyReply} reply
   */
  function seatOf(request, reply) {
    const params = record(request.params);
    const demo = groupAgenda(request, reply, params.eventId);
    if (!demo) return undefined;
    const session = findSession(demo, params.sessionId);
    if (!session) {
      void reply.code(404).send({ message: 'Session not found' });
      return undefined;
    }
    const ticket = ownTicket(request, reply, demo, params.ticketId);
    if (!ticket) return undefined;
    const email = emailOf(request);
    return { demo, session, ticketId: ticket.id, email, held: state.agenda.seatsOf(email, demo.eventId, ticket.id) };
  }

  // Both answer the ticket's registered sessions; taking a seat held already changes nothing.
  app.put('/api/v2/agenda/events/:eventId/sessions/:sessionId/register/:ticketId', inGroup, async (request, reply) => {
    const seat = seatOf(request, reply);
    if (!seat) return reply;
    const { demo, session, ticketId, email, held } = seat;
    if (held.includes(session.id)) return held;
    const refusal = seatRefusal(demo, state.agenda, held, ticketId, session);
    if (refusal && 'text' in refusal) return reply.code(400).type('text/plain; charset=utf-8').send(refusal.text);
    if (refusal) return reply.code(400).send(refusal);
    const taken = [...held, session.id];
    state.agenda.setSeats(email, demo.eventId, ticketId, taken);
    return taken;
  });

  app.delete(
    '/api/v2/agenda/events/:eventId/sessions/:sessionId/register/:ticketId',
    inGroup,
    async (request, reply) => {
      const seat = seatOf(request, reply);
      if (!seat) return reply;
      const { demo, session, ticketId, email, held } = seat;
      const left = held.filter((id) => id !== session.id);
      state.agenda.setSeats(email, demo.eventId, ticketId, left);
      return left;
    },
  );

  app.get('/api/v1/events/:eventId/sessionRegistrationSettings', inGroup, async (request, reply) => {
    const demo = groupAgenda(request, reply, record(request.params).eventId);
    return demo ? demo.registrationLabels : reply;
  });

  app.get('/api/v2/agenda/events/:eventId/registrationAllowed', inGroup, async (request, reply) => {
    const demo = groupAgenda(request, reply, record(request.params).eventId);
    return demo ? demo.registrationAllowed : reply;
  });
}
