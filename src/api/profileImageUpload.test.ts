import { installApiMocks, type ApiMocks } from '../../test/apiFixtures';
import { createFakeFileTransfer, type FakeFileTransfer } from '../platform/fileTransfer/fake';
import { updateConnectionInstance } from './clients';
import { addToEventGroupLoginCreds, setCurrentEventGroupId } from './credentialStore';
import { createProfileImageUpload, localImagePath } from './profileImageUpload';

let mocks: ApiMocks;
let transfer: FakeFileTransfer;
let upload: ReturnType<typeof createProfileImageUpload>;

beforeEach(async () => {
  mocks = await installApiMocks();
  transfer = createFakeFileTransfer();
  upload = createProfileImageUpload({ fileTransfer: transfer, baseUrl: 'https://api.example' });
  await addToEventGroupLoginCreds({ access_token: 'old', refresh_token: 'refresh-1' }, 'ann@x.io', null, 42);
  await setCurrentEventGroupId(42);
  updateConnectionInstance('old');
  mocks.events.onPost('/refreshMobileToken').reply(200, { access_token: 'new' });
});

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
    expect(transfer.uploads).toEqual([
      {
        url: 'https://api.example/api/v2/userProfile/uploadPhoto',
        headers: { Accept: 'application/json', Authorization: 'Bearer old' },
        parts: [{ name: 'data', fileName: 'profileImage.jpg', mimeType: 'image/jpeg', path: '/tmp/pic.jpg' }],
      },
    ]);
  });

  test('a 401 renews the token and uploads again under the new bearer', async () => {
    transfer.answerNext({ status: 401 });
    transfer.answerNext({ status: 201 });
    await expect(upload({ uri: 'file:///tmp/pic.jpg' })).resolves.toMatchObject({ status: 201 });
    expect(mocks.events.history.post).toHaveLength(1);
    expect(transfer.uploads.map((request) => request.headers.Authorization)).toEqual(['Bearer old', 'Bearer new']);
  });

  test.each([500, 400, 403])('a first answer %i is returned to the caller, not repeated', async (status) => {
    transfer.answerNext({ status });
    await expect(upload({ uri: 'file:///tmp/pic.jpg' })).resolves.toMatchObject({ status });
    expect(transfer.uploads).toHaveLength(1);
    expect(mocks.events.history.post).toHaveLength(0);
  });

  test('after a renewal, an answer other than success fails', async () => {
    transfer.answerNext({ status: 401 });
    transfer.answerNext({ status: 500 });
    await expect(upload({ uri: 'file:///tmp/pic.jpg' })).rejects.toMatchObject({ status: 500 });
  });
});
