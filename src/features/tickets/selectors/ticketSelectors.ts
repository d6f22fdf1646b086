/*
 * Derives from the tickets slice what the ticket screens need: tickets with their owners' names,
 * dictionaries of sessions per selected ticket, and verdicts on whether a ticket can take a seat.
 * Plain readers feed selectors that index the stored lists by id, and the combined selectors at
 * the end read those indexes instead of the raw lists. Ids are compared as strings throughout, so
 * 10 and "10" name the same record. A ticket without registration-form entries drops out at the
 * owner step and so is missing from the lists built on it, though the per-ticket dictionaries and
 * the seat check still count it when it is selected.
 */
import { isPlainRecord, type PlainRecord } from '../../../store/appAction';
import {
  hasOwn,
  idSetOf,
  keptEntriesOf,
  listOf,
  ownEntry,
  recordsOf,
  textOf,
  type IdSet,
} from '../../../store/selectors/records';
import { createDeepEqualSelector, createOneEntrySelector } from '../../../store/selectors/selectorCreators';
import { getRawSessions, type AgendaReadState } from '../../../store/selectors/stateSelectors';
import type { EntityId, EventTicket, TicketRegistrationRules } from '../../../store/types/records';

/** Per selected ticket: the sessions registered with it. */
export type RegisteredSessionsByTicket = Record<string, IdSet>;

/**
 * Stored fields other than the two lists pass through unchecked, hence the unknown types: a reader
 * has to test a value such as ticketRule before using it, as maxOf does.
 */
export interface IndexedTicketRules {
  /** Sessions the ticket may register for; null when its rules name none. */
  sessions: IdSet | null;
  /**
   * An empty dictionary when the rules name none, never null, so lookups need no extra check.
   */
  overlappingSessions: IdSet;
  ticketRule?: unknown;
  [field: string]: unknown;
}

/** Per selected ticket: its registration rules with the session lists as dictionaries. */
export type RegistrationRulesByTicket = Record<string, IndexedTicketRules>;

/**
 * An absent owner field means that the form has no entity for it; an empty string means that the
 * entity is there without a submitted value.
 */
export interface TicketWithOwner extends EventTicket {
  ownerFirstName?: string;
  ownerLastName?: string;
}

export interface TicketWithSelection extends TicketWithOwner {
  selected: boolean;
}

/**
 * The flags differ in scope: registrationsMaxLimitReached concerns the ticket alone,
 * registrationFull the session alone and so is equal on all tickets of one result, and the others
 * concern the pair.
 */
export interface EnrichedSelectedTicket extends TicketWithOwner {
  registrationsMaxLimitReached: boolean;
  registrationFull: boolean;
  registered: boolean;
  registrable: boolean;
  overlapping: boolean;
  hasError: boolean;
}

export interface SessionChoice {
  sessionId?: EntityId | null;
}

/**
 * One shared array, so that a state without tickets gives the same reference on each call and
 * selectors fed by it see no change.
 */
const NO_TICKETS: readonly EventTicket[] = Object.freeze([]);

/**
 * Hands out the stored value as it is, null included; getTicketsSelector is the one that gives a
 * list in every case.
 */
export const getRawTicketsSelector = (state: AgendaReadState): EventTicket[] | null => state.tickets.tickets;

// A saved state of an earlier version may hold entries that are no ticket.
const storedTickets = keptEntriesOf((entry): entry is EventTicket => isPlainRecord(entry));

export const getTicketsSelector = (state: AgendaReadState): readonly EventTicket[] =>
  state.tickets.tickets ? storedTickets(state.tickets.tickets) : NO_TICKETS;

export const getSelectedTicketsIdsSelector = (state: AgendaReadState): readonly EntityId[] =>
  state.tickets.selectedTicketsIds;

export const getRegistrationErrorsSelector = (state: AgendaReadState): Record<string, Record<string, EntityId>> =>
  state.tickets.registrationErrors;

const getStoredRegistrations = (state: AgendaReadState) => state.tickets.ticketsSessionsRegistrations;

const getStoredRules = (state: AgendaReadState) => state.tickets.ticketsRegistrableSessionsRules;

export const getTicketsSessionsRegistrationsSelector = createOneEntrySelector(
  [getSelectedTicketsIdsSelector, getStoredRegistrations],
  (selectedIds, stored): RegisteredSessionsByTicket => {
    const byTicket: RegisteredSessionsByTicket = {};
    // Each selected id gets an entry even with nothing stored. With 1 and 2 selected and { 1: [10,
    // 11] } stored, the result is { 1: { 10: 10, 11: 11 }, 2: {} }.
    for (const ticketId of selectedIds) byTicket[String(ticketId)] = idSetOf(ownEntry(stored, ticketId));
    return byTicket;
  },
);

const indexRules = (rules: TicketRegistrationRules | undefined): IndexedTicketRules => {
  const stored: PlainRecord = isPlainRecord(rules) ? rules : {};
  // The spread comes first so that the dictionaries replace the stored arrays of the same names;
  // the other way round the arrays would win.
  return {
    ...stored,
    sessions: Array.isArray(stored.sessions) ? idSetOf(stored.sessions) : null,
    overlappingSessions: idSetOf(stored.overlappingSessions),
  };
};

export const getTicketsRegistrationRulesSelector = createOneEntrySelector(
  [getSelectedTicketsIdsSelector, getStoredRules],
  (selectedIds, stored): RegistrationRulesByTicket => {
    const byTicket: RegistrationRulesByTicket = {};
    for (const ticketId of selectedIds) byTicket[String(ticketId)] = indexRules(ownEntry(stored, ticketId));
    return byTicket;
  },
);

/**
 * Form entities of other field types have no entry here and leave the ticket copy unchanged.
 */
const OWNER_FIELDS: Readonly<Record<string, 'ownerFirstName' | 'ownerLastName'>> = {
  'first-name': 'ownerFirstName',
  'last-name': 'ownerLastName',
};

/** Tickets that carry registration-form entries, each with its owner's name from the form. */
export const getTicketOwnerNamesSelector = createDeepEqualSelector([getTicketsSelector], (tickets) => {
  const withOwners: TicketWithOwner[] = [];
  for (const ticket of tickets) {
    const form = isPlainRecord(ticket.formSubmission) ? ticket.formSubmission : {};
    const entities = recordsOf(form.entities);
    // Skipping here also keeps the ticket out of the selection list and the judged list, even when
    // its id is selected.
    if (entities.length === 0) continue;
    // The names are written to a copy because the ticket itself belongs to the store.
    const copy: TicketWithOwner = { ...ticket };
    for (const entity of entities) {
      const field =
        typeof entity.systemFieldType === 'string' ? ownEntry(OWNER_FIELDS, entity.systemFieldType) : undefined;
      // Only the first submitted value counts. If two entities share a field type, the later one
      // overwrites the earlier.
      if (field) copy[field] = textOf(listOf(entity.submissionValues)[0]);
    }
    withOwners.push(copy);
  }
  return withOwners;
});

export const getEnrichedWithNameAndSelectedTicketsSelector = createOneEntrySelector(
  [getTicketOwnerNamesSelector, getSelectedTicketsIdsSelector],
  (tickets, selectedIds): TicketWithSelection[] => {
    // Indexed once, so that each ticket needs one lookup and not a scan of the selected ids.
    const selected = idSetOf(selectedIds);
    return tickets.map((ticket) => ({ ...ticket, selected: hasOwn(selected, String(ticket.id)) }));
  },
);

/**
 * Gives null when there is no numeric max. A stored 0 comes back as 0, and both callers have to
 * treat it as no limit.
 */
const maxOf = (rules: IndexedTicketRules | undefined): number | null => {
  const max = isPlainRecord(rules?.ticketRule) ? rules.ticketRule.max : undefined;
  return typeof max === 'number' ? max : null;
};

/**
 * A missing set counts as 0, which is why hasRoom finds no room when the rules name no sessions.
 */
const countOf = (set: IdSet | null | undefined): number => (set ? Object.keys(set).length : 0);

/**
 * Reads the selector's second argument; the state comes first only because all input selectors are
 * called alike.
 */
const getChosenSessionId = (_state: AgendaReadState, choice?: SessionChoice) => choice?.sessionId;

/** Each selected ticket judged for one session, for the session's tickets sheet. */
export const getEnrichedSelectedTicketsSelector = createOneEntrySelector(
  [
    getEnrichedWithNameAndSelectedTicketsSelector,
    getTicketsSessionsRegistrationsSelector,
    getTicketsRegistrationRulesSelector,
    getRawSessions,
    getRegistrationErrorsSelector,
    getChosenSessionId,
  ],
  (tickets, registrations, rules, sessions, errors, sessionId): EnrichedSelectedTicket[] => {
    // Without a chosen session the key becomes the text "undefined" or "null", which matches no
    // numeric id, so the session flags come out false.
    const key = String(sessionId);
    const session = sessions.find((candidate) => String(candidate.id) === key);
    // Compared with true, so an unknown session or a missing flag counts as not full.
    const registrationFull = session?.registrationFull === true;
    const judged: EnrichedSelectedTicket[] = [];
    // Taking selected out of the spread keeps it off the result, where it would be true for every
    // ticket.
    for (const { selected, ...ticket } of tickets) {
      if (!selected) continue;
      const registered = ownEntry(registrations, ticket.id);
      const ticketRules = ownEntry(rules, ticket.id);
      const max = maxOf(ticketRules);
      judged.push({
        ...ticket,
        // A max of 0 means no limit; a ticket over its max (lowered later) has no room either.
        registrationsMaxLimitReached: max !== null && max > 0 && countOf(registered) >= max,
        registrationFull,
        registered: registered !== undefined && hasOwn(registered, key),
        registrable: ticketRules?.sessions != null && hasOwn(ticketRules.sessions, key),
        overlapping: ticketRules !== undefined && hasOwn(ticketRules.overlappingSessions, key),
        hasError: ownEntry(ownEntry(errors, ticket.id), key) !== undefined,
      });
    }
    return judged;
  },
);

/**
 * Two ceilings apply, the number of registrable sessions and the max. With 3 registrable and 2
 * registered, a max of 2 leaves no room, while a max of 0 or none leaves one seat. Only counts are
 * compared, not which sessions are registered.
 */
const hasRoom = (registered: IdSet | undefined, rules: IndexedTicketRules | undefined): boolean => {
  const registrable = countOf(rules?.sessions);
  const count = countOf(registered);
  const max = maxOf(rules);
  return registrable > 0 && count < registrable && (max === null || max === 0 || count < max);
};

/** No selected ticket can take one more seat; also true when no ticket is selected. */
export const checkTicketsSessionsRegistrationsMaxLimitReached = createOneEntrySelector(
  [getSelectedTicketsIdsSelector, getTicketsSessionsRegistrationsSelector, getTicketsRegistrationRulesSelector],
  (selectedIds, registrations, rules): boolean =>
    !selectedIds.some((ticketId) => hasRoom(ownEntry(registrations, ticketId), ownEntry(rules, ticketId))),
);
