// The seat button's rules: when it shows, what a press does, how the classic one looks.
import { MAX_LIMIT_REACHED, OVERLAPPING, REGISTRATION_FULL } from '../../../constants/fixedConstants';
import type { EntityId } from '../../../store/types/records';
import { UiStrings } from '../../../strings/UiStrings';
import type { DecoratedSession } from '../selectors/decorateSession';

/** What the seat buttons read of a session. */
export type SeatButtonSession = Pick<
  DecoratedSession,
  'id' | 'registration' | 'hasTickets' | 'isRegistrable' | 'isRegistered' | 'registrationFull' | 'disableType'
>;

export type SeatPressDecision =
  { type: 'selectTickets' } | { type: 'register'; isRegistered: boolean } | { type: 'toast'; message: string };

const REFUSALS: Readonly<Record<string, string>> = {
  [REGISTRATION_FULL]: UiStrings.agenda.registrationFullMsg,
  [MAX_LIMIT_REACHED]: UiStrings.agenda.maxLimitReached,
  [OVERLAPPING]: UiStrings.agenda.overlappingMsg,
};

/** The session takes seats, a selected ticket may take one (or none is selected yet), and it is not over. */
export function shouldShowSeatButton(session: Partial<SeatButtonSession>, isSessionOver: boolean): boolean {
  return Boolean(session.registration) && (!session.hasTickets || Boolean(session.isRegistrable)) && !isSessionOver;
}

/** What a press of the seat button does; offline, nothing but the no-connection toast. */
export function decideSeatPress(session: Partial<SeatButtonSession>, isOnline: boolean): SeatPressDecision {
  if (!isOnline) return { type: 'toast', message: UiStrings.errors.noConnection };
  if (!session.hasTickets) return { type: 'selectTickets' };
  if (session.disableType === '') return { type: 'register', isRegistered: Boolean(session.isRegistered) };
  const refusal = typeof session.disableType === 'string' ? REFUSALS[session.disableType] : undefined;
  return { type: 'toast', message: refusal ?? UiStrings.errors.registrationFailed };
}

/** Some session's seat request runs (the store holds its id, else false). */
export const isAnySeatRequestRunning = (registeringToSessionWithId: false | EntityId | null | undefined): boolean =>
  registeringToSessionWithId !== false && registeringToSessionWithId != null;

/** This session's own seat request runs; ids compare as texts, as the server mixes numbers and texts. */
export const isSeatRequestFor = (
  sessionId: EntityId | undefined,
  registeringToSessionWithId: false | EntityId | null | undefined,
): boolean =>
  isAnySeatRequestRunning(registeringToSessionWithId) &&
  sessionId !== undefined &&
  String(registeringToSessionWithId) === String(sessionId);

/** The classic chair: by the user's tickets, the refusal and the seat held. */
export function classicSeatIconName(session: Partial<SeatButtonSession>): string {
  if (!session.hasTickets) return 'Chair_OFF';
  if (session.disableType !== '') return 'Chair_Overlap';
  return session.isRegistered ? 'Chair_ON' : 'Chair_OFF';
}

/** The classic chair is in the link colour while a seat can be asked for, grey when refused. */
export const isClassicSeatIconActive = (session: Partial<SeatButtonSession>): boolean =>
  !session.hasTickets || session.disableType === '';
