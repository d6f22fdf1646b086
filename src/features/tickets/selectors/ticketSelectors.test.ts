/*
 * Runs the ticket selectors on whole agenda states in which only the tickets slice varies from
 * case to case. The early groups check the building blocks, which are the owner lists and the
 * per-ticket dictionaries. The later groups check the two verdicts built on them: whether any
 * selected ticket has room for one more seat, and how each selected ticket stands for one session.
 * Ids are small and fixed, so an expected dictionary such as { 10: 10 } can be read straight from
 * the input list [10].
 */
import { agendaStateWith } from '../../../../test/factories/agendaState';
import { makeSession, makeTicket, makeTicketRules } from '../../../../test/factories/sessions';
import type { TicketsState } from '../../../store/reducers/tickets';
import {
  checkTicketsSessionsRegistrationsMaxLimitReached,
  getEnrichedSelectedTicketsSelector,
  getEnrichedWithNameAndSelectedTicketsSelector,
  getTicketOwnerNamesSelector,
  getTicketsRegistrationRulesSelector,
  getTicketsSessionsRegistrationsSelector,
} from './ticketSelectors';

/**
 * Session 10 is full and session 11 is not, so a case judged for session 10 sees registrationFull
 * as true, while an id such as 99 matches no session.
 */
const stateWithTickets = (tickets: Partial<TicketsState>) =>
  agendaStateWith({ sessions: [makeSession(10, { registrationFull: true }), makeSession(11)], slices: { tickets } });

describe('ticket lists', () => {
  test('tickets without form entries stay unlisted, even when selected; owners come from the form', () => {
    // Ticket 2 is selected but has no form entries. The owner selector drops it before the
    // selection is looked at, so it is missing from every list below.
    const state = stateWithTickets({
      tickets: [makeTicket(1), makeTicket(2, null), makeTicket(3, { firstName: 'Grace' })],
      selectedTicketsIds: [2, 3],
    });
    expect(getTicketOwnerNamesSelector(state).map((ticket) => ticket.id)).toEqual([1, 3]);
    const listed = getEnrichedWithNameAndSelectedTicketsSelector(state);
    expect(listed).toEqual([
      expect.objectContaining({ id: 1, ownerFirstName: 'Ada', ownerLastName: 'Lovelace', selected: false }),
      expect.objectContaining({ id: 3, ownerFirstName: 'Grace', selected: true }),
    ]);
    // The key itself must be absent: the selector writes an owner field only when the form has an
    // entity for it, and ticket 3 has none for the last name.
    expect(listed[1]).not.toHaveProperty('ownerLastName');
    expect(getEnrichedSelectedTicketsSelector(state, { sessionId: 10 }).map((ticket) => ticket.id)).toEqual([3]);
  });

  test('an owner field with no submitted value is ""', () => {
    // The entity is there but holds no value, which differs from a missing entity: the field is
    // written, as an empty text.
    const ticket = makeTicket(1, null, {
      formSubmission: { entities: [{ systemFieldType: 'first-name', submissionValues: [] }] },
    });
    expect(getTicketOwnerNamesSelector(stateWithTickets({ tickets: [ticket] }))[0].ownerFirstName).toBe('');
  });

  test('equal ticket lists give the same owner list object', () => {
    // The two states are built separately and share no ticket objects, so the same result object
    // can only come from comparing the ticket lists by content.
    const first = getTicketOwnerNamesSelector(stateWithTickets({ tickets: [makeTicket(1)] }));
    expect(getTicketOwnerNamesSelector(stateWithTickets({ tickets: [makeTicket(1)] }))).toBe(first);
  });
});

describe('per-ticket dictionaries', () => {
  test('only selected tickets get entries; missing data gives empty entries', () => {
    // Ticket 3 has stored registrations but is not selected, so it gets no entry. Ticket 2 is
    // selected with nothing stored and still gets one.
    const state = stateWithTickets({
      selectedTicketsIds: [1, 2],
      ticketsSessionsRegistrations: { 1: [10, 11], 3: [12] },
      ticketsRegistrableSessionsRules: { 1: makeTicketRules({ sessions: [10], overlappingSessions: [11], max: 2 }) },
    });
    expect(getTicketsSessionsRegistrationsSelector(state)).toEqual({ 1: { 10: 10, 11: 11 }, 2: {} });
    // For ticket 2, null sessions mean that no list was stored, while the overlapping sessions
    // fall back to an empty dictionary.
    expect(getTicketsRegistrationRulesSelector(state)).toEqual({
      1: { sessions: { 10: 10 }, overlappingSessions: { 11: 11 }, ticketRule: { max: 2 } },
      2: { sessions: null, overlappingSessions: {} },
    });
  });

  test('nothing selected: empty dictionaries and no room left', () => {
    const state = stateWithTickets({ tickets: [makeTicket(1)], selectedTicketsIds: [] });
    expect(getTicketsSessionsRegistrationsSelector(state)).toEqual({});
    expect(getTicketsRegistrationRulesSelector(state)).toEqual({});
    expect(getEnrichedSelectedTicketsSelector(state, { sessionId: 10 })).toEqual([]);
    // With no ids to look at, no ticket with room is found, and the negated search gives true.
    expect(checkTicketsSessionsRegistrationsMaxLimitReached(state)).toBe(true);
  });
});

describe('room for one more seat', () => {
  // In the "max reached" row ticket 1 has 2 of 3 registrable sessions, but 2 is not below its max
  // of 2, so there is no room. With max 0 the same counts leave room.
  test.each<[string, Partial<TicketsState>, boolean]>([
    ['a ticket with room', { ticketsSessionsRegistrations: { 1: [10] } }, false],
    ['every registrable session taken', { ticketsSessionsRegistrations: { 1: [10, 11, 12] } }, true],
    [
      'max reached',
      {
        ticketsSessionsRegistrations: { 1: [10, 11] },
        ticketsRegistrableSessionsRules: { 1: makeTicketRules({ sessions: [10, 11, 12], max: 2 }) },
      },
      true,
    ],
    [
      'max 0 is no limit',
      {
        ticketsSessionsRegistrations: { 1: [10, 11] },
        ticketsRegistrableSessionsRules: { 1: makeTicketRules({ sessions: [10, 11, 12], max: 0 }) },
      },
      false,
    ],
    ['rules without sessions', { ticketsRegistrableSessionsRules: { 1: makeTicketRules({ sessions: null }) } }, true],
    [
      'one full ticket and one with room',
      {
        selectedTicketsIds: [1, 2],
        ticketsSessionsRegistrations: { 1: [10, 11, 12] },
        ticketsRegistrableSessionsRules: {
          1: makeTicketRules({ sessions: [10, 11, 12] }),
          2: makeTicketRules({ sessions: [10] }),
        },
      },
      false,
    ],
  ])('%s', (_name, tickets, isReached) => {
    // The row is spread last and replaces whole fields. A row with its own rules drops the default
    // ones entirely, and one without registrations starts from what the factory gives.
    const state = stateWithTickets({
      selectedTicketsIds: [1],
      ticketsRegistrableSessionsRules: { 1: makeTicketRules({ sessions: [10, 11, 12] }) },
      ...tickets,
    });
    expect(checkTicketsSessionsRegistrationsMaxLimitReached(state)).toBe(isReached);
  });
});

describe('each selected ticket judged for one session', () => {
  // Ticket 1 is the only ticket and is selected unless a case overrides that, so the first element
  // is the one judged.
  const judge = (tickets: Partial<TicketsState>, sessionId = 10) =>
    getEnrichedSelectedTicketsSelector(
      stateWithTickets({ tickets: [makeTicket(1)], selectedTicketsIds: [1], ...tickets }),
      { sessionId },
    )[0];

  test.each<[string, number | undefined, number, boolean]>([
    ['max 2 with 2 registrations', 2, 2, true],
    ['max 2 with 3 registrations (max lowered later)', 2, 3, true],
    ['max 2 with 1 registration', 2, 1, false],
    ['max 0 with no registration', 0, 0, false],
    ['no max', undefined, 5, false],
  ])('registrationsMaxLimitReached: %s', (_name, max, count, isReached) => {
    const registered = [10, 11, 12, 13, 14].slice(0, count);
    // Just one session is registrable while up to five are registered: this flag compares the
    // count with the max and ignores the number of registrable sessions.
    const ticket = judge({
      ticketsSessionsRegistrations: { 1: registered },
      ticketsRegistrableSessionsRules: { 1: makeTicketRules({ sessions: [10], max: max ?? null }) },
    });
    expect(ticket.registrationsMaxLimitReached).toBe(isReached);
  });

  test('registered, registrable, overlapping, full and failed flags', () => {
    // Session 10 is put into each dictionary at once, so a flag that read the wrong one for its
    // key would not be told apart here, but a missing lookup would.
    const ticket = judge({
      ticketsSessionsRegistrations: { 1: [10] },
      ticketsRegistrableSessionsRules: { 1: makeTicketRules({ sessions: [10], overlappingSessions: [10] }) },
      registrationErrors: { 1: { 10: 10 } },
    });
    expect(ticket).toMatchObject({
      registered: true,
      registrable: true,
      overlapping: true,
      registrationFull: true,
      hasError: true,
    });
    expect(ticket).not.toHaveProperty('selected');
  });

  test('without stored rules or a known session every flag is false', () => {
    // Session 99 is in neither the session list nor a dictionary, so the lookups must end in false
    // and not throw.
    expect(judge({}, 99)).toMatchObject({
      registered: false,
      registrable: false,
      overlapping: false,
      registrationFull: false,
      hasError: false,
      registrationsMaxLimitReached: false,
    });
  });
});
