// What the e-mail sign-in screen does after each of its updates, judged against the update before.

export interface EmailScreenSnapshot {
  /** The focused screen's name, as the navigation reports it. */
  currentRoute: string | null | undefined;
  /** Unset after a store clean; only a real false ends a sign-in. */
  isLoggingIn: boolean | undefined;
  /** The screen's own flag. */
  isFromAddEG: boolean;
  /** The route parameter now (absent counts as false). */
  paramIsFromAddEG: boolean;
}

export interface EmailScreenUpdateSteps {
  /** The new value of the screen's flag, when it changes. */
  isFromAddEG?: boolean;
  clearTicketLoginFailed: boolean;
  /** The running sign-in has ended: neither button shows its spinner any more. */
  clearButtonFlags: boolean;
}

const NOTHING: EmailScreenUpdateSteps = { clearTicketLoginFailed: false, clearButtonFlags: false };

/**
 * Back from the waiting screen the flag drops to false for that one update; the update after
 * compares the flag as it was before with the parameter, so the parameter comes back one step later.
 */
export function emailScreenUpdateSteps(
  previous: EmailScreenSnapshot,
  current: EmailScreenSnapshot,
): EmailScreenUpdateSteps {
  if (previous.currentRoute === 'AlmostFinished' && current.currentRoute === 'AppLevelLogin') {
    return { ...NOTHING, isFromAddEG: false };
  }
  const steps: EmailScreenUpdateSteps = { ...NOTHING };
  if (previous.isFromAddEG !== current.paramIsFromAddEG) {
    steps.clearTicketLoginFailed = true;
    steps.isFromAddEG = current.paramIsFromAddEG;
  }
  steps.clearButtonFlags = previous.isLoggingIn === true && current.isLoggingIn === false;
  return steps;
}
