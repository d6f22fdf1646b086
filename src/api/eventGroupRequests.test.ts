import type MockAdapter from 'axios-mock-adapter';

import { installApiMocks, type ApiMocks } from '../../test/apiFixtures';
import { createEventGroupRequests, type EventGroupRequests } from './eventGroupRequests';
import { getLinkedinUserInfo } from './linkedinRequests';
import { createPublicRequests, type PublicRequests } from './publicRequests';

interface Requests extends EventGroupRequests, PublicRequests {
  getLinkedinUserInfo: typeof getLinkedinUserInfo;
}

function requestsFor(isWL: boolean): Requests {
  const whiteLabel = isWL ? { isWL: true, WLConfigId: '77/a' } : { isWL: false, WLConfigId: null };
  return { ...createEventGroupRequests({ whiteLabel }), ...createPublicRequests({ whiteLabel }), getLinkedinUserInfo };
}

const standard = requestsFor(false);
const whiteLabel = requestsFor(true);

let mocks: ApiMocks;

beforeEach(async () => {
  mocks = await installApiMocks();
  [mocks.main, mocks.nonAuthenticated].forEach((mock) => mock.onAny().reply(200, { ok: true }));
});

type Client = 'main' | 'nonAuthenticated';
type Method = 'get' | 'post' | 'put' | 'delete';

interface Expected {
  client: Client;
  method: Method;
  url: string;
  params?: Record<string, unknown>;
  body?: unknown;
}

const METHODS: Method[] = ['get', 'post', 'put', 'delete'];

function allRequests(mock: MockAdapter) {
  return METHODS.flatMap((method) => mock.history[method]);
}

function readBody(data: unknown): unknown {
  return typeof data === 'string' && data !== '' ? JSON.parse(data) : data;
}

const device = { deviceType: 'IPHONE', pushId: 'push-1', version: '17.2' };
const network = { socialNetwork: 'twitter', token: 't', secret: 's' };
const report = { userActivities: [{ eventId: 42, activity: 'view' }] };

describe('event-group and public request shapes', () => {
  test.each<[string, Requests, (requests: Requests) => Promise<unknown>, Expected]>([
    ['the profile', standard, (r) => r.getUserProfile(), { client: 'main', method: 'get', url: '/api/v2/userProfile' }],
    [
      'a profile update',
      standard,
      (r) => r.updateUserProfile({ firstName: 'Ada' }),
      {
        client: 'main',
        method: 'put',
        url: '/api/v2/userProfile',
        body: { firstName: 'Ada' },
      },
    ],
    [
      'the push device sent unchanged',
      standard,
      (r) => r.updatePushToken(device),
      {
        client: 'main',
        method: 'put',
        url: '/api/v2/userProfile/device',
        body: device,
      },
    ],
    [
      'the connections',
      standard,
      (r) => r.getSocialNetworkTokens(),
      { client: 'main', method: 'get', url: '/api/v2/userProfile/socialNetwork' },
    ],
    [
      'a connection',
      standard,
      (r) => r.updateSocialNetworkStatus(network),
      {
        client: 'main',
        method: 'post',
        url: '/api/v2/userProfile/socialNetwork',
        body: network,
      },
    ],
    [
      'a disconnection carries its record as the DELETE body',
      standard,
      (r) => r.disconnectSocialNetwork(network),
      {
        client: 'main',
        method: 'delete',
        url: '/api/v2/userProfile/socialNetwork',
        body: network,
      },
    ],
    [
      'an activity report',
      standard,
      (r) => r.sendUserActivityReport({ data: report, eventId: 42 }),
      {
        client: 'main',
        method: 'post',
        url: '/api/v2/userProfile/activities?eventId=42',
        body: report,
      },
    ],
    [
      'the agenda settings with an encoded id',
      standard,
      (r) => r.agendaSettingsRequest('4 2/x'),
      {
        client: 'main',
        method: 'get',
        url: '/api/v2/agenda/events/4%202%2Fx/settings',
      },
    ],
    [
      'membership without a code ends at the question mark',
      standard,
      (r) => r.communityRequest({ eventId: 42, method: 'get' }),
      {
        client: 'main',
        method: 'get',
        url: '/api/v2/community/42?',
      },
    ],
    [
      'joining with a code encodes it',
      standard,
      (r) => r.communityRequest({ eventId: 42, method: 'post', code: 'a&b=c d#' }),
      {
        client: 'main',
        method: 'post',
        url: '/api/v2/community/42?code=a%26b%3Dc%20d%23',
      },
    ],
    [
      'leaving',
      standard,
      (r) => r.communityRequest({ eventId: 42, method: 'delete', code: '' }),
      {
        client: 'main',
        method: 'delete',
        url: '/api/v2/community/42?',
      },
    ],
    [
      'marking a lead',
      standard,
      (r) => r.markLeadRequest({ eventId: 42, attendeeId: '7/../8', markAsLead: true }),
      {
        client: 'main',
        method: 'put',
        url: '/api/v2/community/42/lead/7%2F..%2F8',
      },
    ],
    [
      'unmarking a lead',
      standard,
      (r) => r.markLeadRequest({ eventId: 42, attendeeId: 7, markAsLead: false }),
      {
        client: 'main',
        method: 'delete',
        url: '/api/v2/community/42/lead/7',
      },
    ],
    [
      'asking to join a private community',
      standard,
      (r) => r.joinCommunityRequest(42),
      {
        client: 'main',
        method: 'post',
        url: '/api/v2/community/42/private',
      },
    ],
    [
      'upcoming events',
      standard,
      (r) => r.getEventGroupEvents(true),
      {
        client: 'main',
        method: 'get',
        url: '/api/v2/mobileApp/events',
        params: { filter: 'upcoming', sortOrder: 'asc', sort: 'date', count: 1000, offset: 0, currentPage: 0 },
      },
    ],
    [
      'past events',
      standard,
      (r) => r.getEventGroupEvents(false),
      {
        client: 'main',
        method: 'get',
        url: '/api/v2/mobileApp/events',
        params: { filter: 'past', sortOrder: 'desc', sort: 'date', count: 1000, offset: 0, currentPage: 0 },
      },
    ],
    [
      'a chat message',
      standard,
      (r) => r.sendMessageInChat({ targetId: 3, text: 'hi' }),
      {
        client: 'main',
        method: 'post',
        url: '/api/v2/person/~/messages',
        body: { targetId: 3, text: 'hi' },
      },
    ],
    [
      'one attendee',
      standard,
      (r) => r.fetchSingleAttendeeRequest(42, 'u&1'),
      {
        client: 'main',
        method: 'get',
        url: '/api/v2/community/42/search?userIds=u%261',
      },
    ],
    [
      'a member search drops empty filters and an empty q',
      standard,
      (r) =>
        r.getCommunityMembers({
          eventId: 42,
          q: '',
          attribute: 'all',
          filter: ['leads', null, ''],
          sort: 'name',
          count: 20,
          offset: 0,
        }),
      {
        client: 'main',
        method: 'get',
        url: '/api/v2/community/42/search?attribute=all&filter=leads&sort=name&count=20&offset=0',
      },
    ],
    [
      'a member search repeats filter and encodes every value',
      standard,
      (r) =>
        r.getCommunityMembers({
          eventId: 42,
          q: 'Ann & Bob=1',
          filter: ['leads', 'viewed me'],
          count: 10,
          offset: 30,
        }),
      {
        client: 'main',
        method: 'get',
        url: '/api/v2/community/42/search?q=Ann%20%26%20Bob%3D1&filter=leads&filter=viewed%20me&count=10&offset=30',
      },
    ],
    [
      'a member search with one filter text',
      standard,
      (r) => r.getCommunityMembers({ eventId: 42, filter: 'leads', count: 5 }),
      {
        client: 'main',
        method: 'get',
        url: '/api/v2/community/42/search?filter=leads&count=5',
      },
    ],
    [
      'the app version of the standard build',
      standard,
      (r) => r.getForceUpdateInfo(),
      {
        client: 'main',
        method: 'get',
        url: '/api/v2/mobileApp/mobileAppVersion',
      },
    ],
    [
      'the app version of a white-label build',
      whiteLabel,
      (r) => r.getForceUpdateInfo(),
      {
        client: 'main',
        method: 'get',
        url: '/api/v2/mobileApp/mobileAppVersion?groupId=77%2Fa',
      },
    ],
    [
      'the white-label events',
      whiteLabel,
      (r) => r.getWLEventsByGroupId(),
      {
        client: 'main',
        method: 'get',
        url: '/api/v2/mobileApp/eventsGroups?groupIds=77%2Fa',
      },
    ],
    [
      'the LinkedIn profile through the proxy, without the token',
      standard,
      (r) => r.getLinkedinUserInfo({ token: 'li-secret' }),
      {
        client: 'main',
        method: 'get',
        url: '/api/v2/userProfile/socialNetwork/linkedin/get?url=https://api.linkedin.com/v2/me?projection=(id,firstName,lastName,summary,industryName,educations,headline,positions,vanityName,websites,location,profilePicture(displayImage~:playableStreams))',
      },
    ],
    [
      'a public event',
      standard,
      (r) => r.getEventById('9?x=1'),
      { client: 'nonAuthenticated', method: 'get', url: '/api/v1/event/9%3Fx%3D1' },
    ],
    [
      'an event privacy',
      standard,
      (r) => r.getEventAssociationPrivacy(9),
      { client: 'nonAuthenticated', method: 'get', url: '/api/v1/events/9/isPrivate' },
    ],
    [
      'the white-label public events',
      whiteLabel,
      (r) => r.getHasWLPublicEventsByGroup(),
      {
        client: 'nonAuthenticated',
        method: 'get',
        url: '/api/v2/mobileApp/eventGroup/77%2Fa/hasPublicEvent',
      },
    ],
    [
      'a venue configuration',
      standard,
      (r) => r.getVenueConfig(5, 9),
      {
        client: 'nonAuthenticated',
        method: 'get',
        url: '/api/v1/vesk/accounts/5/events/9/vesks',
      },
    ],
  ])('%s', async (_case, requests, call, expected) => {
    await call(requests);
    const { client, method, url, params, body } = expected;
    const other: Client = client === 'main' ? 'nonAuthenticated' : 'main';
    expect(allRequests(mocks[other])).toHaveLength(0);
    const sent = allRequests(mocks[client]);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method, url });
    expect(sent[0].params).toEqual(params);
    if (body !== undefined) expect(readBody(sent[0].data)).toEqual(body);
  });
});

describe('what the requests resolve with', () => {
  beforeEach(() => mocks.main.reset());

  test('the whole answer, for the callers to test its status', async () => {
    mocks.main.onGet('/api/v2/userProfile').reply(201, { id: 1 }, { 'x-a': 'b' });
    await expect(standard.getUserProfile()).resolves.toMatchObject({
      status: 201,
      data: { id: 1 },
      headers: { 'x-a': 'b' },
    });
  });

  test('the member search resolves with the data and fails without a message on another status', async () => {
    mocks.main
      .onGet(/search/)
      .replyOnce(200, { users: [1] })
      .onGet(/search/)
      .replyOnce(204, { users: [] });
    await expect(standard.getCommunityMembers({ eventId: 1 })).resolves.toEqual({ users: [1] });
    const failure = await standard.getCommunityMembers({ eventId: 1 }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toBe('');
  });

  test('the white-label events resolve with the data', async () => {
    mocks.main.onGet(/eventsGroups/).reply(200, [{ id: 3 }]);
    await expect(whiteLabel.getWLEventsByGroupId()).resolves.toEqual([{ id: 3 }]);
  });
});

describe('missing arguments', () => {
  test.each<[string, (requests: Requests) => Promise<unknown>, string]>([
    ['an event without id', (r) => r.getEventById(undefined), 'Missing eventId'],
    ['an event privacy without id', (r) => r.getEventAssociationPrivacy(''), 'getEventAssociationPrivacy: no eventId'],
    ['a LinkedIn profile without token', (r) => r.getLinkedinUserInfo({}), 'Missing linkedin token'],
  ])('%s fails before any request', async (_case, call, message) => {
    await expect(call(standard)).rejects.toThrow(message);
    expect([...allRequests(mocks.main), ...allRequests(mocks.nonAuthenticated)]).toHaveLength(0);
  });

  test.each([undefined, null, 0, ''])('an activity report without event id (%p) sends nothing', async (eventId) => {
    await expect(standard.sendUserActivityReport({ data: report, eventId })).resolves.toBeUndefined();
    expect(allRequests(mocks.main)).toHaveLength(0);
  });
});

describe('repeats after a server failure', () => {
  test.each<[string, Client, (requests: Requests) => Promise<unknown>, number]>([
    ['a read is run once more', 'main', (r) => r.getSocialNetworkTokens(), 2],
    ['a public lookup is run once more', 'nonAuthenticated', (r) => r.getVenueConfig(1, 2), 2],
    ['a chat message is not sent twice', 'main', (r) => r.sendMessageInChat({ text: 'hi' }), 1],
    [
      'an activity report is not counted twice',
      'main',
      (r) => r.sendUserActivityReport({ data: report, eventId: 1 }),
      1,
    ],
  ])('%s', async (_case, client, call, runs) => {
    mocks[client].reset();
    mocks[client].onAny().reply(500, 'down');
    await expect(call(standard)).rejects.toMatchObject({ response: { status: 500 } });
    expect(allRequests(mocks[client])).toHaveLength(runs);
  });
});
