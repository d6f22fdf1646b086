// Polls for the device token while the user confirms the e-mail on another device or app. One
// poller for the whole process, never saved: a restart of the app starts without one.
import { getVerificationTokenByEmail } from '../../../api/credentialSession';
import { setCurrentEmail } from '../../../api/credentialStore';
import { loadSignedInPartOrSaySo } from '../../../services/signedInLoad';
import { SHOW_VERIFY_SPINNER } from '../../../store/actionTypes';
import { goToMyEvents, hideVerifySpinner, type LoginThunk } from '../actions';
import type { FlowNavigation } from '../types';

/** Retries after the first try; the poller makes at most one more try than this. */
export const VERIFICATION_MAX_RETRIES = 200;
export const VERIFICATION_FIRST_WAIT_MS = 300;
/** Each wait is this much longer than the one before, without a bound. */
export const VERIFICATION_WAIT_FACTOR = 1.2;
// Timers fire at once past this delay (a 32-bit count of ms), which the waits reach by the 88th retry.
const MAX_TIMER_DELAY_MS = 2_147_483_647;

/**
 * How a chain of tries ended: the device token was granted, the server answered without granting
 * it (any status but 200), the retries ran out, it was stopped, or a newer start replaced it.
 */
export type VerificationPollOutcome = 'verified' | 'refused' | 'exhausted' | 'stopped' | 'replaced';

interface PollChain {
  settle: (outcome: VerificationPollOutcome) => void;
}

interface PollerState {
  /** The running chain; only it may act on an answer. Null while the poller is idle. */
  chain: PollChain | null;
  pendingWait: ReturnType<typeof setTimeout> | null;
}

const poller: PollerState = { chain: null, pendingWait: null };

function cancelPendingWait(): void {
  if (poller.pendingWait !== null) clearTimeout(poller.pendingWait);
  poller.pendingWait = null;
}

function isCurrent(chain: PollChain): boolean {
  return poller.chain === chain;
}

/** Ends the chain if it is still the running one; a try of it still under way then counts for nothing. */
function endChain(chain: PollChain, outcome: VerificationPollOutcome): void {
  if (!isCurrent(chain)) return;
  poller.chain = null;
  cancelPendingWait();
  chain.settle(outcome);
}

export function isVerificationPollerRunning(): boolean {
  return poller.chain !== null;
}

/** Stops the poller: no further try; a try under way is ignored when it answers. */
export function stopVerificationRetry(): void {
  if (poller.chain) endChain(poller.chain, 'stopped');
  cancelPendingWait();
}

/**
 * Starts polling for the device token of `email`: the first try at once, each failed try retried
 * after a growing wait. Once granted, the address becomes the current e-mail and the routing after
 * sign-in starts. A newer start replaces a running chain. Resolves when this chain has ended.
 */
export const retryVerification =
  (navigation: FlowNavigation, email: string): LoginThunk<VerificationPollOutcome> =>
  (dispatch) =>
    new Promise<VerificationPollOutcome>((resolve) => {
      if (poller.chain) endChain(poller.chain, 'replaced');
      const chain: PollChain = { settle: resolve };
      poller.chain = chain;

      async function signIn(): Promise<void> {
        // Running ends first, so a stop from here on finds nothing to stop.
        poller.chain = null;
        cancelPendingWait();
        try {
          await setCurrentEmail(email);
        } catch {
          // Reported by the credential store; the device is signed in, so the routing still runs.
        }
        dispatch({ type: SHOW_VERIFY_SPINNER });
        // Not yet loaded, the screens past sign-in are asked for; a failed load was told to the
        // user, and a manual check leads on once it loads.
        if (await loadSignedInPartOrSaySo()) dispatch(goToMyEvents(navigation));
        else dispatch(hideVerifySpinner());
        resolve('verified');
      }

      async function attempt(retriesLeft: number, wait: number): Promise<void> {
        let isGranted: boolean;
        try {
          // Each try is one ask: the next try is the repeat, after its wait.
          isGranted = await getVerificationTokenByEmail(email, () => isCurrent(chain), { isRepeated: false });
        } catch {
          // The server refuses the device until the e-mail is confirmed: try again, unreported.
          if (!isCurrent(chain)) return;
          if (retriesLeft <= 0) {
            endChain(chain, 'exhausted');
            return;
          }
          poller.pendingWait = setTimeout(
            () => {
              poller.pendingWait = null;
              void attempt(retriesLeft - 1, wait * VERIFICATION_WAIT_FACTOR);
            },
            Math.min(wait, MAX_TIMER_DELAY_MS),
          );
          return;
        }
        if (!isCurrent(chain)) return;
        if (isGranted) await signIn();
        else endChain(chain, 'refused');
      }

      void attempt(VERIFICATION_MAX_RETRIES, VERIFICATION_FIRST_WAIT_MS);
    });
