/*
 * Checks the account requests by running them against mocked HTTP clients and a fake file
 * transfer, then comparing what was sent and what the caller gets back. Plain requests go through
 * shared tables of name, call and expected request, while flows with several steps register their
 * own replies and read the recorded history. Blocks of the second kind first reset the main
 * adapter, so that neither replies nor history from the setup mix with theirs. The picture tests
 * also need stored credentials and a bearer in place before the upload, because a 401 there starts
 * a token renewal. Calls that go straight to LinkedIn use a separate axios instance and so get
 * their own adapter.
 */
import MockAdapter from 'axios-mock-adapter';

import {
  answeringApiMocksForEachTest,
  testFailsBeforeAnyRequest,
  testRequestShapes,
  testServerFailureRuns,
} from '../../../test/requestTables';
import { updateConnectionInstance } from '../../api/clients';
import { addToEventGroupLoginCreds, setCurrentEventGroupId } from '../../api/credentialStore';
import { setFileTransferImplementation } from '../../platform/fileTransfer';
import { createFakeFileTransfer, type FakeFileTransfer } from '../../platform/fileTransfer/fake';
import {
  connectOnLinkedIn,
  disconnectSocialNetwork,
  getLinkedinUserInfo,
  getProfileInfo,
  getSocialNetworkTokens,
  linkedinApi,
  getUserProfile,
  localImagePath,
  readInvitationAuthorization,
  updateSocialNetworkStatus,
  updateUserProfile,
  updateUserSettings,
  uploadProfileImage,
  type PickedImage,
} from './api';
import { profileEmail, profileUrl } from './api/linkedinUrls';

/**
 * Serves as the body of both the connecting POST and the disconnecting DELETE, so the two rows
 * expect the same record to arrive unchanged.
 */
const network = { socialNetwork: 'twitter', token: 't', secret: 's' };

/**
 * This is a function, not the adapters themselves: tests call mocks() when they run to reach the
 * adapters in use at that moment.
 */
const mocks = answeringApiMocksForEachTest();

describe('account request shapes', () => {
  // Addresses are written out in full instead of being built from the constants of the code under
  // test, so a changed path or projection shows up here. In the LinkedIn row the token "li-secret"
  // is in the call but not in the expected address: getLinkedinUserInfo checks that a token is
  // present and sends nothing of it.
  testRequestShapes(mocks, [
    ['the profile', () => getUserProfile(), { client: 'main', method: 'get', url: '/api/v2/userProfile' }],
    [
      'a profile update',
      () => updateUserProfile({ firstName: 'Ada' }),
      {
        client: 'main',
        method: 'put',
        url: '/api/v2/userProfile',
        body: { firstName: 'Ada' },
      },
    ],
    [
      'the connections',
      () => getSocialNetworkTokens(),
      { client: 'main', method: 'get', url: '/api/v2/userProfile/socialNetwork' },
      [],
    ],
    [
      'a connection',
      () => updateSocialNetworkStatus(network),
      {
        client: 'main',
        method: 'post',
        url: '/api/v2/userProfile/socialNetwork',
        body: network,
      },
    ],
    [
      'a disconnection carries its record as the DELETE body',
      () => disconnectSocialNetwork(network),
      {
        client: 'main',
        method: 'delete',
        url: '/api/v2/userProfile/socialNetwork',
        body: network,
      },
    ],
    [
      'the LinkedIn profile through the proxy, without the token',
      () => getLinkedinUserInfo({ token: 'li-secret' }),
      {
        client: 'main',
        method: 'get',
        url: '/api/v2/userProfile/socialNetwork/linkedin/get?url=https://api.linkedin.com/v2/me?projection=(id,firstName,lastName,summary,industryName,educations,headline,positions,vanityName,websites,location,profilePicture(displayImage~:playableStreams))',
      },
    ],
  ]);
});

describe('what the requests resolve with', () => {
  // reset() drops the registered replies together with the history, so a test is answered by its
  // own handlers alone.
  beforeEach(() => mocks().main.reset());

  // Status 201 and a custom header are used because a plain 200 with a body could not show that
  // requestAnswer hands over the whole response and not just its data.
  test('the whole answer, for the callers to test its status', async () => {
    mocks().main.onGet('/api/v2/userProfile').reply(201, { id: 1 }, { 'x-a': 'b' });
    await expect(getUserProfile()).resolves.toMatchObject({
      status: 201,
      data: { id: 1 },
      headers: { 'x-a': 'b' },
    });
  });
});

describe('missing arguments', () => {
  // getLinkedinUserInfo is async, so its check for a token surfaces as a rejected promise, not as
  // a synchronous throw.
  testFailsBeforeAnyRequest(mocks, [
    ['a LinkedIn profile without token', () => getLinkedinUserInfo({}), 'Missing linkedin token'],
  ]);
});

describe('repeats after a server failure', () => {
  // The 2 is the total number of runs: the first attempt plus one repeat.
  testServerFailureRuns(mocks, [['a read is run once more', 'main', () => getSocialNetworkTokens(), 2]]);
});

describe('the profile picture', () => {
  // Replaced before each test, so queued answers and recorded uploads start out empty.
  let transfer: FakeFileTransfer;
  // Passing the base address explicitly keeps the expected upload URL independent of
  // AppConfig.baseUrl.
  const upload = (image: PickedImage) => uploadProfileImage(image, 'https://api.example');

  // Prepares both sides of a renewal. Uploads start with the bearer "old"; the credentials stored
  // for group 42, made current on the next line, hold the refresh token; and the events client
  // answers the refresh with "new". Without these steps the 401 tests would have no token to renew
  // and no second bearer to observe.
  beforeEach(async () => {
    mocks().main.reset();
    transfer = createFakeFileTransfer();
    setFileTransferImplementation(transfer);
    await addToEventGroupLoginCreds({ access_token: 'old', refresh_token: 'refresh-1' }, 'ann@x.io', null, 42);
    await setCurrentEventGroupId(42);
    updateConnectionInstance('old');
    mocks().events.onPost('/refreshMobileToken').reply(200, { access_token: 'new' });
  });
  // The implementation is shared by everything that uploads, so the fake must not outlast this
  // block.
  afterEach(() => setFileTransferImplementation(null));

  describe('picked image path', () => {
    test.each([
      ['file:///var/mobile/pic.jpg', '/var/mobile/pic.jpg'],
      ['content://media/external/images/1', 'content://media/external/images/1'],
      ['/already/a/path.jpg', '/already/a/path.jpg'],
      ['ph://ABC-1', 'ph://ABC-1'],
    ])('%s -> %s', (uri, path) => {
      expect(localImagePath(uri)).toBe(path);
    });
  });

  describe('picture upload', () => {
    test('posts one part with the event-group bearer', async () => {
      transfer.answerNext({ status: 201, headers: { location: 'https://img/new.jpg' } });
      const answer = await upload({ uri: 'file:///tmp/pic.jpg' });
      expect(answer).toMatchObject({ status: 201, headers: { location: 'https://img/new.jpg' } });
      // Comparing the complete list also proves that exactly one upload took place and that it had
      // a single part.
      expect(transfer.uploads).toEqual([
        {
          url: 'https://api.example/api/v2/userProfile/uploadPhoto',
          headers: { Accept: 'application/json', Authorization: 'Bearer old' },
          parts: [{ name: 'data', fileName: 'profileImage.jpg', mimeType: 'image/jpeg', path: '/tmp/pic.jpg' }],
        },
      ]);
    });

    // The upload callback throws on a 401, which makes the wrapper renew the token and run the
    // callback a second time. The headers are copied inside the callback, so the second run picks
    // up "Bearer new"; copied outside it, both uploads would carry "Bearer old".
    test('a 401 renews the token and uploads again under the new bearer', async () => {
      transfer.answerNext({ status: 401 });
      transfer.answerNext({ status: 201 });
      await expect(upload({ uri: 'file:///tmp/pic.jpg' })).resolves.toMatchObject({ status: 201 });
      // One POST on the events client means one renewal for the one 401.
      expect(mocks().events.history.post).toHaveLength(1);
      expect(transfer.uploads.map((request) => request.headers.Authorization)).toEqual(['Bearer old', 'Bearer new']);
    });

    // Even a 500 resolves here, since 401 is the single status the callback turns into an error.
    // Callers therefore have to read the status themselves.
    test.each([500, 400, 403])('a first answer %i is returned to the caller, not repeated', async (status) => {
      transfer.answerNext({ status });
      await expect(upload({ uri: 'file:///tmp/pic.jpg' })).resolves.toMatchObject({ status });
      expect(transfer.uploads).toHaveLength(1);
      expect(mocks().events.history.post).toHaveLength(0);
    });

    // The same 500 that resolves as a first answer rejects as a second one. The callback returns
    // it in both cases, so the rejection comes from the token wrapper, and callers must handle
    // both outcomes.
    test('after a renewal, an answer other than success fails', async () => {
      transfer.answerNext({ status: 401 });
      transfer.answerNext({ status: 500 });
      await expect(upload({ uri: 'file:///tmp/pic.jpg' })).rejects.toMatchObject({ status: 500 });
    });
  });
});

describe('LinkedIn', () => {
  beforeEach(() => mocks().main.reset());

  const PROXY_GET = '/api/v2/userProfile/socialNetwork/linkedin/get?url=';
  // The short-profile address is percent-encoded as a whole and the other two are not, matching
  // how connectOnLinkedIn builds them. Parentheses stay because encodeURIComponent leaves them
  // alone. The adapter matches addresses literally, so a difference in encoding would end as a
  // 404.
  const SIMPLE = `${PROXY_GET}https%3A%2F%2Fapi.linkedin.com%2Fv2%2Fme%3Fprojection%3D(id%2CfirstName%2ClastName)`;
  const STANDARD = `${PROXY_GET}https://api.linkedin.com/v1/people/id=abc-1:(api-standard-profile-request)`;
  const MAILBOX = '/api/v2/userProfile/socialNetwork/linkedin/post?url=https://api.linkedin.com/v1/people/~/mailbox';

  // The smallest answer readInvitationAuthorization accepts: it reads `value` of the first header
  // entry and ignores the entry's name.
  const standardProfile = {
    apiStandardProfileRequest: { headers: { values: [{ name: 'x-li-auth-token', value: 'NAME_SEARCH:a:b' }] } },
  };

  describe('LinkedIn invitation', () => {
    // The short profile may answer with an empty object because its content is not used; the
    // request merely has to succeed before the next one starts.
    test('reads the short profile, then the standard profile, then posts the invitation', async () => {
      mocks()
        .main.onGet(SIMPLE)
        .reply(200, {})
        .onGet(STANDARD)
        .reply(200, standardProfile)
        .onPost(MAILBOX)
        .reply(201, 'sent');

      const answer = await connectOnLinkedIn({ linkedinId: 'abc-1', name: 'Ada' });

      expect(answer.status).toBe(201);
      expect(mocks().main.history.get.map((request) => request.url)).toEqual([SIMPLE, STANDARD]);
      // Axios has already turned the body into JSON text by the time the adapter records it, hence
      // the parse.
      const invitation = JSON.parse(String(mocks().main.history.post[0].data));
      expect(invitation).toMatchObject({
        recipients: { values: [{ person: { _path: '/people/abc-1' } }] },
        subject: 'Join my network on LinkedIn',
        'item-content': {
          'invitation-request': { 'connect-type': 'friend', authorization: { name: 'NAME_SEARCH', value: 'a:b' } },
        },
      });
      expect(invitation.body).toContain('Ada');
    });

    // Passing undefined makes the default parameter apply, so the first row shows the name from
    // AppConfig and the second an explicit one.
    test.each([
      ['the standard build', undefined, 'on the Quorvel website'],
      ['a white-label build', 'Harborline Events', 'on the Harborline Events website'],
    ])('the invitation of %s names its app', async (_case, appName, words) => {
      mocks().main.onGet(SIMPLE).reply(200, {}).onGet(STANDARD).reply(200, standardProfile).onPost(MAILBOX).reply(201);
      await connectOnLinkedIn({ linkedinId: 'abc-1', name: 'Ada' }, appName);
      const { body } = JSON.parse(String(mocks().main.history.post[0].data));
      expect(body).toContain(`I came across your profile as Ada ${words} and would like`);
    });

    // The id is encoded twice. "&" first becomes "%26" and then "%2526", so after the proxy
    // decodes its query once the id still holds "%26" and cannot start a new parameter; "/"
    // likewise ends up as "%252F". Index 1 is the standard-profile request, as the short profile
    // is read first.
    test('an id cannot reach past its own path segment, on either side of the proxy', async () => {
      mocks().main.onAny().reply(200, standardProfile);
      await connectOnLinkedIn({ linkedinId: 'a&url=x/y', name: 'Ada' });
      expect(mocks().main.history.get[1].url).toBe(
        `${PROXY_GET}https://api.linkedin.com/v1/people/id=a%2526url%253Dx%252Fy:(api-standard-profile-request)`,
      );
    });

    // Rows are wrapped in an array of their own because test.each spreads a row into arguments. An
    // empty id counts as missing, just like an absent one.
    test.each([[{ linkedinId: 'abc' }], [{ name: 'Ada' }], [{ linkedinId: '', name: 'Ada' }]])(
      'without id or name (%p) it fails before any request',
      async (target) => {
        await expect(connectOnLinkedIn(target)).rejects.toThrow('Missing linkedinId or name');
        expect(mocks().main.history.get).toHaveLength(0);
      },
    );

    // The authorization is read while the second answer is handled, so its error ends the flow
    // before an invitation is built.
    test('a standard profile without the request fails and sends no invitation', async () => {
      mocks().main.onGet(SIMPLE).reply(200, {}).onGet(STANDARD).reply(200, { firstName: 'Ada' });
      await expect(connectOnLinkedIn({ linkedinId: 'abc-1', name: 'Ada' })).rejects.toThrow(
        'Missing apiStandardProfileRequest from linkedin',
      );
      expect(mocks().main.history.post).toHaveLength(0);
    });

    // For "NAME_SEARCH:a:b" the first colon is at index 11: the name is the text before it and the
    // value everything from index 12, "a:b". Without a colon the whole text is the name and the
    // value is empty.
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
});

describe('LinkedIn itself and the profile-view settings', () => {
  let linkedin: MockAdapter;

  beforeEach(() => {
    mocks().main.reset();
    // linkedinApi is an axios instance of its own, so the adapters behind mocks() do not intercept
    // it. A new adapter per test also starts with an empty history.
    linkedin = new MockAdapter(linkedinApi);
  });

  describe('the LinkedIn profile read straight from LinkedIn', () => {
    // The second, empty element shows that just the first one is taken. It is attached as LinkedIn
    // sent it, with the "handle~" wrapper that getMemberEmail later unpacks.
    test('both requests carry the token as a bearer, never in the address; the first e-mail is added', async () => {
      linkedin.onGet(profileUrl).reply(200, { id: 'li-1', vanityName: 'ada' });
      linkedin.onGet(profileEmail).reply(200, { elements: [{ 'handle~': { emailAddress: 'a@li.example' } }, {}] });
      await expect(getProfileInfo('secret-token')).resolves.toEqual({
        id: 'li-1',
        vanityName: 'ada',
        linkedinEmail: { 'handle~': { emailAddress: 'a@li.example' } },
      });
      expect(linkedin.history.get).toHaveLength(2);
      for (const request of linkedin.history.get) {
        expect(request.headers?.Authorization).toBe('Bearer secret-token');
        expect(request.url).not.toContain('secret-token');
      }
    });

    // The two reads run together under Promise.all, so one rejection discards the profile that did
    // arrive. They ask for no retry, and the 401 reaches the caller as the axios error.
    test('either request failing fails the whole read', async () => {
      linkedin.onGet(profileUrl).reply(200, { id: 'li-1' });
      linkedin.onGet(profileEmail).reply(401);
      await expect(getProfileInfo('t')).rejects.toMatchObject({ response: { status: 401 } });
    });
  });

  // A false setting has to be sent as false, not dropped, or a switched-off option would never be
  // stored.
  test('the settings are PUT as they are', async () => {
    mocks().main.onPut('/api/v2/userProfile/userSettings').reply(204);
    const answer = await updateUserSettings({ profileViewPush: false, profileViewActivity: true });
    expect(answer.status).toBe(204);
    expect(JSON.parse(mocks().main.history.put[0].data)).toEqual({ profileViewPush: false, profileViewActivity: true });
  });
});
