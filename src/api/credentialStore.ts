import { AppConfig } from '../config/AppConfig';
import { keyValueStorage } from '../platform/keyValueStorage';
import { secureStorage } from '../platform/secureStorage';
import { CLEAN_STORE, USER_AUTHENTICATED } from '../store/actionTypes';
import { createEntryQueue } from '../utils/createEntryQueue';
import { apiServices } from './apiServices';
import type { EventGroupLoginCreds, EventGroupLoginCredsMap, TokenAnswer, VerificationTokens } from './credentialTypes';
import { releaseInstant } from './releaseDate';

const DELETE_CREDS_FAILED_MESSAGE =
  'Mobile unknown errors deleteCreds ==> Error thrown when tried to remove login creds';
const EMPTY_CURRENT_EMAIL_MESSAGE = 'Mobile - #15 setCurrentEmail is undefined';

// Each map is read whole, changed in one key and written back whole: two callers doing that at
// once (a token refresh and the event entry) would lose one update, so each entry has a queue.
const inOrder = createEntryQueue();

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function ownEntry<T>(map: Record<string, T>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}

async function readMap<T>(entry: string): Promise<Record<string, T>> {
  const text = await secureStorage.getItem(entry);
  if (text === null) return {};
  const parsed: unknown = JSON.parse(text);
  if (!isRecord(parsed)) throw new TypeError(`Stored ${entry} is not a record`);
  return parsed as Record<string, T>;
}

/** Reads, changes and writes one map in its queue; a change that gives null writes nothing. */
function updateMap<T>(entry: string, change: (map: Record<string, T>) => Record<string, T> | null): Promise<boolean> {
  return inOrder(entry, async () => {
    const changed = change(await readMap<T>(entry));
    if (changed === null) return false;
    await secureStorage.setItem(entry, JSON.stringify(changed));
    return true;
  });
}

// Counts the sign-outs and group switches of this run. A token refresh that began before one
// of them settles into another session: it must not put its bearer on the clients.
let sessionEpoch = 0;

/** The current session of this run; it changes with every sign-out and group switch. */
export function credentialSessionEpoch(): number {
  return sessionEpoch;
}

/** Marks the start of another session (a sign-out or a switch of the current group). */
export function beginCredentialSession(): void {
  sessionEpoch += 1;
}

function readMapInOrder<T>(entry: string): Promise<Record<string, T>> {
  return inOrder(entry, () => readMap<T>(entry));
}

function report(error: unknown): void {
  apiServices().reportError({ error, errorType: 'generalError' });
}

/** Reports a failure to the central handler and passes it on to the caller. */
async function reported<T>(operation: () => Promise<T>): Promise<T> {
  try {
    return await operation();
  } catch (error) {
    report(error);
    throw error;
  }
}

export function addToEventGroupLoginCreds(
  tokenAnswer: TokenAnswer,
  email: string,
  password: string | null,
  eventGroupId: number | string,
): Promise<true> {
  const record: EventGroupLoginCreds = { ...tokenAnswer, email, password, eventGroupId, auth_date: Date.now() };
  return reported(async () => {
    await updateMap<EventGroupLoginCreds>(AppConfig.loginCredsKey, (map) => ({
      ...map,
      [String(eventGroupId)]: record,
    }));
    return true as const;
  });
}

/**
 * Writes a renewed record for a group only while the group still has one: a refresh that
 * settles after a sign-out must not bring the signed-out tokens back. Resolves whether it wrote.
 */
export function replaceEventGroupLoginCredsIfStored(
  tokenAnswer: TokenAnswer,
  email: string,
  password: string | null,
  eventGroupId: number | string,
): Promise<boolean> {
  const record: EventGroupLoginCreds = { ...tokenAnswer, email, password, eventGroupId, auth_date: Date.now() };
  const key = String(eventGroupId);
  return reported(() =>
    updateMap<EventGroupLoginCreds>(AppConfig.loginCredsKey, (map) =>
      ownEntry(map, key) === undefined ? null : { ...map, [key]: record },
    ),
  );
}

export function removeFromEventGroupLoginCreds(eventGroupId: number | string): Promise<true> {
  return reported(async () => {
    await updateMap<EventGroupLoginCreds>(AppConfig.loginCredsKey, (map) => {
      const rest = { ...map };
      delete rest[String(eventGroupId)];
      return rest;
    });
    return true as const;
  });
}

export function getEventGroupIfAuthenticated(eventGroupId: number | string): Promise<EventGroupLoginCreds | undefined> {
  return reported(async () => {
    const map = await readMapInOrder<EventGroupLoginCreds>(AppConfig.loginCredsKey);
    return ownEntry(map, String(eventGroupId));
  });
}

/** Access token per `configId`; resolves to nothing after reporting when any group has no record. */
export async function getEventGroupsTokens(
  groups: ReadonlyArray<{ configId: number | string }>,
): Promise<Record<string, string | undefined> | undefined> {
  try {
    const map = await readMapInOrder<EventGroupLoginCreds>(AppConfig.loginCredsKey);
    const tokens: Record<string, string | undefined> = {};
    for (const { configId } of groups) {
      const record = ownEntry(map, String(configId));
      if (!record) throw new Error(`No stored credentials for event group ${configId}`);
      tokens[String(configId)] = record.access_token;
    }
    return tokens;
  } catch (error) {
    report(error);
    return undefined;
  }
}

type VerificationAnswer = { access_token?: unknown; refresh_token?: unknown };

// Only the two tokens are kept, whatever else the answer held.
const tokenPair = (tokens: VerificationAnswer) =>
  ({ access_token: tokens.access_token, refresh_token: tokens.refresh_token }) as VerificationTokens;

export function saveVerificationTokens(tokens: VerificationAnswer, email: string): Promise<true> {
  const pair = tokenPair(tokens);
  return reported(async () => {
    await updateMap<VerificationTokens>(AppConfig.verificationTokenKey, (map) => ({ ...map, [email]: pair }));
    apiServices().dispatch({ type: USER_AUTHENTICATED });
    return true as const;
  });
}

/**
 * Writes renewed tokens for an address only while it is still the current one and its tokens are
 * still stored; dispatches `USER_AUTHENTICATED` when it wrote. Resolves whether it did.
 */
export function replaceVerificationTokensIfStored(tokens: VerificationAnswer, email: string): Promise<boolean> {
  const pair = tokenPair(tokens);
  return reported(async () => {
    if ((await getCurrentEmail()) !== email) return false;
    const written = await updateMap<VerificationTokens>(AppConfig.verificationTokenKey, (map) =>
      ownEntry(map, email) === undefined ? null : { ...map, [email]: pair },
    );
    if (written) apiServices().dispatch({ type: USER_AUTHENTICATED });
    return written;
  });
}

export async function getVerificationTokens(email: string | null | undefined): Promise<VerificationTokens | undefined> {
  if (email === null || email === undefined) return undefined;
  const map = await readMapInOrder<VerificationTokens>(AppConfig.verificationTokenKey);
  return ownEntry(map, email);
}

export async function getCurrentEmail(): Promise<string | undefined> {
  return (await keyValueStorage.getItem(AppConfig.currentEmailKey)) ?? undefined;
}

export function setCurrentEmail(email: string | null | undefined): Promise<true> {
  return reported(async () => {
    const value = email ?? '';
    await keyValueStorage.setItem(AppConfig.currentEmailKey, value);
    if (value === '') void apiServices().sendLog(EMPTY_CURRENT_EMAIL_MESSAGE);
    return true as const;
  });
}

export function setCurrentEventGroupId(eventGroupId?: number | string | null): Promise<true> {
  return reported(async () => {
    const value = eventGroupId === undefined || eventGroupId === null ? '' : String(eventGroupId);
    await keyValueStorage.setItem(AppConfig.currentEventGroup, value);
    return true as const;
  });
}

export function getCurrentEventGroupId(): Promise<string | undefined> {
  return reported(async () => (await keyValueStorage.getItem(AppConfig.currentEventGroup)) ?? undefined);
}

/**
 * Signs the device out of every event group; the verification tokens stay for the next sign-in.
 * Resolves whether the entries are gone; a failure is only logged and the store is not cleaned.
 */
async function deleteCreds(): Promise<boolean> {
  beginCredentialSession();
  try {
    await inOrder(AppConfig.loginCredsKey, () => secureStorage.removeItem(AppConfig.loginCredsKey));
    await keyValueStorage.removeItem(AppConfig.currentEventGroup);
    await keyValueStorage.removeItem(AppConfig.currentEmailKey);
  } catch (error) {
    void apiServices().sendLog({ msg: DELETE_CREDS_FAILED_MESSAGE, error });
    return false;
  }
  try {
    apiServices().dispatch({ type: CLEAN_STORE });
  } catch (error) {
    // The entries are gone all the same; the caller only hears that they were deleted.
    void apiServices().sendLog({ msg: DELETE_CREDS_FAILED_MESSAGE, error });
  }
  return true;
}

/**
 * Deletes the credentials when any group's record was written before the release date; resolves
 * whether they were deleted.
 * Without a readable release date there is nothing to compare with, and nothing is deleted.
 */
export async function clearCredsIfNeeded(releaseDate: unknown): Promise<boolean | undefined> {
  let map: EventGroupLoginCredsMap;
  try {
    map = await readMapInOrder<EventGroupLoginCreds>(AppConfig.loginCredsKey);
  } catch (error) {
    report(error);
    await deleteCreds();
    return undefined;
  }
  const release = releaseInstant(releaseDate);
  if (release === undefined) return false;
  const isOutdated = Object.values(map).some(
    (record) => isRecord(record) && typeof record.auth_date === 'number' && record.auth_date < release,
  );
  if (!isOutdated) return false;
  // Reported as deleted only when they are: a failed removal leaves them in place.
  return deleteCreds();
}

/**
 * Removes all four entries, for the sign-in flows before a new sign-in; the token maps live in
 * the protected storage, so plain device storage alone would leave them behind.
 */
export async function removeAllCredentials(): Promise<void> {
  beginCredentialSession();
  await inOrder(AppConfig.loginCredsKey, () => secureStorage.removeItem(AppConfig.loginCredsKey));
  await inOrder(AppConfig.verificationTokenKey, () => secureStorage.removeItem(AppConfig.verificationTokenKey));
  await keyValueStorage.removeItem(AppConfig.currentEmailKey);
  await keyValueStorage.removeItem(AppConfig.currentEventGroup);
}
