import { updateConnectionInstance } from '../api/clients';
import { beginCredentialSession, getEventGroupIfAuthenticated, setCurrentEventGroupId } from '../api/credentialStore';
import { CLEAN_STORE } from '../store/actionTypes';
import { appStore } from '../store/appStore';
import { onError } from './errorHandler';
import { getEventGroupSettings } from './eventGroupSettings';

function accessTokenOf(record: unknown): string | undefined {
  if (typeof record !== 'object' || record === null) return undefined;
  const value = (record as Record<string, unknown>).access_token;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function reportedFailure(message: string): Error {
  const error = new Error(message);
  onError({ error, errorType: 'generalError' });
  return error;
}

/**
 * Makes a stored group the current one: its bearer, the stored id, a clean store, then its
 * settings. Resolves with whether the settings changed the group's configuration.
 */
export async function switchEventGroup(eventGroupId: number | string): Promise<boolean> {
  // The storage operations report their own failures.
  const record = await getEventGroupIfAuthenticated(eventGroupId);
  const accessToken = accessTokenOf(record);
  if (!accessToken) throw reportedFailure(`No stored credentials for event group ${eventGroupId}`);
  // A refresh of the group left behind that settles from now on keeps off the bearer.
  beginCredentialSession();
  updateConnectionInstance(accessToken);
  await setCurrentEventGroupId(eventGroupId);
  try {
    appStore().dispatch({ type: CLEAN_STORE });
  } catch (error) {
    onError({ error, errorType: 'generalError' });
    throw error;
  }
  return getEventGroupSettings(eventGroupId);
}
