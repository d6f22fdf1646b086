// Direct messages and organizer updates of the demo address in the summit (7001): a conversation
// waiting for an answer from a community member, one the address answered last, three updates of
// the summit and one of the data forum. Times count back from the demo's start. For the benchmarks
// the conversation with Casey and the inbox can be made longer with generated, older entries.

import { DEMO_EMAIL } from './attendees.mjs';
import { sizeWithin } from './sizes.mjs';

const MINUTE = 60000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

export const DEMO_MESSAGES_EVENT_ID = 7001;
/** The web link inside the unread message. */
export const DEMO_MESSAGE_LINK = 'https://harborline-demo.example/summit/partner-dinner';
/** The web link inside the unread announcement. */
export const DEMO_UPDATE_LINK = 'https://harborline-demo.example/summit/floor-plan';

/**
 * @typedef {object} DemoPerson a conversation partner, as `userProfile` carries it
 * @property {number} id
 * @property {string} firstName
 * @property {string} lastName
 * @property {string} photoUrl
 * @property {string} title
 * @property {string} company
 */

/**
 * @typedef {object} DemoMessage
 * @property {number} id
 * @property {number} sourceId
 * @property {number} targetId
 * @property {number} eventId
 * @property {string} text
 * @property {number} created
 * @property {boolean} read
 */

/**
 * @typedef {object} DemoUpdate
 * @property {number} id
 * @property {number} eventId
 * @property {string} action "organizer_push" or "profile_view"
 * @property {number} [triggeredBy] the viewer's attendee id
 * @property {string} text
 * @property {number} created
 * @property {boolean} read
 */

/**
 * @typedef {{ messages: DemoMessage[], updates: DemoUpdate[], refuseSends?: boolean }} DemoMailbox
 * `refuseSends`: the stand-in answers the address's sends with 500 (set through `__dev`).
 */

/** The community members the demo address talks with; the first also viewed its profile. */
export const DEMO_MESSAGE_PARTNERS = Object.freeze([
  Object.freeze({
    id: 3201,
    firstName: 'Casey',
    lastName: 'Marlowe',
    photoUrl: '',
    title: 'Head of Partnerships',
    company: 'Quayside Analytics',
  }),
  Object.freeze({
    id: 3202,
    firstName: 'Priya',
    lastName: 'Nandakumar',
    photoUrl: '',
    title: 'Engineering Manager',
    company: 'Tern Logistics',
  }),
]);

/** The person id of the demo address (its profile's). */
export const DEMO_PERSON_ID = 3101;

/** The demo's own messages with Casey and conversations, and the most a start may ask for. */
export const DEMO_CONVERSATION_MESSAGES = 3;
export const MAX_CONVERSATION_MESSAGES = 5000;
export const MAX_INBOX_CONVERSATIONS = 2000;
// Generated people and messages have ids of their own, above every other demo range.
const EXTRA_PARTNER_ID_BASE = 700_000;
const EXTRA_MESSAGE_ID_BASE = 100_000;
const EXTRA_FIRST = ['Ada', 'Beno', 'Cora', 'Dev', 'Esme', 'Finn', 'Gwen', 'Hal'];
const EXTRA_NOTES = [
  'See you at the coffee stand.',
  'Thanks for the intro yesterday, it was really helpful for our team.',
  'Could we move our chat to the afternoon?',
  'Here are the notes from the workshop, with the links we talked about and the two open questions.',
  'Sounds good!',
];

/**
 * @param {{ inboxConversations?: number }} [sizes]
 * @returns {number} how many conversations the demo address's inbox holds
 */
const inboxSizeOf = ({ inboxConversations } = {}) =>
  sizeWithin('inbox-conversations', inboxConversations, {
    least: DEMO_MESSAGE_PARTNERS.length,
    most: MAX_INBOX_CONVERSATIONS,
  });

/**
 * The people the demo address writes with: the demo's own, then one per generated conversation.
 * @param {{ inboxConversations?: number }} [sizes]
 * @returns {readonly DemoPerson[]}
 */
export function createMessagePartners(sizes = {}) {
  const added = Array.from({ length: inboxSizeOf(sizes) - DEMO_MESSAGE_PARTNERS.length }, (_, n) => ({
    id: EXTRA_PARTNER_ID_BASE + n + 1,
    firstName: EXTRA_FIRST[n % EXTRA_FIRST.length],
    lastName: `Contact ${n + 1}`,
    photoUrl: '',
    title: 'Attendee',
    company: 'Harbour Guest',
  }));
  return [...DEMO_MESSAGE_PARTNERS, ...added];
}

/**
 * The mailboxes addresses start with, by address; an address not listed starts with an empty one.
 * @param {{ now: number, conversationMessages?: number, inboxConversations?: number }} options
 *   `conversationMessages`: the conversation with Casey made up to this many messages, older ones
 *   added; `inboxConversations`: the inbox made up to this many, older ones added, one message each
 * @returns {Record<string, DemoMailbox>}
 */
export function createMailboxes({ now, conversationMessages, inboxConversations }) {
  const mailbox = demoAddressMailbox(now);
  const messageCount = sizeWithin('conversation-messages', conversationMessages, {
    least: DEMO_CONVERSATION_MESSAGES,
    most: MAX_CONVERSATION_MESSAGES,
  });
  const [casey, , ...addedPartners] = createMessagePartners({ inboxConversations });
  const oldest = Math.min(...mailbox.messages.map((message) => message.created));
  let id = EXTRA_MESSAGE_ID_BASE;
  for (let n = 0; n < messageCount - DEMO_CONVERSATION_MESSAGES; n += 1) {
    const [from, to] = n % 3 === 0 ? [DEMO_PERSON_ID, casey.id] : [casey.id, DEMO_PERSON_ID];
    const text = `${EXTRA_NOTES[n % EXTRA_NOTES.length]} (${n + 1})`;
    id += 1;
    mailbox.messages.push(earlier(id, from, to, text, oldest - (n + 1) * 7 * MINUTE));
  }
  addedPartners.forEach((partner, n) => {
    id += 1;
    mailbox.messages.push(
      earlier(id, partner.id, DEMO_PERSON_ID, EXTRA_NOTES[n % EXTRA_NOTES.length], oldest - n * HOUR),
    );
  });
  return { [DEMO_EMAIL]: mailbox };
}

// Priya and the demo address planning the session, oldest first.
const PLANNING = [
  'Hi Jordan, I am moderating your session on Thursday.',
  'Great, thanks Priya. How long do I have?',
  'Forty minutes, then fifteen for questions.',
  'Perfect. Will there be a clicker?',
  'Yes, and a spare one at the desk.',
  'Can I bring a short video?',
  'Sure, send it before Wednesday noon.',
  'Will do. Is there a sound check?',
  'At 8:30, in Hall B.',
  'Noted. Who speaks before me?',
  'Lukas, on cloud costs.',
  'Nice, that leads in well.',
  'Could you send a two-line bio?',
  'Here it is: product lead, ten years of onboarding flows.',
  'Thanks! And a photo for the screen?',
  'Attached to my profile already.',
  'Found it. Any questions you would like me to ask?',
  'Maybe one on measuring second visits.',
  'Good one. I will open with it.',
  'See you on Thursday then.',
];

/** A generated message of the summit, read. @param {number} id @param {number} from @param {number} to @param {string} text @param {number} created */
const earlier = (id, from, to, text, created) => ({
  id,
  sourceId: from,
  targetId: to,
  eventId: DEMO_MESSAGES_EVENT_ID,
  text,
  created,
  read: true,
});

/** @param {number} now @returns {DemoMailbox} */
function demoAddressMailbox(now) {
  const [casey, priya] = DEMO_MESSAGE_PARTNERS;
  const me = DEMO_PERSON_ID;
  const event = DEMO_MESSAGES_EVENT_ID;
  /** @param {number} id @param {number} from @param {number} to @param {string} text @param {number} ago @param {boolean} read */
  const message = (id, from, to, text, ago, read) => ({
    id,
    sourceId: from,
    targetId: to,
    eventId: event,
    text,
    created: now - ago,
    read,
  });
  return {
    messages: [
      message(5001, casey.id, me, 'Hi Jordan, great to meet you at the opening!', DAY, true),
      message(5002, me, casey.id, 'Likewise, Casey. Let us talk about the pilot.', DAY - 10 * MINUTE, true),
      message(
        5003,
        casey.id,
        me,
        `Are you coming to the partner dinner tonight? Details: ${DEMO_MESSAGE_LINK}`,
        30 * MINUTE,
        false,
      ),
      // A longer history with Priya: more than a screen of it, read long ago.
      ...PLANNING.map((text, index) =>
        message(
          5101 + index,
          index % 2 === 0 ? priya.id : me,
          index % 2 === 0 ? me : priya.id,
          text,
          3 * DAY - index * 5 * MINUTE,
          true,
        ),
      ),
      message(5004, priya.id, me, 'Could you share the slides of your session?', 3 * HOUR, true),
      message(5005, me, priya.id, 'Sure, I will send them after lunch.', 2 * HOUR, false),
    ],
    updates: [
      {
        id: 8001,
        eventId: event,
        action: 'organizer_push',
        text: `The closing keynote moves to Hall A at 17:00. Floor plan: ${DEMO_UPDATE_LINK}`,
        created: now - 20 * MINUTE,
        read: false,
      },
      {
        id: 8002,
        eventId: event,
        action: 'profile_view',
        triggeredBy: casey.id,
        text: `${casey.firstName} ${casey.lastName} just viewed your profile`,
        created: now - 2 * HOUR,
        read: false,
      },
      {
        id: 8003,
        eventId: event,
        action: 'organizer_push',
        text: 'Welcome to the summit! Badges are at the north entrance.',
        created: now - 2 * DAY,
        read: true,
      },
      {
        id: 8004,
        eventId: 7003,
        action: 'organizer_push',
        text: 'The data forum call for talks is open until Friday.',
        created: now - 3 * HOUR,
        read: false,
      },
    ],
  };
}
