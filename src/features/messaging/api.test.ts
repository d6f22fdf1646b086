/*
 * Pins down the request each messaging call builds, and checks that the two message posts are not
 * repeated after a server failure. Both tables call the real api functions against one shared set
 * of mocks. Rows for calls that read a list add an empty list as their last element.
 */
import { answeringApiMocksForEachTest, testRequestShapes, testServerFailureRuns } from '../../../test/requestTables';
import {
  fetchEventUpdates,
  getChatMessagesRequest,
  getChatsRequest,
  getUnreadMessagesCount,
  markMessagesRead,
  sendDirectMessage,
  sendMessageInChat,
} from './api';

/**
 * Both suites below take these mocks, so they are set up once at module level, ahead of the first
 * describe.
 */
const mocks = answeringApiMocksForEachTest();

/**
 * Used as the argument and again as the expected body, so the row passes only if the fields go out
 * unchanged. Without `as const`, `target` would widen to string and no longer fit
 * DirectMessageBody.
 */
const directMessage = { target: 'person' as const, targetId: 3, text: 'hi', eventId: 7001 };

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
    [
      'a direct message',
      () => sendDirectMessage(directMessage),
      { client: 'main', method: 'post', url: '/api/v2/messages', body: directMessage },
    ],
    [
      'marking read',
      () => markMessagesRead([4, 8]),
      { client: 'main', method: 'put', url: '/api/v2/messages/read', body: [4, 8] },
    ],
    [
      'the conversation list',
      () => getChatsRequest(),
      { client: 'main', method: 'get', url: '/api/v2/messages?last=true&mobileApp=true' },
      [],
    ],
    [
      'one conversation, its id kept to its own parameter',
      () => getChatMessagesRequest('9&count=5'),
      { client: 'main', method: 'get', url: '/api/v2/messages?targetId=9%26count%3D5&count=1000&mobileApp=true' },
      [],
    ],
    [
      'the event updates',
      () => fetchEventUpdates(7001),
      { client: 'main', method: 'get', url: '/api/v2/messages/?eventId=7001&notifications=true' },
      [],
    ],
    [
      'the unread count',
      () => getUnreadMessagesCount(31),
      { client: 'main', method: 'get', url: '/api/v2/messages/unread/count?personId=31' },
    ],
  ]);
});

// These posts carry a retry setting, `eventGroupToken`; the trailing 1 checks that it does not
// lead to a second send here.
describe('repeats after a server failure', () => {
  testServerFailureRuns(mocks, [
    ['a chat message is not sent twice', 'main', () => sendMessageInChat({ text: 'hi' }), 1],
    ['a direct message is not sent twice', 'main', () => sendDirectMessage(directMessage), 1],
  ]);
});
