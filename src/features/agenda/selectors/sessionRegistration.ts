/*
 * Decides from plain arguments, without reading the store, whether a session is registered,
 * whether it can be registered and why a seat would be refused. Seats and rules are looked up per
 * ticket, then by session id as a string key. For holding or allowing a seat one matching ticket
 * is enough, whereas an overlap counts only when it applies to every selected ticket. The caller
 * supplies the registered state and the limit flag to the refusal check.
 */
import { MAX_LIMIT_REACHED, OVERLAPPING, REGISTRATION_FULL } from '../../../constants/fixedConstants';
import type { AgendaSession, EntityId } from '../../../store/types/records';
import { hasOwn, ownEntry } from './records';
import type { RegisteredSessionsByTicket, RegistrationRulesByTicket } from './ticketSelectors';

/** Why a new seat would be refused; "" when the seat action is open, false with registration off. */
export type DisableType = false | '' | typeof MAX_LIMIT_REACHED | typeof REGISTRATION_FULL | typeof OVERLAPPING;

/** Some selected ticket holds a seat in the session. */
export const checkSessionRegistration = (
  sessionId: EntityId,
  selectedTicketsIds: readonly EntityId[],
  sessionsRegistrationSettings: RegisteredSessionsByTicket,
): boolean => {
  const key = String(sessionId);
  // A ticket without an entry counts as holding no seat, and an empty selection gives false.
  return selectedTicketsIds.some((ticketId) => {
    const registered = ownEntry(sessionsRegistrationSettings, ticketId);
    return registered !== undefined && hasOwn(registered, key);
  });
};

export interface RegistrableCheck {
  isRegistrationEnabled: boolean;
  sessionId: EntityId;
  selectedTicketsIds: readonly EntityId[];
  ticketsRegistrableSessionsRules: RegistrationRulesByTicket;
}

/** Registration is on and the rules of some selected ticket allow the session. */
export const checkIsSessionRegistrable = ({
  isRegistrationEnabled,
  sessionId,
  selectedTicketsIds,
  ticketsRegistrableSessionsRules,
}: RegistrableCheck): boolean => {
  if (!isRegistrationEnabled) return false;
  const key = String(sessionId);
  return selectedTicketsIds.some((ticketId) => {
    // Only the presence of the session's key matters; the value stored under it is not read.
    const sessions = ownEntry(ticketsRegistrableSessionsRules, ticketId)?.sessions;
    return sessions != null && hasOwn(sessions, key);
  });
};

export interface DisableTypeCheck {
  isRegistrationEnabled: boolean;
  sessionsRegistrationsMaxLimitReached: boolean;
  session: Pick<AgendaSession, 'id' | 'registrationFull'>;
  selectedTicketsIds: readonly EntityId[];
  ticketsRegistrableSessionsRules: RegistrationRulesByTicket;
  isRegistered: boolean;
}

export const extractDisableType = ({
  isRegistrationEnabled,
  sessionsRegistrationsMaxLimitReached,
  session,
  selectedTicketsIds,
  ticketsRegistrableSessionsRules,
  isRegistered,
}: DisableTypeCheck): DisableType => {
  // The order of these returns ranks the reasons. A seat already held comes before the limit and
  // the full flag, so its holder gets "" even in a full session; when both limits apply,
  // MAX_LIMIT_REACHED wins.
  if (!isRegistrationEnabled) return false;
  if (isRegistered) return '';
  if (sessionsRegistrationsMaxLimitReached) return MAX_LIMIT_REACHED;
  if (session.registrationFull) return REGISTRATION_FULL;
  const key = String(session.id);
  // One ticket without a clash keeps the action open: if the first of two tickets overlaps and the
  // second does not, the result is "". With no ticket selected, every() is true.
  const overlapsForEveryTicket = selectedTicketsIds.every((ticketId) => {
    const overlapping = ownEntry(ticketsRegistrableSessionsRules, ticketId)?.overlappingSessions;
    return overlapping !== undefined && hasOwn(overlapping, key);
  });
  return overlapsForEveryTicket ? OVERLAPPING : '';
};
