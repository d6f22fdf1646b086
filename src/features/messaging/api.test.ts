import {
  allRequests,
  expectOnlyRequest,
  installApiMocks,
  type ApiMocks,
  type ExpectedRequest,
  type MockedClient,
} from '../../../test/http';
import { sendMessageInChat } from './api';

let mocks: ApiMocks;

beforeEach(async () => {
  mocks = await installApiMocks();
  [mocks.main, mocks.nonAuthenticated].forEach((mock) => mock.onAny().reply(200, { ok: true }));
});

describe('messaging request shapes', () => {
  test.each<[string, () => Promise<unknown>, ExpectedRequest]>([
    [
      'a chat message',
      () => sendMessageInChat({ targetId: 3, text: 'hi' }),
      {
        client: 'main',
        method: 'post',
        url: '/api/v2/person/~/messages',
        body: { targetId: 3, text: 'hi' },
      },
    ],
  ])('%s', async (_case, call, expected) => {
    await call();
    expectOnlyRequest(mocks, expected);
  });
});

describe('repeats after a server failure', () => {
  test.each<[string, MockedClient, () => Promise<unknown>, number]>([
    ['a chat message is not sent twice', 'main', () => sendMessageInChat({ text: 'hi' }), 1],
  ])('%s', async (_case, client, call, runs) => {
    mocks[client].reset();
    mocks[client].onAny().reply(500, 'down');
    await expect(call()).rejects.toMatchObject({ response: { status: 500 } });
    expect(allRequests(mocks[client])).toHaveLength(runs);
  });
});
