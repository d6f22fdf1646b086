/*
 * Tests the seat button's two pure decisions: what a press leads to and whether the button shows
 * at all. Both take a plain session and a flag, online for the press and over for the showing, so
 * nothing is rendered or mocked. Most cases spread `open` and change the fields that matter.
 */
import { decideSeatPress, shouldShowSeatButton, type SeatButtonSession } from './seatButtonRules';

/**
 * An empty disableType is what marks the session as open for a seat; false counts as a refusal,
 * not as the absence of one.
 */
const open: Partial<SeatButtonSession> = {
  id: 1,
  registration: true,
  hasTickets: true,
  isRegistrable: true,
  disableType: '',
};

describe('seat press', () => {
  // The rows also fix the order of the checks. The offline row uses an otherwise open session, so
  // the connection comes first; the no-tickets row has disableType false and still leads to the
  // ticket selection, so tickets are checked before refusals. A refusal without a message of its
  // own ends in the general error.
  test.each<[string, Partial<SeatButtonSession>, boolean, ReturnType<typeof decideSeatPress>]>([
    ['offline: only the toast', open, false, { type: 'toast', message: 'No internet connection' }],
    [
      'no tickets: the ticket selection',
      { ...open, hasTickets: false, disableType: false },
      true,
      { type: 'selectTickets' },
    ],
    ['open: the seat flow, to take a seat', open, true, { type: 'register', isRegistered: false }],
    [
      'open: the seat flow, to give it up',
      { ...open, isRegistered: true },
      true,
      { type: 'register', isRegistered: true },
    ],
    [
      'full',
      { ...open, disableType: 'registrationFull' },
      true,
      { type: 'toast', message: 'This session has reached its capacity limit.' },
    ],
    [
      'limit reached',
      { ...open, disableType: 'maxLimitReached' },
      true,
      { type: 'toast', message: 'You’ve reached the limit of sessions to register for.' },
    ],
    [
      'overlapping',
      { ...open, disableType: 'overlapping' },
      true,
      { type: 'toast', message: 'This session overlaps with a session you are already registered for.' },
    ],
    [
      'registration off, or any other refusal',
      { ...open, disableType: false },
      true,
      { type: 'toast', message: 'Oh snap. Something went wrong, just try again or contact support' },
    ],
  ])('%s', (_case, session, isOnline, expected) => {
    expect(decideSeatPress(session, isOnline)).toEqual(expected);
  });
});

describe('the seat button shows', () => {
  // With no tickets, isRegistrable is not consulted, so false there still shows the button; with
  // tickets, the same false hides it. The over flag arrives ready-made, so no clock is involved
  // here.
  test.each<[string, Partial<SeatButtonSession>, boolean, boolean]>([
    ['for a session taking seats', open, false, true],
    ['with no ticket selected yet', { ...open, hasTickets: false, isRegistrable: false }, false, true],
    ['not when no selected ticket may take it', { ...open, isRegistrable: false }, false, false],
    ['not without seat registration', { ...open, registration: false }, false, false],
    ['not more than 20 min after the end', open, true, false],
  ])('%s', (_case, session, isSessionOver, expected) => {
    expect(shouldShowSeatButton(session, isSessionOver)).toBe(expected);
  });
});
