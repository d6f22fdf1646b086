import { type ApiMocks } from '../../../test/http';
import { installAnsweringApiMocks, testRequestShapes, testServerFailureRuns } from '../../../test/requestTables';
import { sendMessageInChat } from './api';

let mocks: ApiMocks;

beforeEach(async () => {
  mocks = await installAnsweringApiMocks();
});

describe('messaging request shapes', () => {
  testRequestShapes(
    () => mocks,
    [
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
    ],
  );
});

describe('repeats after a server failure', () => {
  testServerFailureRuns(
    () => mocks,
    [['a chat message is not sent twice', 'main', () => sendMessageInChat({ text: 'hi' }), 1]],
  );
});
