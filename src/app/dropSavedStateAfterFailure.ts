import { PERSISTENCE_KEY } from '../constants/fixedConstants';
import { keyValueStorage, type KeyValueStorage } from '../platform/keyValueStorage';
import type { SavedStateHandle } from '../store/savedState/startSavedState';

/**
 * After the screens failed to draw: what was saved (the slices or the navigation state) may be
 * what they failed on, so the next start begins without it. The credentials stay: the user is
 * still signed in then.
 */
export async function dropSavedStateAfterFailure(
  persistor: SavedStateHandle,
  storage: KeyValueStorage = keyValueStorage,
): Promise<void> {
  await Promise.allSettled([persistor.discard(), storage.removeItem(PERSISTENCE_KEY)]);
}
