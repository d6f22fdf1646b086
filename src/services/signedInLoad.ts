import { connectivity } from '../platform/connectivity';
import { loadSignedInPart } from '../store/loadSignedInPart';
import { StartStrings } from '../strings/StartStrings';
import { showToast } from './toast/showToast';

/** Tells the user that what comes after sign-in could not be loaded; offline it says so. */
export async function sayThatSignedInLoadFailed(): Promise<void> {
  const isConnected = await connectivity.fetchIsConnected();
  showToast(isConnected === false ? StartStrings.errors.noConnection : StartStrings.errors.generalError);
}

/**
 * Loads the slices, flows and screens past sign-in before the user is led there; a failure (the
 * script, offline) is told to the user, and nothing saved is lost. Resolves whether they are in.
 */
export async function loadSignedInPartOrSaySo(): Promise<boolean> {
  try {
    await loadSignedInPart();
    return true;
  } catch {
    await sayThatSignedInLoadFailed();
    return false;
  }
}

/** Starts the load ahead of the moment it is needed; a failure is left to that moment. */
export function prefetchSignedInPart(): void {
  loadSignedInPart().catch(() => undefined);
}
