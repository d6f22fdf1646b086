/*
 * Guards the agreement between two ways of judging a session: the separate checks, which go
 * through the selected tickets for each session, and seatStateOf, which reads an index built once.
 * Each combination of selected tickets and flags builds one index, then compares both answers for
 * a set of sessions.
 */
import { makeTicketRules } from '../../../../test/factories/sessions';
import type { EntityId } from '../../../store/types/records';
import {
  checkIsSessionRegistrable,
  checkSessionRegistration,
  extractDisableType,
  indexSeats,
  seatStateOf,
} from './sessionRegistration';
import type { RegisteredSessionsByTicket, RegistrationRulesByTicket } from './ticketSelectors';

/**
 * Builds the id-keyed record shape the selectors use: [10] becomes { '10': 10 }.
 */
const idSet = (ids: EntityId[]) => Object.fromEntries(ids.map((id) => [String(id), id]));

const registrations: RegisteredSessionsByTicket = { 1: idSet([10]), 2: idSet([]) };
/**
 * Session 12 overlaps for both tickets and 11 for ticket 1 alone, so 11 counts as overlapping with
 * one ticket selected but not with two. Session 13 is in no list, and the null sessions of ticket
 * 2 cover a ticket without registrable sessions.
 */
const rules: RegistrationRulesByTicket = {
  1: { ...makeTicketRules(), sessions: idSet([10, 11, 12]), overlappingSessions: idSet([11, 12]) },
  2: { ...makeTicketRules(), sessions: null, overlappingSessions: idSet([12]) },
};

// The decoration judges thousands of sessions on a merged index; it must agree with the
// one-session checks in every case.
describe.each([
  ['no ticket', []],
  ['one ticket', [1]],
  ['two tickets', [1, 2]],
])('with %s selected', (_name, selectedTicketsIds: EntityId[]) => {
  test.each([
    [true, false],
    [true, true],
    [false, false],
  ])('registration %p, no room %p', (isRegistrationEnabled, sessionsRegistrationsMaxLimitReached) => {
    const index = indexSeats({
      isRegistrationEnabled,
      selectedTicketsIds,
      sessionsRegistrationSettings: registrations,
      ticketsRegistrableSessionsRules: rules,
      sessionsRegistrationsMaxLimitReached,
    });
    // Each of the four ids is tried with and without registrationFull, giving eight sessions per
    // index.
    for (const session of [10, 11, 12, 13].flatMap((id) => [{ id }, { id, registrationFull: true }])) {
      const isRegistered = checkSessionRegistration(session.id, selectedTicketsIds, registrations);
      expect(seatStateOf(index, session)).toEqual({
        isRegistered,
        isRegistrable: checkIsSessionRegistrable({
          isRegistrationEnabled,
          sessionId: session.id,
          selectedTicketsIds,
          ticketsRegistrableSessionsRules: rules,
        }),
        disableType: extractDisableType({
          isRegistrationEnabled,
          sessionsRegistrationsMaxLimitReached,
          session,
          selectedTicketsIds,
          ticketsRegistrableSessionsRules: rules,
          isRegistered,
        }),
      });
    }
  });
});
