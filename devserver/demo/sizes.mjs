// How large the demo's lists are made for the benchmarks: each list keeps the demo's own entries
// and is filled up with generated ones. Without a size, the demo's own.

/**
 * @typedef {object} DemoSizes
 * @property {number} [agendaSessions] sessions of every demo agenda
 * @property {number} [agendaSpeakers] speakers of every demo agenda, all in the default order but the one left out
 * @property {number} [communityMembers] members of the summit's community
 * @property {number} [conversationMessages] messages of the demo address's conversation with Casey Marlowe
 * @property {number} [inboxConversations] conversations in the demo address's inbox
 */

/** The start options that set them, and the field each sets. */
export const SIZE_OPTIONS = Object.freeze({
  'agenda-sessions': 'agendaSessions',
  'agenda-speakers': 'agendaSpeakers',
  'community-members': 'communityMembers',
  'conversation-messages': 'conversationMessages',
  'inbox-conversations': 'inboxConversations',
});

/**
 * `value`, or `least` without one; a size below the demo's own or above `most` is refused.
 * @param {string} option the start option's name, for the message
 * @param {number | undefined} value
 * @param {{ least: number, most: number }} range
 */
export function sizeWithin(option, value, { least, most }) {
  if (value === undefined) return least;
  if (!Number.isInteger(value) || value < least || value > most) {
    throw new Error(`${option} must be a whole number from ${least} to ${most}; got "${value}"`);
  }
  return value;
}
