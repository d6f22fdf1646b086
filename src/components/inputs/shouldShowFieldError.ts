/** What a form field knows about its validation state. */
export interface FieldErrorState {
  /** The messages of the rules that failed; absent or empty when none failed. */
  error?: readonly string[];
  /** The value still equals the initial one. */
  pristine: boolean;
  /** The field has the focus. */
  active: boolean;
  /** The last submit of the form was refused. */
  submitFailed: boolean;
}

const hasMessages = (error: FieldErrorState['error']): error is readonly string[] =>
  Array.isArray(error) && error.length > 0;

/**
 * A field shows its error once the user has edited it and moved on, or once a submit of its
 * form was refused; never while it is untouched or being typed in before that.
 */
export function shouldShowFieldError({ error, pristine, active, submitFailed }: FieldErrorState): boolean {
  return hasMessages(error) && ((!pristine && !active) || submitFailed);
}

/** The message a field shows: the first of its list, or "" when there is none. */
export function firstFieldError(error: FieldErrorState['error']): string {
  return hasMessages(error) ? error[0] : '';
}
