import { installApiMocks, type ApiMocks } from '../../test/apiFixtures';
import { connectOnLinkedIn, readInvitationAuthorization } from './linkedinRequests';

let mocks: ApiMocks;

const PROXY_GET = '/api/v2/userProfile/socialNetwork/linkedin/get?url=';
const SIMPLE = `${PROXY_GET}https%3A%2F%2Fapi.linkedin.com%2Fv2%2Fme%3Fprojection%3D(id%2CfirstName%2ClastName)`;
const STANDARD = `${PROXY_GET}https://api.linkedin.com/v1/people/id=abc-1:(api-standard-profile-request)`;
const MAILBOX = '/api/v2/userProfile/socialNetwork/linkedin/post?url=https://api.linkedin.com/v1/people/~/mailbox';

const standardProfile = {
  apiStandardProfileRequest: { headers: { values: [{ name: 'x-li-auth-token', value: 'NAME_SEARCH:a:b' }] } },
};

beforeEach(async () => {
  mocks = await installApiMocks();
});

describe('LinkedIn invitation', () => {
  test('reads the short profile, then the standard profile, then posts the invitation', async () => {
    mocks.main
      .onGet(SIMPLE)
      .reply(200, {})
      .onGet(STANDARD)
      .reply(200, standardProfile)
      .onPost(MAILBOX)
      .reply(201, 'sent');

    const answer = await connectOnLinkedIn({ linkedinId: 'abc-1', name: 'Ada' });

    expect(answer.status).toBe(201);
    expect(mocks.main.history.get.map((request) => request.url)).toEqual([SIMPLE, STANDARD]);
    const invitation = JSON.parse(String(mocks.main.history.post[0].data));
    expect(invitation).toMatchObject({
      recipients: { values: [{ person: { _path: '/people/abc-1' } }] },
      subject: 'Join my network on LinkedIn',
      'item-content': {
        'invitation-request': { 'connect-type': 'friend', authorization: { name: 'NAME_SEARCH', value: 'a:b' } },
      },
    });
    expect(invitation.body).toContain('Ada');
  });

  test('an id cannot reach past its own path segment, on either side of the proxy', async () => {
    mocks.main.onAny().reply(200, standardProfile);
    await connectOnLinkedIn({ linkedinId: 'a&url=x/y', name: 'Ada' });
    expect(mocks.main.history.get[1].url).toBe(
      `${PROXY_GET}https://api.linkedin.com/v1/people/id=a%2526url%253Dx%252Fy:(api-standard-profile-request)`,
    );
  });

  test.each([[{ linkedinId: 'abc' }], [{ name: 'Ada' }], [{ linkedinId: '', name: 'Ada' }]])(
    'without id or name (%p) it fails before any request',
    async (target) => {
      await expect(connectOnLinkedIn(target)).rejects.toThrow('Missing linkedinId or name');
      expect(mocks.main.history.get).toHaveLength(0);
    },
  );

  test('a standard profile without the request fails and sends no invitation', async () => {
    mocks.main.onGet(SIMPLE).reply(200, {}).onGet(STANDARD).reply(200, { firstName: 'Ada' });
    await expect(connectOnLinkedIn({ linkedinId: 'abc-1', name: 'Ada' })).rejects.toThrow(
      'Missing apiStandardProfileRequest from linkedin',
    );
    expect(mocks.main.history.post).toHaveLength(0);
  });

  test.each([
    ['NAME_SEARCH:abc', { name: 'NAME_SEARCH', value: 'abc' }],
    ['NAME_SEARCH:a:b', { name: 'NAME_SEARCH', value: 'a:b' }],
    ['nocolon', { name: 'nocolon', value: '' }],
  ])('authorization %s', (text, expected) => {
    expect(
      readInvitationAuthorization({ apiStandardProfileRequest: { headers: { values: [{ value: text }] } } }),
    ).toEqual(expected);
  });
});
