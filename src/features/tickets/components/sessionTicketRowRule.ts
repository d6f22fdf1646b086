// Whether a ticket of the tickets sheet can change its seat in the session, and why not.
import { UiStrings } from '../../../strings/UiStrings';
import type { EnrichedSelectedTicket } from '../selectors/ticketSelectors';

export type TicketRowFacts = Pick<
  EnrichedSelectedTicket,
  'registered' | 'registrable' | 'overlapping' | 'registrationsMaxLimitReached' | 'registrationFull'
>;

export interface TicketRowRule {
  isDisabled: boolean;
  /** The first reason that applies; none for an enabled row, and none in a full session (its banner tells). */
  reason: string | null;
}

/** A held seat can always be given up; a new one needs room, permission, no overlap and no reached limit. */
export function sessionTicketRowRule(ticket: TicketRowFacts): TicketRowRule {
  if (ticket.registered) return { isDisabled: false, reason: null };
  const isDisabled =
    ticket.registrationFull || !ticket.registrable || ticket.overlapping || ticket.registrationsMaxLimitReached;
  if (!isDisabled || ticket.registrationFull) return { isDisabled, reason: null };
  if (!ticket.registrable) return { isDisabled, reason: UiStrings.agenda.registrationTicketNotAllowed };
  if (ticket.overlapping) return { isDisabled, reason: UiStrings.agenda.overlappingMsg };
  return { isDisabled, reason: UiStrings.agenda.maxLimitReached };
}
