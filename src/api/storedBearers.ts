import {
  hasBearer,
  holdBearerRequestsUntil,
  main,
  updateConnectionInstance,
  updateVerificationConnectionInstance,
  verificationInstance,
} from './clients';
import {
  credentialSessionEpoch,
  getCurrentEmail,
  getCurrentEventGroupId,
  getEventGroupIfAuthenticated,
  getVerificationTokens,
} from './credentialStore';

function usableToken(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

async function storedVerificationToken(): Promise<string | undefined> {
  const email = await getCurrentEmail();
  return email ? usableToken((await getVerificationTokens(email))?.access_token) : undefined;
}

async function storedEventGroupToken(): Promise<string | undefined> {
  const eventGroupId = await getCurrentEventGroupId();
  return eventGroupId ? usableToken((await getEventGroupIfAuthenticated(eventGroupId))?.access_token) : undefined;
}

/** Reads a token without letting an unreadable entry stop the start: the refresh rules still apply. */
async function readQuietly(read: () => Promise<string | undefined>): Promise<string | undefined> {
  try {
    return await read();
  } catch {
    return undefined;
  }
}

/**
 * Gives the clients the bearers of the session the device kept, once at start; their requests
 * wait for it. Without it every first request of a run would be refused and sent again after a
 * refresh. A bearer set meanwhile (a sign-in, a switch of group, a refresh) is newer and stays.
 */
export function restoreStoredBearers(): Promise<void> {
  const epoch = credentialSessionEpoch();
  const restoring = (async () => {
    const [verificationToken, eventGroupToken] = await Promise.all([
      readQuietly(storedVerificationToken),
      readQuietly(storedEventGroupToken),
    ]);
    // Signed out while reading: the tokens read belong to the session that ended.
    if (credentialSessionEpoch() !== epoch) return;
    if (verificationToken && !hasBearer(verificationInstance)) updateVerificationConnectionInstance(verificationToken);
    if (eventGroupToken && !hasBearer(main)) updateConnectionInstance(eventGroupToken);
  })();
  holdBearerRequestsUntil(restoring);
  return restoring;
}
