// Seats: who holds one, when a session is full, and what each ticket may still take. Seats are
// kept per address and ticket in `AgendaState`; the demo says how many others hold.

import { instantsOf } from './zoneTime.mjs';

/** @typedef {import('../demo/agenda.mjs').DemoAgenda} DemoAgenda */
/** @typedef {import('./agendaState.mjs').AgendaState} AgendaState */
/** @typedef {DemoAgenda['sessions'][number]} DemoSession */

/** The body of the refusal of a full session: the app compares it as it is. */
export const CAPACITY_REACHED = 'capacity reached';

/** @param {DemoAgenda} agenda @param {AgendaState} seats @param {number} sessionId */
export function isFull(agenda, seats, sessionId) {
  const limit = agenda.seats.get(sessionId);
  if (!limit || limit.capacity === null) return false;
  return limit.takenByOthers + seats.seatsTaken(agenda.eventId, sessionId) >= limit.capacity;
}

/** The session as the app gets it, with what is left of its seats. @param {DemoAgenda} agenda @param {AgendaState} seats @param {DemoSession} session */
export function sessionAnswer(agenda, seats, session) {
  return { ...session, registrationFull: isFull(agenda, seats, session.id) };
}

/** @param {DemoAgenda} agenda @param {number} a @param {number} b session ids */
function overlap(agenda, a, b) {
  const [first, second] = [a, b].map((id) => {
    const session = agenda.sessions.find((candidate) => candidate.id === id);
    return session ? instantsOf(session, agenda.timezone) : null;
  });
  return Boolean(first && second && first.start < second.end && second.start < first.end);
}

/**
 * The ticket's rules as the platform sends them: the sessions it may register for, those that
 * overlap one of its seats, and its limit.
 * @param {DemoAgenda} agenda @param {number[]} held the ticket's seats @param {number} ticketId
 */
export function rulesAnswer(agenda, held, ticketId) {
  const rule = agenda.ticketRules.get(ticketId) ?? { sessions: [], max: 0 };
  return {
    sessions: rule.sessions,
    overlappingSessions: rule.sessions.filter(
      (id) => !held.includes(id) && held.some((heldId) => overlap(agenda, id, heldId)),
    ),
    ticketRule: { max: rule.max },
  };
}

/**
 * Why a new seat in the session is refused for the ticket, or null when it may be taken. The
 * capacity is tested last: a full session refuses with its own body.
 * @param {DemoAgenda} agenda @param {AgendaState} seats @param {number[]} held @param {number} ticketId
 * @param {DemoSession} session
 * @returns {{ text: string } | { message: string } | null}
 */
export function seatRefusal(agenda, seats, held, ticketId, session) {
  const rule = agenda.ticketRules.get(ticketId);
  if (!session.registration) return { message: 'This session needs no registration' };
  if (!rule || !rule.sessions.includes(session.id)) return { message: 'This ticket cannot register for this session' };
  if (held.length >= rule.max) return { message: 'This ticket has reached its registration limit' };
  if (held.some((id) => overlap(agenda, id, session.id))) {
    return { message: 'This session overlaps a session registered with this ticket' };
  }
  if (isFull(agenda, seats, session.id)) return { text: CAPACITY_REACHED };
  return null;
}
