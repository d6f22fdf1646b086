// Virtual sessions: how a session's broadcast or recording is delivered, the attendee's e-mail
// magic-link token, and the pages those deliveries open (the event website's video page and an
// outside platform's room).

import { sameId } from '../agenda/ids.mjs';
import { DEMO_PROVIDER_STREAM, VIRTUAL_ROOM_PATH } from '../demo/virtualSessions.mjs';
import { randomToken } from '../tokens.mjs';
import { escapeHtml, htmlPage } from './pages.mjs';

/** @typedef {import('../server.mjs').AreaContext} AreaContext */
/** @typedef {import('fastify').FastifyRequest} FastifyRequest */
/** @typedef {import('fastify').FastifyReply} FastifyReply */

/** The body of the refusal of a session that only its seat holders may watch; the app reads it as it is. */
export const SESSION_REGISTRATION = 'SESSION_REGISTRATION';

/** @param {unknown} text a JSON text of a record, or anything else */
function recordOf(text) {
  if (typeof text !== 'string') return {};
  try {
    const value = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? value : {};
  } catch {
    return {};
  }
}

/** The class of the element that holds the session video page's player. */
export const VIDEO_CONTAINER_CLASS = 'main-video-app-view-container';

/**
 * The page's own script: after the load it adds the player element (or not) and posts the check's
 * record to the window that framed it.
 * @param {boolean} buildsPlayer
 */
function videoPageScript(buildsPlayer) {
  const build = buildsPlayer
    ? `var player = document.createElement('div'); player.className = ${JSON.stringify(VIDEO_CONTAINER_CLASS)}; player.textContent = 'Video player'; document.body.appendChild(player);`
    : '';
  return `<script type="text/javascript">window.addEventListener('load', function () { ${build} var has = document.getElementsByClassName(${JSON.stringify(VIDEO_CONTAINER_CLASS)}).length > 0; if (window.parent && window.parent !== window) window.parent.postMessage(JSON.stringify({ hasVideoContainer: has }), '*'); });</script>`;
}

/** @type {import('fastify').FastifyPluginAsync<AreaContext>} */
export default async function virtualSessions(app, { state, guards }) {
  const inGroup = { preHandler: guards.group };

  /**
   * The event's agenda and videos with the session, when the event is one of the token's group
   * and the session one of its own; else undefined after a 404.
   * @param {FastifyRequest} request @param {FastifyReply} reply
   */
  function sessionOf(request, reply) {
    const { eventId, sessionId } = /** @type {{ eventId: string, sessionId: string }} */ (request.params);
    const event = state.findEvent(eventId);
    const agenda = event ? state.demo.agendas.get(event.record.id) : undefined;
    const videos = event ? state.demo.virtualSessions.get(event.record.id) : undefined;
    if (!event || !agenda || !videos || event.groupId !== request.subject?.eventGroupId) {
      void reply.code(404).send({ message: 'Event not found' });
      return undefined;
    }
    const session = agenda.sessions.find((candidate) => sameId(sessionId, candidate.id));
    if (!session) {
      void reply.code(404).send({ message: 'Session not found' });
      return undefined;
    }
    return { event, agenda, videos, session };
  }

  /** Whether the address holds a seat in the session with any of its tickets. @param {string} email */
  function holdsSeat(
    email,
    /** @type {import('../demo/agenda.mjs').DemoAgenda} */ agenda,
    /** @type {number} */ sessionId,
  ) {
    const tickets = agenda.ticketsByEmail.get(email) ?? [];
    return tickets.some((ticket) => state.agenda.seatsOf(email, agenda.eventId, ticket.id).includes(sessionId));
  }

  app.get('/api/v2/agenda/events/:eventId/sessions/:sessionId/virtualSession', inGroup, async (request, reply) => {
    const found = sessionOf(request, reply);
    if (!found) return reply;
    const broadcast = found.videos.broadcasts.get(found.session.id);
    if (!broadcast) return reply.code(404).send({ message: 'This session is not broadcast' });
    const email = /** @type {string} */ (request.subject?.email);
    if (broadcast.needsSeat && !holdsSeat(email, found.agenda, found.session.id)) {
      return reply.code(400).type('text/plain; charset=utf-8').send(SESSION_REGISTRATION);
    }
    if (broadcast.type === 'EXTERNAL') {
      const room = `${request.protocol}://${request.host}${VIRTUAL_ROOM_PATH}/${found.event.record.id}/${found.session.id}`;
      return { type: broadcast.type, attendeeUrl: room };
    }
    // The provider's stream, which casting hands to the receiver.
    if (broadcast.type === 'VIDEO_PROVIDER') return { type: broadcast.type, attendeeUrl: DEMO_PROVIDER_STREAM };
    return { type: broadcast.type };
  });

  app.get(
    '/api/v2/agenda/events/:eventId/sessions/:sessionId/virtualSession/recording',
    inGroup,
    async (request, reply) => {
      const found = sessionOf(request, reply);
      if (!found) return reply;
      const recordingUrl = found.videos.recordings.get(found.session.id);
      if (!recordingUrl) return reply.code(404).send({ message: 'This session has no recording' });
      return { type: 'EMBEDDED', recordingUrl };
    },
  );

  // A new token at every request: the app keeps the first one for as long as it runs.
  app.post('/api/v2/userProfile/emailAuthToken', inGroup, async (_request, reply) =>
    reply.type('text/plain; charset=utf-8').send(randomToken()),
  );

  // The event website's video page, which the app shows in its in-app player. Like the real page it
  // builds its player element only once loaded, then tells its parent window (the browser build's
  // frame) whether the element is there; in a phone's web view the app's own script asks. One demo
  // session's page never builds the element, so the app's reloads can be watched.
  app.get('/:uniqueName/mobile_app/video_play/session/:sessionId', async (request, reply) => {
    const { uniqueName, sessionId } = /** @type {{ uniqueName: string, sessionId: string }} */ (request.params);
    const event = state.demo.events.find((candidate) => candidate.record.uniqueName === uniqueName);
    if (!event) return reply.code(404).send({ message: 'No such event' });
    const query = /** @type {Record<string, unknown>} */ (request.query);
    const title = recordOf(query.session).title;
    const delivery = recordOf(query.virtualData).type;
    const heading = typeof title === 'string' && title !== '' ? title : 'Session';
    const withoutPlayer = [...(state.demo.virtualSessions.get(event.record.id)?.pagesWithoutPlayer ?? [])].some((id) =>
      sameId(sessionId, id),
    );
    const body = `<h1>${escapeHtml(heading)}</h1><p>Playing the ${escapeHtml(String(delivery ?? 'video'))} stream of this session.</p>${videoPageScript(!withoutPlayer)}`;
    return reply.type('text/html; charset=utf-8').send(htmlPage(heading, body));
  });

  // The outside platform's room, which the app opens in the browser.
  app.get(`${VIRTUAL_ROOM_PATH}/:eventId/:sessionId`, async (request, reply) => {
    const { eventId, sessionId } = /** @type {{ eventId: string, sessionId: string }} */ (request.params);
    const event = state.findEvent(eventId);
    const session = event
      ? state.demo.agendas.get(event.record.id)?.sessions.find((candidate) => sameId(sessionId, candidate.id))
      : undefined;
    if (!session) return reply.code(404).send({ message: 'No such room' });
    const title = String(session.title);
    return reply
      .type('text/html; charset=utf-8')
      .send(htmlPage(title, `<h1>${escapeHtml(title)}</h1><p>Welcome to the room of this session.</p>`));
  });
}
