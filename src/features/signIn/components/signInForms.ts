// The two sign-in forms: their names in the form slice, their fields and their rules.
import { UiStrings } from '../../../strings/UiStrings';
import { createRuleValidator } from './formRules';

export const APP_LEVEL_LOGIN_FORM = 'appLevelLogin';
export const APP_LEVEL_EMAIL_FIELD = 'appLevelEmail';
export const TICKET_ID_LOGIN_FORM = 'ticketIdLogin';
export const APP_LEVEL_TICKET_ID_FIELD = 'appLevelTicketId';

export const validateAppLevelLoginForm = createRuleValidator({
  [APP_LEVEL_EMAIL_FIELD]: {
    rules: 'email|required',
    messages: { required: UiStrings.errors.enterEmail, email: UiStrings.errors.emailNotValid },
  },
});

export const validateTicketIdLoginForm = createRuleValidator({
  [APP_LEVEL_TICKET_ID_FIELD]: {
    rules: 'numeric|required',
    messages: { required: UiStrings.errors.enterTicketId, numeric: UiStrings.errors.ticketIdNotValid },
  },
});
