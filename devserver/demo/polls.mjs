// The summit's polls, built from the server's clock: one open and sponsored, one for community
// members only, one ended with its results shown, one the organizer has not opened yet, and one
// without questions. The meetup's polls are for its community members only. Votes are kept on
// the poll records, so a reset forgets them.

import { DEMO_SPONSOR_IDS } from './partners.mjs';

const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * HOUR_MS;

export const SUMMIT_POLL_IDS = Object.freeze({ open: 9101, members: 9102, ended: 9103, manual: 9104, empty: 9105 });

/** The polls the summit's session under way lists as its own: one to vote on, one with results. */
/** @type {readonly number[]} */
export const LIVE_SESSION_POLL_IDS = Object.freeze([SUMMIT_POLL_IDS.open, SUMMIT_POLL_IDS.ended]);

/**
 * @typedef {object} DemoChoice
 * @property {number} id
 * @property {string} text
 * @property {number} votes the count before any vote of this run
 */

/**
 * @typedef {object} DemoQuestion
 * @property {number} id
 * @property {string} text
 * @property {'TEXT' | 'CHOICE'} entryType
 * @property {boolean} mandatory
 * @property {DemoChoice[]} [choices]
 * @property {string[]} [answers] texts given before any vote of this run
 */

/**
 * @typedef {object} DemoPoll
 * @property {number} eventId
 * @property {boolean} membersOnly the whole list is refused to anyone outside the community
 * @property {Record<string, unknown> & { id: number, questions: DemoQuestion[] }} record as the list sends it, without `voted`
 * @property {Map<string, Array<Record<string, unknown>>>} ballots vote token -> the votes it sent
 */

/**
 * @param {number} eventId
 * @param {Record<string, unknown> & { id: number, questions: DemoQuestion[] }} record
 * @param {boolean} [membersOnly]
 * @returns {DemoPoll}
 */
const poll = (eventId, record, membersOnly = false) => ({ eventId, membersOnly, record, ballots: new Map() });

/** @param {number} id @param {string} text @param {Array<[string, number]>} choices @param {boolean} [mandatory] */
const choiceQuestion = (id, text, choices, mandatory = false) => ({
  id,
  text,
  entryType: /** @type {const} */ ('CHOICE'),
  mandatory,
  choices: choices.map(([choiceText, votes], index) => ({ id: id * 10 + index + 1, text: choiceText, votes })),
});

/** @param {number} id @param {string} text @param {string[]} answers */
const textQuestion = (id, text, answers) => ({
  id,
  text,
  entryType: /** @type {const} */ ('TEXT'),
  mandatory: false,
  answers,
});

/**
 * @param {{ now: number }} options
 * @returns {DemoPoll[]}
 */
export function createPolls({ now }) {
  const base = { partnerId: null, privatePoll: false, startMethod: 'timed', showResults: true };
  return [
    poll(7001, {
      ...base,
      id: SUMMIT_POLL_IDS.open,
      name: 'Which track next year?',
      partnerId: DEMO_SPONSOR_IDS.gold,
      startTimestamp: now - 2 * HOUR_MS,
      endTimestamp: now + 2 * DAY_MS,
      questions: [
        choiceQuestion(
          911,
          'Which track should grow next year?',
          [
            ['Product discovery', 6],
            ['Design systems', 3],
            ['Growth and retention', 1],
          ],
          true,
        ),
        textQuestion(912, 'Anything else the programme should cover?', ['More hands-on workshops.']),
      ],
    }),
    poll(7001, {
      ...base,
      id: SUMMIT_POLL_IDS.members,
      name: 'Attendee dinner venue',
      privatePoll: true,
      startTimestamp: now - HOUR_MS,
      endTimestamp: now + DAY_MS,
      questions: [
        choiceQuestion(
          921,
          'Where should the dinner be?',
          [
            ['By the river', 2],
            ['In the old town', 2],
          ],
          true,
        ),
      ],
    }),
    poll(7001, {
      ...base,
      id: SUMMIT_POLL_IDS.ended,
      name: 'Opening keynote',
      startTimestamp: now - DAY_MS,
      endTimestamp: now - 3 * HOUR_MS,
      questions: [
        choiceQuestion(931, 'How was the opening keynote?', [
          ['Excellent', 12],
          ['Good', 6],
          ['Could be better', 2],
        ]),
        textQuestion(932, 'One thing you took away', ['Talk to users every week.', 'Ship smaller changes.']),
      ],
    }),
    poll(7001, {
      ...base,
      id: SUMMIT_POLL_IDS.manual,
      name: 'Closing panel questions',
      startMethod: 'manual',
      startTimestamp: null,
      endTimestamp: null,
      questions: [
        choiceQuestion(941, 'Which panel topic first?', [
          ['Pricing', 0],
          ['Hiring', 0],
        ]),
      ],
    }),
    poll(7001, {
      ...base,
      id: SUMMIT_POLL_IDS.empty,
      name: 'Workshop feedback',
      startTimestamp: now - HOUR_MS,
      endTimestamp: now + DAY_MS,
      questions: [],
    }),
    poll(
      7002,
      {
        ...base,
        id: 9201,
        name: 'Next meetup topic',
        startTimestamp: now - 41 * DAY_MS,
        endTimestamp: null,
        questions: [
          choiceQuestion(951, 'What should we talk about next?', [
            ['Tokens', 1],
            ['Motion', 1],
          ]),
        ],
      },
      true,
    ),
  ];
}
