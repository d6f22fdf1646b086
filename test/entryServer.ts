// A scripted platform for event entries and routing runs: each request answers from the script
// and is written into one log, in the order the app sent it.
import type { AxiosRequestConfig } from 'axios';

import {
  addToEventGroupLoginCreds,
  saveVerificationTokens,
  setCurrentEmail,
  setCurrentEventGroupId,
} from '../src/api/credentialStore';
import type { Event } from '../src/store/types/records';
import type { ApiMocks } from './http';

export const EMAIL = 'ann@x.io';
export const GROUP_ID = 12;
export const PROFILE = { id: 55, firstName: 'Ann', lastName: 'Lee', emails: [EMAIL], primaryEmail: EMAIL };

export function demoEvent(id: number, extra: Partial<Event> = {}): Event {
  return {
    id,
    accountId: 3,
    name: `Event ${id}`,
    privacy: 'PUBLIC',
    supportEmail: 'help@event.io',
    headerLogoUrl: `https://img.example/logo-${id}.png`,
    coverPhotoUrl: `https://img.example/cover-${id}.png`,
    splashScreenPhotoSet: { large: `https://img.example/splash-${id}.png` },
    ...extra,
  };
}

type Reply = [number, unknown?];

export interface EntryScript {
  /** The event lists of the current group. */
  upcoming?: Event[];
  past?: Event[];
  /** The venue settings list of every event. */
  venue?: unknown[];
  /** The attach answer's body; `status: "generated"` marks a new user. */
  attachBody?: Record<string, unknown>;
  /** The tabs answer. */
  tabs?: Reply;
  /** Groups of the user; `eventGroups` answers with them. */
  groups?: unknown;
  groupsReply?: Reply;
  /** Single events by id (GET /api/v1/event/:id). */
  events?: Record<string, Event>;
  community?: Reply;
  attachEvent?: Reply;
}

export interface EntryServer {
  /** "METHOD path" of every request, in order; the group-token grant as "post /oauth/token user_event_group". */
  readonly log: string[];
  count(entry: string): number;
}

function label(config: AxiosRequestConfig, prefix = ''): string {
  const grant = (config.params as { grant_type?: string } | undefined)?.grant_type;
  const filter = (config.params as { filter?: string } | undefined)?.filter;
  const query = grant ? ` ${grant}` : filter ? ` ${filter}` : '';
  return `${String(config.method)} ${prefix}${String(config.url)}${query}`;
}

/** Signs `EMAIL` in (verification tokens), optionally into the group already (group token, current group). */
export async function signIn({ intoGroup }: { intoGroup?: number | string } = {}): Promise<void> {
  await setCurrentEmail(EMAIL);
  await saveVerificationTokens({ access_token: 'va', refresh_token: 'vr' }, EMAIL);
  if (intoGroup !== undefined) {
    await addToEventGroupLoginCreds({ access_token: 'ga', refresh_token: 'gr' }, EMAIL, null, intoGroup);
    await setCurrentEventGroupId(intoGroup);
  }
}

export function scriptPlatform(mocks: ApiMocks, script: EntryScript = {}): EntryServer {
  const log: string[] = [];
  const answer =
    (reply: (config: AxiosRequestConfig) => Reply, prefix = '') =>
    (config: AxiosRequestConfig): Reply => {
      log.push(label(config, prefix));
      return reply(config);
    };
  const V = '/api/v2/userProfile';
  const { upcoming = [], past = [], venue = [{ enabled: false, available: false }] } = script;

  mocks.nonAuthenticated.onGet(/\/vesks$/).reply(answer(() => [200, venue]));
  mocks.nonAuthenticated.onGet(/^\/api\/v1\/event\//).reply(
    answer((config) => {
      const id = String(config.url).split('/').pop() ?? '';
      const event = script.events?.[id];
      return event ? [200, { event }] : [404, {}];
    }),
  );
  mocks.verification.onGet(/^\/eventGroups/).reply(answer(() => script.groupsReply ?? [200, script.groups ?? []], V));
  mocks.verification
    .onPost(/^\/attachToEventGroup/)
    .reply(answer(() => [200, script.attachBody ?? { ...PROFILE, status: 'active' }], V));
  mocks.verification.onPost(/^\/attachToEvent\?/).reply(answer(() => script.attachEvent ?? [200, {}], V));
  mocks.login.onPost('/oauth/token').reply(answer(() => [200, { access_token: 'ga', refresh_token: 'gr' }], V));
  mocks.main.onGet(/^\/api\/v2\/mobileApp\?id=/).reply(answer(() => [200, { veskDesign: false }]));
  mocks.main.onGet('/api/v2/userProfile').reply(answer(() => [200, PROFILE]));
  mocks.main.onGet(/^\/api\/v2\/messages\/unread\/count/).reply(answer(() => [200, { messages: 2 }]));
  mocks.main.onGet('/api/v2/userProfile/socialNetwork').reply(answer(() => [200, []]));
  mocks.main.onGet('/api/v2/userProfile/userProfileSettings').reply(answer(() => [200, { profileViewPush: true }]));
  mocks.main
    .onGet('/api/v2/mobileApp/events')
    .reply(answer((config) => [200, (config.params as { filter?: string }).filter === 'past' ? past : upcoming]));
  mocks.main.onGet(/\/registrationAllowed/).reply(answer(() => [200, true]));
  mocks.main
    .onGet(/\/site\/mobile\/tabs$/)
    .reply(answer(() => script.tabs ?? [200, [{ type: 'home', mobileName: 'Home' }]]));
  mocks.main.onGet(/^\/api\/v2\/community\/\d+\?$/).reply(answer(() => script.community ?? [200, { joined: false }]));
  mocks.main.onGet(/^\/api\/v2\/community\/\d+\/search/).reply(answer(() => [200, { users: [], total: 0 }]));
  mocks.main.onGet(/^\/api\/v2\/messages/).reply(answer(() => [200, []]));
  mocks.main.onPut('/api/v2/userProfile/device').reply(answer(() => [200, {}]));
  return {
    log,
    count: (entry) => log.filter((line) => line === entry).length,
  };
}
