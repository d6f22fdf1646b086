// Direct messages and organizer updates of the demo address in the summit (7001): a conversation
// waiting for an answer from a community member, one the address answered last, three updates of
// the summit and one of the data forum. Times count back from the demo's start.

import { DEMO_EMAIL } from './attendees.mjs';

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

/**
 * The mailboxes addresses start with, by address; an address not listed starts with an empty one.
 * @param {{ now: number }} options
 * @returns {Record<string, DemoMailbox>}
 */
export function createMailboxes({ now }) {
  return { [DEMO_EMAIL]: demoAddressMailbox(now) };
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
