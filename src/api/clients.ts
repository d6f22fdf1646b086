import axios, { type AxiosInstance, type CreateAxiosDefaults } from 'axios';

import { AppConfig } from '../config/AppConfig';
import { WhiteLabelSettings } from '../config/WhiteLabelSettings';

const LONG_TIMEOUT_MS = 30000;
const SHORT_TIMEOUT_MS = 10000;

const JSON_CONTENT = { 'Content-Type': 'application/json' };

function createClient(config: CreateAxiosDefaults): AxiosInstance {
  return axios.create({
    ...config,
    // Every path is joined to the client's own host: a full URL handed in by mistake must not
    // carry the client's credentials elsewhere.
    allowAbsoluteUrls: false,
    // Failures keep axios's classic shape: code "ECONNABORTED" on a time-out.
    transitional: { clarifyTimeoutError: false },
  });
}

/** Does nothing; keeps the one place where a request logger for each client would go. */
async function addLogger(_name: string, _client: AxiosInstance): Promise<void> {}

/** The API host under the event-group bearer. */
export const main = createClient({
  baseURL: AppConfig.baseUrl,
  headers: { 'content-type': 'application/json', description: '' },
  timeout: LONG_TIMEOUT_MS,
});
void addLogger('main', main);

/** The user-profile API under the verification bearer. */
export const verificationInstance = createClient({
  baseURL: `${AppConfig.baseUrl}/api/v2/userProfile`,
  headers: JSON_CONTENT,
  timeout: SHORT_TIMEOUT_MS,
});
void addLogger('verificationInstance', verificationInstance);

/** The events web host; carries no token. */
export const eventsInstance = createClient({
  baseURL: AppConfig.eventsUrl,
  headers: JSON_CONTENT,
  timeout: LONG_TIMEOUT_MS,
});
void addLogger('eventsInstance', eventsInstance);

/** The API host without any credential. */
export const nonAuthenticatedInstance = createClient({
  baseURL: AppConfig.baseUrl,
  headers: JSON_CONTENT,
  timeout: LONG_TIMEOUT_MS,
});
void addLogger('nonAuthenticatedInstance', nonAuthenticatedInstance);

/** The user-profile API under the OAuth client credentials. */
export const loginInstance = createClient({
  baseURL: `${AppConfig.baseUrl}/api/v2/userProfile`,
  timeout: SHORT_TIMEOUT_MS,
  auth: { username: WhiteLabelSettings.clientId, password: WhiteLabelSettings.clientSecret },
});
void addLogger('loginInstance', loginInstance);

/**
 * Headers of the picture upload. It carries only the event-group bearer; its multipart content
 * type is written by the file-transfer client together with the boundary it uses.
 */
export const multipartHeaders: { Accept: string; Authorization?: string } = {
  Accept: 'application/json',
};

/** Sets the event-group bearer of `main` and of the picture upload. */
export function updateConnectionInstance(accessToken: string): void {
  main.defaults.headers.common.Authorization = `Bearer ${accessToken}`;
  multipartHeaders.Authorization = `Bearer ${accessToken}`;
}

/** Sets the verification bearer; the upload keeps the event-group bearer. */
export function updateVerificationConnectionInstance(accessToken: string): void {
  verificationInstance.defaults.headers.common.Authorization = `Bearer ${accessToken}`;
}

/** Whether the client has been given a bearer in this run. */
export function hasBearer(client: AxiosInstance): boolean {
  return Boolean(client.defaults.headers.common.Authorization);
}

/**
 * Holds every request of the two bearer clients until `ready` settles, then sends it with the
 * bearer the client has by then. At start the stored tokens are read into the clients: a request
 * built before that read ends would otherwise go out without a bearer and be refused.
 */
export function holdBearerRequestsUntil(ready: Promise<unknown>): void {
  const settled = ready.then(
    () => undefined,
    () => undefined,
  );
  for (const client of [main, verificationInstance]) {
    const id = client.interceptors.request.use(async (config) => {
      await settled;
      // The request's headers were copied from the defaults before the hold.
      const bearer = client.defaults.headers.common.Authorization;
      if (bearer && !config.headers.has('Authorization')) config.headers.set('Authorization', bearer);
      return config;
    });
    // Requests made afterwards go straight out.
    void settled.then(() => client.interceptors.request.eject(id));
  }
}
