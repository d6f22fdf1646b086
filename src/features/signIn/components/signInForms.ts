// The two sign-in forms: their names in the form slice, their fields and their rules.
import { StartStrings } from '../../../strings/StartStrings';
import { createRuleValidator } from './formRules';

export const APP_LEVEL_LOGIN_FORM = 'appLevelLogin';
/**
 * The field names key both the form's values and its errors, so inputs and validators must share
 * these constants.
 */
export const APP_LEVEL_EMAIL_FIELD = 'appLevelEmail';
export const TICKET_ID_LOGIN_FORM = 'ticketIdLogin';
export const APP_LEVEL_TICKET_ID_FIELD = 'appLevelTicketId';

/**
 * Built on import, so a rule without a message throws then. Rule order does not matter here: an
 * empty value yields only the "required" message.
 */
export const validateAppLevelLoginForm = createRuleValidator({
  [APP_LEVEL_EMAIL_FIELD]: {
    rules: 'email|required',
    messages: { required: StartStrings.errors.enterEmail, email: StartStrings.errors.emailNotValid },
  },
});

export const validateTicketIdLoginForm = createRuleValidator({
  [APP_LEVEL_TICKET_ID_FIELD]: {
    rules: 'numeric|required',
    messages: { required: StartStrings.errors.enterTicketId, numeric: StartStrings.errors.ticketIdNotValid },
  },
});
