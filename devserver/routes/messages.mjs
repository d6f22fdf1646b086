// Direct messages between attendees and the organizer's updates, per address: the conversation
// list (last message per partner), one conversation, the unread count, the updates of an event,
// marking read and sending. The mailboxes start from `demo/messages.mjs` (`state.mailboxes` holds
// the copies requests change).

import { DEMO_MESSAGES_EVENT_ID } from '../demo/messages.mjs';
import { normalizeEmail } from '../state.mjs';
import { absolute } from './community.mjs';

/** @typedef {import('../server.mjs').AreaContext} AreaContext */
/** @typedef {import('../demo/messages.mjs').DemoMailbox} DemoMailbox */
/** @typedef {import('../demo/messages.mjs').DemoMessage} DemoMessage */
/** @typedef {import('../demo/messages.mjs').DemoPerson} DemoPerson */

/** Development controls: an address's stored messages, and whether its sends are refused. */
export const DEV_MESSAGES_PATH = '/__dev/messages';
export const DEV_REFUSE_SENDS_PATH = '/__dev/messages/refuse-sends';

const MAX_COUNT = 1000;
const MAX_TEXT_LENGTH = 5000;

/** @type {import('fastify').FastifyPluginAsync<AreaContext>} */
export default async function messages(app, { state, guards }) {
  const inGroup = { preHandler: guards.group };
  /** The address's mailbox: a copy of its demo one, made at its first request after a reset. */
  const mailboxOf = (/** @type {import('fastify').FastifyRequest} */ request) =>
    mailboxOfAddress(/** @type {string} */ (request.subject?.email));

  function mailboxOfAddress(/** @type {string} */ email) {
    let mailbox = state.mailboxes.get(email);
    if (!mailbox) {
      const start = Object.hasOwn(state.demo.mailboxes, email) ? state.demo.mailboxes[email] : undefined;
      mailbox = start ? structuredClone(start) : { messages: [], updates: [] };
      state.mailboxes.set(email, mailbox);
    }
    return mailbox;
  }

  /** @param {import('fastify').FastifyRequest} request */
  const personIdOf = (request) => Number(state.findAttendee(request.subject?.email)?.profile.id);

  /** @param {import('fastify').FastifyRequest} request @param {unknown} eventId */
  function eventOfGroup(request, eventId) {
    const event = state.findEvent(eventId);
    return event && event.groupId === request.subject?.eventGroupId ? event : undefined;
  }

  /**
   * The people of an event one can write to, as a message names them: the demo's message
   * partners, its community members, its venue people, its speakers and its attendees.
   * @param {number} personId @param {number} eventId @returns {DemoPerson | undefined}
   */
  function personOf(personId, eventId) {
    const partner = state.demo.messagePartners.find((person) => person.id === personId);
    if (partner) return eventId === DEMO_MESSAGES_EVENT_ID ? partner : undefined;
    const event = state.findEvent(eventId);
    if (!event) return undefined;
    const member = state.demo.communities.get(eventId)?.members.find((each) => each.id === personId);
    if (member) return personRecord(member);
    const venuePerson = state.demo.venueDirectories.get(eventId)?.find((each) => each.userProfileId === personId);
    if (venuePerson) return personRecord({ ...venuePerson, id: venuePerson.userProfileId });
    const speaker = state.demo.agendas.get(eventId)?.speakers.find((each) => each.id === personId);
    if (speaker) {
      const { id, firstname, lastname, thumbnailUrl, title, company } = speaker;
      return personRecord({ id, firstName: firstname, lastName: lastname, photoUrl: thumbnailUrl, title, company });
    }
    const attendee = state.demo.attendees.find((each) => each.profile.id === personId);
    if (!attendee || !attendee.groupIds.includes(event.groupId)) return undefined;
    if (attendee.eventIds && !attendee.eventIds.includes(eventId)) return undefined;
    return personRecord(attendee.profile);
  }

  /** @param {Record<string, unknown>} person @returns {DemoPerson} */
  const personRecord = ({ id, firstName, lastName, photoUrl, title, company }) =>
    /** @type {DemoPerson} */ ({
      id,
      firstName,
      lastName,
      photoUrl: typeof photoUrl === 'string' ? photoUrl : '',
      title: typeof title === 'string' ? title : '',
      company: typeof company === 'string' ? company : '',
    });

  /** @param {DemoMessage} message @param {number} me */
  const partnerIdOf = (message, me) => (message.sourceId === me ? message.targetId : message.sourceId);
  /** @param {DemoMessage} message @param {number} me @param {string} origin */
  function withPartner(message, me, origin) {
    const partner = personOf(partnerIdOf(message, me), message.eventId);
    // Pictures of this server are named on the address the app reaches it by.
    return { ...message, userProfile: partner ? { ...partner, photoUrl: absolute(origin, partner.photoUrl) } : null };
  }
  /** @param {import('fastify').FastifyRequest} request */
  const originOf = (request) => `${request.protocol}://${request.host}`;
  /** @param {DemoMessage} a @param {DemoMessage} b */
  const newestFirst = (a, b) => b.created - a.created || b.id - a.id;

  app.get('/api/v2/messages', inGroup, async (request, reply) => {
    const query = /** @type {Record<string, string | undefined>} */ (request.query);
    const me = personIdOf(request);
    const inThisGroup = mailboxOf(request).messages.filter((message) => eventOfGroup(request, message.eventId));
    if (query.targetId !== undefined) {
      const targetId = Number(query.targetId);
      if (!Number.isInteger(targetId)) return reply.code(400).send({ message: 'targetId must be a person id' });
      const count = Math.min(Number(query.count) > 0 ? Number(query.count) : MAX_COUNT, MAX_COUNT);
      return inThisGroup
        .filter((message) => partnerIdOf(message, me) === targetId)
        .sort(newestFirst)
        .slice(0, count)
        .map((message) => withPartner(message, me, originOf(request)));
    }
    if (query.last !== 'true') return reply.code(400).send({ message: 'Ask for last=true or one targetId' });
    /** @type {Map<string, DemoMessage>} */
    const last = new Map();
    for (const message of [...inThisGroup].sort(newestFirst)) {
      const key = `${message.eventId}:${partnerIdOf(message, me)}`;
      if (!last.has(key)) last.set(key, message);
    }
    return [...last.values()].map((message) => withPartner(message, me, originOf(request)));
  });

  app.get('/api/v2/messages/', inGroup, async (request, reply) => {
    const query = /** @type {Record<string, string | undefined>} */ (request.query);
    if (query.notifications !== 'true') return reply.code(400).send({ message: 'Ask for notifications=true' });
    const eventId = Number(query.eventId);
    if (!Number.isInteger(eventId)) return reply.code(400).send({ message: 'eventId must be an event id' });
    // Another event, or one of another group, has no updates for this address.
    if (!eventOfGroup(request, eventId)) return [];
    return mailboxOf(request)
      .updates.filter((update) => update.eventId === eventId)
      .sort((a, b) => b.created - a.created);
  });

  app.get('/api/v2/messages/unread/count', inGroup, async (request) => {
    const me = personIdOf(request);
    const unread = mailboxOf(request).messages.filter(
      (message) => message.targetId === me && !message.read && eventOfGroup(request, message.eventId),
    );
    return { messages: unread.length };
  });

  app.put('/api/v2/messages/read', inGroup, async (request, reply) => {
    const ids = request.body;
    if (!Array.isArray(ids) || !ids.every((id) => Number.isInteger(id))) {
      return reply.code(400).send({ message: 'The body is a list of message ids' });
    }
    const me = personIdOf(request);
    const wanted = new Set(ids);
    const mailbox = mailboxOf(request);
    const marked = [];
    // Only what the address received: its own messages stay unread until their receiver reads them.
    for (const message of mailbox.messages) {
      if (wanted.has(message.id) && message.targetId === me && !message.read) {
        message.read = true;
        marked.push(message.id);
      }
    }
    for (const update of mailbox.updates) {
      if (wanted.has(update.id) && !update.read) {
        update.read = true;
        marked.push(update.id);
      }
    }
    return { read: marked };
  });

  app.post('/api/v2/messages', inGroup, async (request, reply) => {
    const body = /** @type {Record<string, unknown> | null} */ (request.body);
    const targetId = Number(body?.targetId);
    const eventId = Number(body?.eventId);
    const text = body?.text;
    if (body?.target !== 'person' || typeof text !== 'string' || text === '' || text.length > MAX_TEXT_LENGTH) {
      return reply.code(400).send({ message: 'A message is {target: "person", targetId, text, eventId}' });
    }
    const me = personIdOf(request);
    if (!eventOfGroup(request, eventId) || targetId === me || !personOf(targetId, eventId)) {
      return reply.code(400).send({ message: 'No such person in this event' });
    }
    const mailbox = mailboxOf(request);
    if (mailbox.refuseSends) return reply.code(500).send({ message: 'Sends are refused for now' });
    const id = Math.max(5000, ...mailbox.messages.map((message) => message.id)) + 1;
    /** @type {DemoMessage} */
    const message = { id, sourceId: me, targetId, eventId, text, created: state.now(), read: false };
    mailbox.messages.push(message);
    return reply.code(201).send(withPartner(message, me, originOf(request)));
  });

  app.get(DEV_MESSAGES_PATH, async (request) => {
    const email = normalizeEmail(/** @type {{ email?: unknown }} */ (request.query).email);
    return email ? mailboxOfAddress(email).messages : [];
  });

  app.post(DEV_REFUSE_SENDS_PATH, async (request, reply) => {
    const body = /** @type {Record<string, unknown> | null} */ (request.body);
    const email = normalizeEmail(body?.email);
    if (!email || typeof body?.refuse !== 'boolean') {
      return reply.code(400).send({ message: 'The body is {email, refuse: true or false}' });
    }
    mailboxOfAddress(email).refuseSends = body.refuse;
    return { email, refuse: body.refuse };
  });
}
