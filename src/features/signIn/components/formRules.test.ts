/*
 * Pins down which values the two sign-in forms accept and which message each refused value gets,
 * then checks the rule validator itself on made-up fields. The form cases go through the finished
 * validators, so they cover the rule strings in `signInForms` together with the tests in
 * `formRules`. Expected messages come from `UiStrings` while the forms take theirs from
 * `StartStrings`, so the cases pass only while both hold the same texts.
 */
import { UiStrings } from '../../../strings/UiStrings';
import { createRuleValidator, MAX_EMAIL_LENGTH } from './formRules';
import {
  APP_LEVEL_EMAIL_FIELD,
  APP_LEVEL_TICKET_ID_FIELD,
  validateAppLevelLoginForm,
  validateTicketIdLoginForm,
} from './signInForms';

const { enterEmail, emailNotValid, enterTicketId, ticketIdNotValid } = UiStrings.errors;

/**
 * Five characters long, so a requested length of 254 gives 249 letters plus the domain. A length
 * below 5 would make `repeat` throw.
 */
const DOMAIN = '@x.io';
/** A well-formed address of the given length. */
const addressOfLength = (length: number) => `${'a'.repeat(length - DOMAIN.length)}${DOMAIN}`;

describe('the e-mail sign-in rules "email|required"', () => {
  // The last column is the field's whole message list; undefined means the field has no entry at
  // all. The padded longest address is 256 characters as typed but passes, because the rule trims
  // before it measures.
  test.each<[string, unknown, string[] | undefined]>([
    ['no value', undefined, [enterEmail]],
    ['null', null, [enterEmail]],
    ['an empty text', '', [enterEmail]],
    ['blanks alone', '   ', [enterEmail]],
    ['an address', 'ann@x.io', undefined],
    ['capitals and a plus tag', 'Ann.Lee+events@Harbor-Line.example', undefined],
    ['blanks around the address (trimmed when sent)', ' ann@x.io ', undefined],
    ['no @', 'ann.x.io', [emailNotValid]],
    ['no dot in the domain', 'ann@localhost', [emailNotValid]],
    ['a blank inside', 'ann lee@x.io', [emailNotValid]],
    ['two @', 'ann@x@x.io', [emailNotValid]],
    ['an empty label', 'ann@x..io', [emailNotValid]],
    ['a number', 42, [emailNotValid]],
    ['exactly the longest address', addressOfLength(MAX_EMAIL_LENGTH), undefined],
    ['the longest address with blanks around it', ` ${addressOfLength(MAX_EMAIL_LENGTH)} `, undefined],
    ['one character too long', addressOfLength(MAX_EMAIL_LENGTH + 1), [emailNotValid]],
    ['300 characters', addressOfLength(300), [emailNotValid]],
  ])('%s', (_name, value, messages) => {
    expect(validateAppLevelLoginForm({ [APP_LEVEL_EMAIL_FIELD]: value })[APP_LEVEL_EMAIL_FIELD]).toEqual(messages);
  });
});

describe('the ticket-number rules "numeric|required"', () => {
  // Blanks alone count as empty and ask for the number, but a blank beside digits reaches the
  // number pattern, which runs on the untrimmed text and refuses it.
  test.each<[string, unknown, string[] | undefined]>([
    ['no value', undefined, [enterTicketId]],
    ['an empty text', '', [enterTicketId]],
    ['blanks alone', '  ', [enterTicketId]],
    ['digits', '40271958', undefined],
    ['leading zeros', '0042', undefined],
    ['a number value', 40271958, undefined],
    ['letters', 'abc', [ticketIdNotValid]],
    ['digits and letters', '4027x', [ticketIdNotValid]],
    // Sent as typed: a blank would reach the server.
    ['digits with a blank', '4027 1958', [ticketIdNotValid]],
    ['a trailing blank', '40271958 ', [ticketIdNotValid]],
    ['markup', '<b>4027</b>', [ticketIdNotValid]],
  ])('%s', (_name, value, messages) => {
    expect(validateTicketIdLoginForm({ [APP_LEVEL_TICKET_ID_FIELD]: value })[APP_LEVEL_TICKET_ID_FIELD]).toEqual(
      messages,
    );
  });
});

describe('createRuleValidator', () => {
  // `code` has a rule set that digits can only half satisfy, which lets one value fail one rule or
  // two; `note` lacks "required", so it may stay empty.
  const validate = createRuleValidator({
    code: { rules: 'required|numeric|email', messages: { required: 'R', numeric: 'N', email: 'E' } },
    note: { rules: 'email', messages: { email: 'E' } },
  });

  test('each failing rule adds its message in rule order; an empty value gives only the required one', () => {
    // 'x' is neither a number nor an address, so `code` collects N before E, following the rule
    // string and not the order of `messages`.
    expect(validate({ code: 'x', note: 'x' })).toEqual({ code: ['N', 'E'], note: ['E'] });
    expect(validate({ code: '' })).toEqual({ code: ['R'] });
  });

  test('an empty optional field passes; passing fields have no entry', () => {
    // '7' passes "numeric" and fails "email", so only E is left. `note` must be missing from the
    // result, not present with an empty list.
    expect(validate({ code: '7', note: '' })).toEqual({ code: ['E'] });
    expect(validate({ code: '7', note: undefined })).toEqual({ code: ['E'] });
  });

  test.each([
    ['an unknown rule', { rules: 'email|phone', messages: { email: 'E' } }, 'Unknown form rule "phone"'],
    [
      'a rule without message',
      { rules: 'numeric|required', messages: { numeric: 'N' } },
      'Form rule "required" has no message',
    ],
  ])('%s fails where the form is defined', (_name, definition, message) => {
    // No values are passed in: the error has to come from building the validator, before any form
    // is filled in.
    expect(() => createRuleValidator({ field: definition })).toThrow(message);
  });
});
