import { UiStrings } from '../../../strings/UiStrings';

/** Why the server refused a virtual session: the whole body of its 400 answer. */
export const refusalReasons = Object.freeze({
  TICKET_TYPE: 'TICKET_TYPE',
  SESSION_REGISTRATION: 'SESSION_REGISTRATION',
  CONTACT_LIST: 'CONTACT_LIST',
} as const);

const REFUSAL_TEXTS: Readonly<Record<string, string>> = {
  [refusalReasons.TICKET_TYPE]: UiStrings.agenda.ticketTypeCastError,
  [refusalReasons.SESSION_REGISTRATION]: UiStrings.agenda.sessionRegistrationCastError,
  [refusalReasons.CONTACT_LIST]: UiStrings.agenda.contactListCastError,
};

/** The restricted-access text for a refusal; any other reason (or none) gets the generic one. */
export function refusalText(reason: unknown): string {
  return typeof reason === 'string' && Object.prototype.hasOwnProperty.call(REFUSAL_TEXTS, reason)
    ? REFUSAL_TEXTS[reason]
    : UiStrings.agenda.genericCastError;
}
