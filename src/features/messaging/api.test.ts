import { answeringApiMocksForEachTest, testRequestShapes, testServerFailureRuns } from '../../../test/requestTables';
import { sendMessageInChat } from './api';

const mocks = answeringApiMocksForEachTest();

describe('messaging request shapes', () => {
  testRequestShapes(mocks, [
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
  ]);
});

describe('repeats after a server failure', () => {
  testServerFailureRuns(mocks, [
    ['a chat message is not sent twice', 'main', () => sendMessageInChat({ text: 'hi' }), 1],
  ]);
});
