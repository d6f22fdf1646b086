// Field rules written as "email|required": each failing rule adds its own message to the field's
// list. An empty value fails only "required", so its message is the one shown.
import type { FieldErrors, FormValidator, FormValues } from '../../../store/form/formTypes';

export type RuleName = 'required' | 'email' | 'numeric';

export interface FieldRules {
  /** Rule names joined by "|", e.g. "email|required". */
  rules: string;
  /** The message of each rule named in `rules`. */
  messages: Partial<Record<RuleName, string>>;
}

// One @, no blanks inside, a domain of dot-separated labels with at least one dot.
const EMAIL_PATTERN =
  /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?)+$/;
const NUMBER_PATTERN = /^-?\d+(?:\.\d+)?$/;
// The longest address mail servers accept.
export const MAX_EMAIL_LENGTH = 254;

export function isEmptyValue(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value === 'string') return value.trim() === '';
  if (Array.isArray(value)) return value.length === 0;
  return false;
}

// Checked on a non-empty value only; the sent address is trimmed, so blanks around it pass.
const RULE_TESTS: Readonly<Record<Exclude<RuleName, 'required'>, (value: unknown) => boolean>> = {
  email: (value) => {
    if (typeof value !== 'string') return false;
    const address = value.trim();
    return address.length <= MAX_EMAIL_LENGTH && EMAIL_PATTERN.test(address);
  },
  // The ticket number is sent as typed, so blanks do not pass.
  numeric: (value) =>
    (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && NUMBER_PATTERN.test(value)),
};

function isRuleName(name: string): name is RuleName {
  return name === 'required' || Object.prototype.hasOwnProperty.call(RULE_TESTS, name);
}

function parseRules({ rules, messages }: FieldRules): RuleName[] {
  const names = rules
    .split('|')
    .map((name) => name.trim())
    .filter((name) => name !== '');
  for (const name of names) {
    if (!isRuleName(name)) throw new Error(`Unknown form rule "${name}"`);
    if (!messages[name]) throw new Error(`Form rule "${name}" has no message`);
  }
  return names as RuleName[];
}

/** The messages of the rules the value fails, in rule order; an empty value fails only "required". */
function messagesFor(value: unknown, names: readonly RuleName[], messages: FieldRules['messages']): string[] {
  if (isEmptyValue(value)) {
    return names.includes('required') ? [messages.required as string] : [];
  }
  const failed: string[] = [];
  for (const name of names) {
    if (name !== 'required' && !RULE_TESTS[name](value)) failed.push(messages[name] as string);
  }
  return failed;
}

/** A form validator over per-field rules; a field whose rules all pass has no entry. */
export function createRuleValidator(fields: Readonly<Record<string, FieldRules>>): FormValidator {
  // Parsed once, so a mistyped rule fails where the form is defined, not on the first keystroke.
  const parsed = Object.entries(fields).map(([field, definition]) => ({
    field,
    names: parseRules(definition),
    messages: definition.messages,
  }));
  return (values: FormValues): FieldErrors => {
    const errors: FieldErrors = {};
    for (const { field, names, messages } of parsed) {
      const failed = messagesFor(values[field], names, messages);
      if (failed.length > 0) errors[field] = failed;
    }
    return errors;
  };
}
