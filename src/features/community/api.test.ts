/*
 * Pins what the community requests send and what they make of the answers, against mocked API
 * clients. Addresses and resend counts run through shared table helpers, while the venue search
 * and the reading of answers register their own replies on the main client and look at the result
 * or at its recorded history. Suites that do so reset that client first, because replies and
 * recorded requests left from before would otherwise answer or be counted in the next test.
 */
import { answeringApiMocksForEachTest, testRequestShapes, testServerFailureRuns } from '../../../test/requestTables';
import {
  communityRequest,
  fetchSingleAttendeeRequest,
  getCommunityMembers,
  joinCommunityRequest,
  markLeadRequest,
  searchPeopleRequest,
} from './api';

/**
 * A function that hands out the mocks: the suites call it inside a test or hook, and the table
 * helpers receive the function itself, so nothing is taken from it while the tables are being
 * built.
 */
const mocks = answeringApiMocksForEachTest();

// Each row holds a title, a function that sends the request, and the exact address expected. The
// addresses are written out encoded, so the encoding is pinned too: the attendee id '7/../8' must
// come out as 7%2F..%2F8 and stay one path segment. An empty code must give the same address as a
// missing one, ending in the bare question mark.
describe('community request shapes', () => {
  testRequestShapes(mocks, [
    [
      'membership without a code ends at the question mark',
      () => communityRequest({ eventId: 42, method: 'get' }),
      {
        client: 'main',
        method: 'get',
        url: '/api/v2/community/42?',
      },
    ],
    [
      'joining with a code encodes it',
      () => communityRequest({ eventId: 42, method: 'post', code: 'a&b=c d#' }),
      {
        client: 'main',
        method: 'post',
        url: '/api/v2/community/42?code=a%26b%3Dc%20d%23',
      },
    ],
    [
      'leaving',
      () => communityRequest({ eventId: 42, method: 'delete', code: '' }),
      {
        client: 'main',
        method: 'delete',
        url: '/api/v2/community/42?',
      },
    ],
    [
      'marking a lead',
      () => markLeadRequest({ eventId: 42, attendeeId: '7/../8', markAsLead: true }),
      {
        client: 'main',
        method: 'put',
        url: '/api/v2/community/42/lead/7%2F..%2F8',
      },
    ],
    [
      'unmarking a lead',
      () => markLeadRequest({ eventId: 42, attendeeId: 7, markAsLead: false }),
      {
        client: 'main',
        method: 'delete',
        url: '/api/v2/community/42/lead/7',
      },
    ],
    [
      'asking to join a private community',
      () => joinCommunityRequest(42),
      {
        client: 'main',
        method: 'post',
        url: '/api/v2/community/42/private',
      },
    ],
    [
      'one attendee',
      () => fetchSingleAttendeeRequest(42, 'u&1'),
      {
        client: 'main',
        method: 'get',
        url: '/api/v2/community/42/search?userIds=u%261',
      },
    ],
    [
      'a member search drops empty filters and an empty q',
      () =>
        getCommunityMembers({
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
      () =>
        getCommunityMembers({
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
      () => getCommunityMembers({ eventId: 42, filter: 'leads', count: 5 }),
      {
        client: 'main',
        method: 'get',
        url: '/api/v2/community/42/search?filter=leads&count=5',
      },
    ],
  ]);
});

describe('the venue people search', () => {
  // The criteria expected for the text 'ann'. The list is ordered, with the joining word between
  // the two conditions, and toEqual compares that order as well.
  const NAME_CRITERIA = [
    { field: 'FULL_NAME', value: 'ann', action: 'MATCH' },
    'AND',
    { field: 'LIFECYCLE', value: 'ONBOARDED', action: 'EQ' },
  ];
  beforeEach(() => mocks().main.reset());

  // Columns are the title, the arguments and the whole body expected. An empty text or an empty
  // own id must leave its key out entirely, not send an empty value.
  test.each<[string, Parameters<typeof searchPeopleRequest>[0], object]>([
    ['without a text: no criteria, 20 a page', { eventId: 9, page: 0 }, { size: 20, page: 0 }],
    ['an empty text sends no criteria', { eventId: 9, page: 1, query: '' }, { size: 20, page: 1 }],
    [
      'a text matches the full name among onboarded people',
      { eventId: 9, page: 2, query: 'ann', size: 10 },
      { size: 10, page: 2, criteria: NAME_CRITERIA },
    ],
    ['an empty own id is left out', { eventId: 9, page: 0, ownUserProfileId: '' }, { size: 20, page: 0 }],
    [
      'a given own id is sent',
      { eventId: 9, page: 0, ownUserProfileId: 55 },
      { size: 20, page: 0, ownUserProfileId: 55 },
    ],
  ])('%s', async (_case, args, body) => {
    const { main } = mocks();
    main.onPost('/api/v2/people/events/9/userSearch').reply(200, { content: [] });
    await searchPeopleRequest(args);
    // The recorded body is JSON text, so it is parsed before comparing. Comparing the whole
    // history with a list of one body also proves that a single request went out and that it
    // carried no extra keys.
    expect(main.history.post.map((request) => JSON.parse(String(request.data)) as unknown)).toEqual([body]);
  });

  test('the event id is one path segment', async () => {
    const { main } = mocks();
    // Matched by a pattern so that the request is answered whatever the id turns into, which
    // leaves the check to the recorded address below. The answer has no content list, and the
    // request must still resolve.
    main.onPost(/userSearch/).reply(200, {});
    await searchPeopleRequest({ eventId: '9/../1', page: 0 });
    expect(main.history.post[0]?.url).toBe('/api/v2/people/events/9%2F..%2F1/userSearch');
  });
});

describe('what the requests resolve with', () => {
  beforeEach(() => mocks().main.reset());

  test('the member search resolves with the data and fails without a message on another status', async () => {
    const { main } = mocks();
    // Two single-use replies for the same address, taken in the order they are registered: the
    // first call gets the 200, the second the 204.
    main
      .onGet(/search/)
      .replyOnce(200, { users: [{ id: 1 }], total: 1 })
      .onGet(/search/)
      .replyOnce(204, { users: [] });
    await expect(getCommunityMembers({ eventId: 1 })).resolves.toMatchObject({ users: [{ id: 1 }], total: 1 });
    // The rejection is caught into a value so that its type and its message can both be checked.
    // Had the call resolved, the value would be plain data and the instance check would fail. The
    // empty message shows that the error is the one getCommunityMembers throws for a status other
    // than 200.
    const failure = await getCommunityMembers({ eventId: 1 }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toBe('');
  });
});

describe('what the answers are read into', () => {
  beforeEach(() => mocks().main.reset());

  // Entries no screen can draw, beside one member of each kind with fields of the wrong type.
  const JUNK = [null, 7, 'text', ['a list'], { firstName: 'No id' }];
  // Wrong types for text fields: the number 42 is expected back as '42', while a record, null or a
  // list becomes an empty text. The linkedinProfile key must not show up in the result at all.
  const odd = { firstName: 42, lastName: { bold: true }, title: null, photoUrl: ['x'], linkedinProfile: 5 };

  // The last column builds the answer around the valid member and puts the junk entries first, so
  // a reader that stopped at the first bad entry, or failed on it, would be noticed.
  test.each<[string, () => Promise<unknown[]>, (entries: unknown[]) => unknown]>([
    [
      'a member search page',
      async () => (await getCommunityMembers({ eventId: 7 })).users,
      (users) => ({ users: [...JUNK, ...users], total: '12' }),
    ],
    [
      'one member by id',
      async () => (await fetchSingleAttendeeRequest(7, 1)).data.users,
      (users) => ({ users: [...JUNK, ...users] }),
    ],
  ])('%s: members only, each field a text', async (_case, load, answer) => {
    mocks()
      .main.onGet(/search/)
      .reply(200, answer([{ id: 1, ...odd, myLead: 'yes' }]));
    // One member is expected from six entries, with the missing text fields filled in as empty
    // texts. The flag sent as 'yes' must read as false, since a text is not taken for a true
    // value.
    await expect(load()).resolves.toEqual([
      {
        id: 1,
        ...{ firstName: '42', lastName: '', title: '', photoUrl: '', company: '', country: '', oneLiner: '' },
        ...{ summary: '', linkedInId: '', twitterHandle: '', facebookId: '', web: '', blog: '' },
        myConnection: false,
        myLead: false,
      },
    ]);
  });

  // People here are known by userProfileId, not id, so the junk record with only a first name is
  // dropped in this list too.
  test('a people search page: people only, each field a text, the page counts as numbers', async () => {
    mocks()
      .main.onPost(/userSearch/)
      .reply(200, {
        content: [...JUNK, { userProfileId: 3, ...odd, country: 'PT' }],
        page: { number: '1', totalPages: 4, totalElements: 'many' },
      });
    const { data } = await searchPeopleRequest({ eventId: 7, page: 1 });
    expect(data.content).toEqual([
      {
        userProfileId: 3,
        ...{ firstName: '42', lastName: '', title: '', photoUrl: '', company: '', country: 'PT' },
        ...{ summary: '', web: '', blog: '' },
      },
    ]);
    // The text '1' becomes the number 1, 4 stays as it is, and 'many' is no number, so
    // totalElements is left out instead of being set to zero.
    expect(data.page).toEqual({ number: 1, totalPages: 4 });
  });

  // Each answer comes with status 200, so the failure has to come from reading the body. The third
  // column picks whether the reply is registered for GET or POST. The last row reverses the
  // mismatch: a list arrives where the membership record is expected.
  test.each<[string, () => Promise<unknown>, 'get' | 'post', object]>([
    ['a member search', () => getCommunityMembers({ eventId: 7 }), 'get', { users: { id: 1 } }],
    ['one member by id', () => fetchSingleAttendeeRequest(7, 1), 'get', { users: 'none' }],
    ['a people search', () => searchPeopleRequest({ eventId: 7, page: 0 }), 'post', { content: 5 }],
    ['a membership that is a list', () => communityRequest({ eventId: 7, method: 'get' }), 'get', [true]],
  ])('%s whose list is no list fails', async (_case, load, method, answer) => {
    (method === 'get' ? mocks().main.onGet() : mocks().main.onPost()).reply(200, answer);
    // toThrow with a text passes when the message contains it, so the parser may add which answer
    // it was reading.
    await expect(load()).rejects.toThrow('Unexpected answer');
  });
});

describe('how often a failing request is sent', () => {
  // The number closing each row is how many times the request goes out in total: 1 means no second
  // try, 2 means one repeat after the server's failure. Reads may be repeated, but a repeated join
  // could reach the organiser twice.
  testServerFailureRuns(mocks, [
    ['a join is sent once', 'main', () => communityRequest({ eventId: 7, method: 'post', code: 'A1' }), 1],
    ['a request to join is sent once', 'main', () => joinCommunityRequest(7), 1],
    ['the membership is read again', 'main', () => communityRequest({ eventId: 7, method: 'get' }), 2],
    ['a member search is sent again', 'main', () => getCommunityMembers({ eventId: 7 }), 2],
  ]);

  // A timeout leaves it unknown whether the server took the join, so it has to be as final as a
  // server failure.
  test.each([
    ['a join', () => communityRequest({ eventId: 7, method: 'post', code: 'A1' })],
    ['a request to join', () => joinCommunityRequest(7)],
  ])('%s that timed out is not sent again', async (_case, send) => {
    // Reset within the test, as this suite has no hook for it; the history must hold this one
    // request for the count below to mean anything.
    mocks().main.reset();
    mocks().main.onPost().timeout();
    await expect(send()).rejects.toMatchObject({ code: 'ECONNABORTED' });
    expect(mocks().main.history.post).toHaveLength(1);
  });
});
