/*
 * Decides, for the selected tickets, whether a session is registered, whether it can be
 * registered, and what blocks a new seat. The three check functions answer for one session by
 * going through the tickets' records. For long lists, indexSeats merges those records once and
 * seatStateOf answers from the merged sets. Both routes must apply the same rules in the same
 * order, so a change to one belongs in the other too.
 */
import { MAX_LIMIT_REACHED, OVERLAPPING, REGISTRATION_FULL } from '../../../constants/fixedConstants';
import { hasOwn, ownEntry } from '../../../store/selectors/records';
import type { AgendaSession, EntityId } from '../../../store/types/records';
import type { RegisteredSessionsByTicket, RegistrationRulesByTicket } from './ticketSelectors';

/** Why a new seat would be refused; "" when the seat action is open, false with registration off. */
export type DisableType = false | '' | typeof MAX_LIMIT_REACHED | typeof REGISTRATION_FULL | typeof OVERLAPPING;

/** Some selected ticket holds a seat in the session. */
export const checkSessionRegistration = (
  sessionId: EntityId,
  selectedTicketsIds: readonly EntityId[],
  sessionsRegistrationSettings: RegisteredSessionsByTicket,
): boolean => {
  // Record keys are strings, so a numeric id is converted before the lookup.
  const key = String(sessionId);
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
    const sessions = ownEntry(ticketsRegistrableSessionsRules, ticketId)?.sessions;
    // The loose comparison covers both a ticket without rules (undefined) and rules whose sessions
    // are null; neither allows the session.
    return sessions != null && hasOwn(sessions, key);
  });
};

export interface DisableTypeCheck {
  isRegistrationEnabled: boolean;
  sessionsRegistrationsMaxLimitReached: boolean;
  session: Pick<AgendaSession, 'id' | 'registrationFull'>;
  selectedTicketsIds: readonly EntityId[];
  ticketsRegistrableSessionsRules: RegistrationRulesByTicket;
  /**
   * Supplied by the caller, not worked out again here; it should come from
   * checkSessionRegistration for the same session and tickets.
   */
  isRegistered: boolean;
}

/**
 * The first matching reason wins, so the order matters. A session that already has a seat gets ""
 * before any limit is looked at, so a full session or a reached maximum does not block the action
 * on an existing seat. The maximum is reported ahead of a full session, and overlap comes last.
 */
export const extractDisableType = ({
  isRegistrationEnabled,
  sessionsRegistrationsMaxLimitReached,
  session,
  selectedTicketsIds,
  ticketsRegistrableSessionsRules,
  isRegistered,
}: DisableTypeCheck): DisableType => {
  if (!isRegistrationEnabled) return false;
  if (isRegistered) return '';
  if (sessionsRegistrationsMaxLimitReached) return MAX_LIMIT_REACHED;
  if (session.registrationFull) return REGISTRATION_FULL;
  const key = String(session.id);
  // Overlap blocks the seat when it holds for every selected ticket; one ticket without it leaves
  // the action open. With no ticket selected, every() is true for the empty list, so the result is
  // OVERLAPPING.
  const overlapsForEveryTicket = selectedTicketsIds.every((ticketId) => {
    const overlapping = ownEntry(ticketsRegistrableSessionsRules, ticketId)?.overlappingSessions;
    return overlapping !== undefined && hasOwn(overlapping, key);
  });
  return overlapsForEveryTicket ? OVERLAPPING : '';
};

export interface SeatRules {
  isRegistrationEnabled: boolean;
  selectedTicketsIds: readonly EntityId[];
  sessionsRegistrationSettings: RegisteredSessionsByTicket;
  ticketsRegistrableSessionsRules: RegistrationRulesByTicket;
  sessionsRegistrationsMaxLimitReached: boolean;
}

/** The selected tickets' seats and rules merged once, for judging thousands of sessions. */
export interface SeatIndex {
  isRegistrationEnabled: boolean;
  isMaxLimitReached: boolean;
  /**
   * Compared with the overlap counts to tell whether all selected tickets overlap.
   */
  ticketCount: number;
  registered: ReadonlySet<string>;
  registrable: ReadonlySet<string>;
  /** By session key: how many selected tickets list the session as overlapping. */
  overlapping: ReadonlyMap<string, number>;
}

/**
 * Sets are enough for registered and registrable, where one ticket decides. Overlap needs all
 * tickets to agree, so it is counted. Tickets without an entry add nothing to the sets or counts
 * but are still included in ticketCount.
 */
export function indexSeats(rules: SeatRules): SeatIndex {
  const registered = new Set<string>();
  const registrable = new Set<string>();
  const overlapping = new Map<string, number>();
  for (const ticketId of rules.selectedTicketsIds) {
    for (const key of Object.keys(ownEntry(rules.sessionsRegistrationSettings, ticketId) ?? {})) registered.add(key);
    const ticketRules = ownEntry(rules.ticketsRegistrableSessionsRules, ticketId);
    for (const key of Object.keys(ticketRules?.sessions ?? {})) registrable.add(key);
    for (const key of Object.keys(ticketRules?.overlappingSessions ?? {})) {
      // With two tickets, where both list session 12 and one lists 11, the counts are 2 and 1, so
      // only 12 reaches the ticketCount of 2. An id selected twice raises both the count and
      // ticketCount, which keeps the comparison valid.
      overlapping.set(key, (overlapping.get(key) ?? 0) + 1);
    }
  }
  return {
    isRegistrationEnabled: rules.isRegistrationEnabled,
    isMaxLimitReached: rules.sessionsRegistrationsMaxLimitReached,
    ticketCount: rules.selectedTicketsIds.length,
    registered,
    registrable,
    overlapping,
  };
}

export interface SeatState {
  isRegistered: boolean;
  /**
   * Independent of disableType: a session the rules allow stays registrable even when it is full
   * or the maximum is reached.
   */
  isRegistrable: boolean;
  disableType: DisableType;
}

/** The same judgement as the three checks above, on the merged index. */
export function seatStateOf(index: SeatIndex, session: Pick<AgendaSession, 'id' | 'registrationFull'>): SeatState {
  const key = String(session.id);
  const isRegistered = index.registered.has(key);
  const isRegistrable = index.isRegistrationEnabled && index.registrable.has(key);
  // The branches follow the order of extractDisableType, and "" remains when none applies. A
  // session missing from the map counts as 0, which equals ticketCount when no ticket is selected,
  // so that case gives OVERLAPPING here as well.
  let disableType: DisableType = '';
  if (!index.isRegistrationEnabled) disableType = false;
  else if (isRegistered) disableType = '';
  else if (index.isMaxLimitReached) disableType = MAX_LIMIT_REACHED;
  else if (session.registrationFull) disableType = REGISTRATION_FULL;
  else if ((index.overlapping.get(key) ?? 0) === index.ticketCount) disableType = OVERLAPPING;
  return { isRegistered, isRegistrable, disableType };
}
