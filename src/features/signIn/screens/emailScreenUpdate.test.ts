/*
 * Feeds the step function pairs of snapshots, the update before and the current one, and compares
 * the whole result. The first three cases follow one sequence: the flag drops on return from the
 * waiting screen, the next update leaves it alone, and the one after restores it from the
 * parameter. The last two settle when a sign-in counts as ended.
 */
import { emailScreenUpdateSteps, type EmailScreenSnapshot } from './emailScreenUpdate';

/**
 * A case names only what differs from this resting state. An explicit undefined replaces the
 * false, since spreading copies it; the store-clean case relies on that.
 */
const at = (overrides: Partial<EmailScreenSnapshot>): EmailScreenSnapshot => ({
  currentRoute: 'AppLevelLogin',
  isLoggingIn: false,
  isFromAddEG: false,
  paramIsFromAddEG: false,
  ...overrides,
});

describe('what the e-mail screen does after an update', () => {
  test.each<[string, Partial<EmailScreenSnapshot>, Partial<EmailScreenSnapshot>, object]>([
    [
      'back from the waiting screen: the flag drops, nothing else',
      { currentRoute: 'AlmostFinished', isFromAddEG: true, paramIsFromAddEG: true, isLoggingIn: true },
      { isFromAddEG: true, paramIsFromAddEG: true, isLoggingIn: false },
      { isFromAddEG: false, clearTicketLoginFailed: false, clearButtonFlags: false },
    ],
    [
      'the update the drop caused compares the flag from before it: nothing',
      { isFromAddEG: true, paramIsFromAddEG: true },
      { isFromAddEG: false, paramIsFromAddEG: true },
      { clearTicketLoginFailed: false, clearButtonFlags: false },
    ],
    [
      'the next update brings the parameter back and clears the ticket refusal',
      { isFromAddEG: false, paramIsFromAddEG: true },
      { isFromAddEG: false, paramIsFromAddEG: true },
      { isFromAddEG: true, clearTicketLoginFailed: true, clearButtonFlags: false },
    ],
    [
      'a sign-in that ends clears the button flags',
      { isLoggingIn: true },
      { isLoggingIn: false },
      { clearTicketLoginFailed: false, clearButtonFlags: true },
    ],
    [
      'a sign-in flag left unset by a store clean does not count as ended',
      { isLoggingIn: true },
      { isLoggingIn: undefined },
      { clearTicketLoginFailed: false, clearButtonFlags: false },
    ],
  ])('%s', (_case, before, after, steps) => {
    // toEqual ignores undefined properties, so an expectation without isFromAddEG means the flag
    // must not be set.
    expect(emailScreenUpdateSteps(at(before), at(after))).toEqual(steps);
  });
});
