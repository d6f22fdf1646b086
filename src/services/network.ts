import { connectivity, type ConnectedFlag } from '../platform/connectivity';
import { StartStrings } from '../strings/StartStrings';
import { showToast } from './toast/showToast';

/**
 * Asks once whether the device is online. Online, the follow-up is started (not awaited);
 * otherwise a caller that passed one is told "No internet connection". Resolves to the flag.
 */
export async function networkValidator(followUp?: () => unknown): Promise<ConnectedFlag> {
  const isConnected = await connectivity.fetchIsConnected();
  if (isConnected === true) {
    // Started, not awaited: the check resolves with the flag, whatever the follow-up does later.
    void followUp?.();
  } else if (followUp) {
    showToast(StartStrings.errors.noConnection);
  }
  return isConnected;
}
