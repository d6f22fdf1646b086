import { appStore } from './appStore';
import { signedInLoadingOf } from './signedInPart';

/**
 * Loads the slices and flows of the screens past sign-in into the bound store; see
 * `SignedInLoading.load`. Resolves at once where they are in it from the start.
 */
export function loadSignedInPart(): Promise<void> {
  const loading = signedInLoadingOf(appStore());
  return loading ? loading.load() : Promise.reject(new Error('The bound store has no signed-in part'));
}
