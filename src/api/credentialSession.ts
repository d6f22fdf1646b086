import { getVerificationTokenByDevice } from './authRequests';
import { updateVerificationConnectionInstance } from './clients';
import { saveVerificationTokens } from './credentialStore';
import { getSaltedPassword } from './getSaltedPassword';

function stringField(data: unknown, name: string): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const value = (data as Record<string, unknown>)[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A device token granted by the server for an address, not yet applied on the device. */
export interface VerificationGrant {
  email: string;
  status: number;
  tokens: Record<string, unknown> & { access_token: string };
}

export interface VerificationGrantOptions {
  /** Whether a refused or failed ask is repeated once at once (not for the poller: it asks again later). */
  isRepeated?: boolean;
}

/**
 * Asks for the device token of `email` without applying it: a flow that must forget the previous
 * user first applies the grant after that (`applyVerificationGrant`).
 */
export async function requestVerificationGrant(
  email: string,
  { isRepeated = true }: VerificationGrantOptions = {},
): Promise<VerificationGrant> {
  const secret = await getSaltedPassword(email);
  const answer = await getVerificationTokenByDevice({ email, secret, isRepeated });
  const accessToken = stringField(answer.data, 'access_token');
  // Storing or sending "undefined" as a token would sign the user in with nothing.
  if (!accessToken) throw new Error(`Malformed response from getVerificationTokenByDevice: ${answer.status}`);
  return {
    email,
    status: answer.status,
    tokens: { ...answer.data, access_token: accessToken },
  };
}

/** Gives the verification client the grant's bearer and stores its token pair under its address. */
export async function applyVerificationGrant({ email, tokens }: VerificationGrant): Promise<void> {
  updateVerificationConnectionInstance(tokens.access_token);
  await saveVerificationTokens(tokens, email);
}

/**
 * Device sign-in: trades the address and its device password for verification tokens, sets the
 * verification bearer and stores them. Resolves true only for a 200 answer.
 * `isStillWanted` is asked once the answer is in: a caller that gave up on the address meanwhile
 * gets false, and neither the bearer nor the stored tokens change.
 */
export async function getVerificationTokenByEmail(
  email: string,
  isStillWanted: () => boolean = () => true,
  options: VerificationGrantOptions = {},
): Promise<boolean> {
  const grant = await requestVerificationGrant(email, options);
  if (!isStillWanted()) return false;
  await applyVerificationGrant(grant);
  return grant.status === 200;
}
