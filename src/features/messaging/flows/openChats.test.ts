/*
 * Checks which native screen `openChats` ends on, using a fake chat module that records its calls
 * in order. A case installs its own fake, stores credentials for the event group, opens the chats
 * and reads the recorded calls. Pending promises are flushed before the opened screens are
 * checked.
 */
import { flushPromises } from '../../../../test/flushPromises';
import { installApiMocks, type ApiMocks } from '../../../../test/http';
import { addToEventGroupLoginCreds, setCurrentEventGroupId } from '../../../api/credentialStore';
import { HAS_CHANNELS, setNativeChatImplementation } from '../../../platform/nativeChat';
import { createFakeNativeChat, type FakeNativeChat } from '../../../platform/nativeChat/fake';
import { openChats } from './openChats';

let http: ApiMocks;
let chat: FakeNativeChat;
// The chat connection lives for the whole run: each case takes an event of its own.
let nextEventId = 300;

const COLORS = { mainColor: '#123456' };
const opened = () =>
  chat.calls.filter((call) => call.name === 'openChatListScreen' || call.name === 'openAttendeesScreen');

async function signedIn() {
  await setCurrentEventGroupId('12');
  await addToEventGroupLoginCreds({ access_token: 'ga', refresh_token: 'gr' }, 'ann@x.io', null, '12');
}

beforeEach(async () => {
  http = await installApiMocks();
  // The first case runs on event 301. A repeated id with user 7 could find the connection already
  // started, and the expected 'initChatManager' call would be missing.
  nextEventId += 1;
});

describe('openChats', () => {
  test.each([
    ['with conversations: the conversation list', true, 'openChatListScreen'],
    ['without any: the attendees to start one with', false, 'openAttendeesScreen'],
  ])('once started, %s', async (_case, hasChannelsAnswer, screen) => {
    chat = createFakeNativeChat({ hasChannelsAnswer });
    setNativeChatImplementation(chat);
    await signedIn();
    await openChats(nextEventId, 7, COLORS, 'help@event.io');
    await flushPromises();
    expect(chat.calls.map((call) => call.name)).toEqual(['initChatManager', 'hasChannels', screen]);
    expect(chat.calls[0].args).toEqual(['gr', 'ga', nextEventId, 'help@event.io', '7']);
    expect(opened()).toEqual([{ name: screen, args: [COLORS] }]);
  });

  test('a missing support address falls back to the default one', async () => {
    chat = createFakeNativeChat();
    setNativeChatImplementation(chat);
    await signedIn();
    await openChats(nextEventId, 7, COLORS, null);
    // Argument 3 is the address. The check asks for no more than an '@', so the default address
    // can change without breaking the case.
    expect(chat.calls[0].args[3]).toEqual(expect.stringContaining('@'));
  });

  test('a refused start opens nothing and is reported', async () => {
    chat = createFakeNativeChat({ initAnswer: false });
    setNativeChatImplementation(chat);
    await signedIn();
    await openChats(nextEventId, 7, COLORS);
    await flushPromises();
    // The exact list shows that after a refusal the module is not even asked whether there are
    // channels.
    expect(chat.calls.map((call) => call.name)).toEqual(['initChatManager']);
    expect(http.logLines()).toEqual(['generalError']);
    expect(JSON.stringify(http.reports)).toContain('Chat init failed: false');
  });

  test('only the latest opener acts on a later answer of the module', async () => {
    chat = createFakeNativeChat({ hasChannelsAnswer: true });
    setNativeChatImplementation(chat);
    await signedIn();
    await openChats(nextEventId, 7, COLORS);
    // Same event and user, so the started connection is reused; the different colour tells which
    // opener acted.
    await openChats(nextEventId, 7, { mainColor: '#abcdef' });
    await flushPromises();
    chat.emit(HAS_CHANNELS, { hasChannels: false });
    expect(opened().slice(-1)).toEqual([{ name: 'openAttendeesScreen', args: [{ mainColor: '#abcdef' }] }]);
    // One opening for each of the two calls and one for the emitted answer make 3; a listener left
    // over from the first call would add a fourth.
    expect(opened()).toHaveLength(3);
  });
});
