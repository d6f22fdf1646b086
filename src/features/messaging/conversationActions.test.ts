import { createFlowHarness, recordedTypes, releaseFlowHarness, type FlowHarness } from '../../../test/flowFixtures';
import { GET_CHAT_MESSAGES_ONLINE, GET_CHATS_LIST_START } from '../../store/actionTypes';
import { getChatMessages, getChatsIfInRelevantChat, NO_TARGET_MESSAGE, getChats } from './actions';

let harness: FlowHarness;

beforeEach(async () => {
  harness = await createFlowHarness();
});

afterEach(releaseFlowHarness);

const LIST = '/api/v2/messages?last=true&mobileApp=true';
const conversationOf = (targetId: number) => `/api/v2/messages?targetId=${targetId}&count=1000&mobileApp=true`;

describe('the conversation list', () => {
  test('without flags the load shows neither spinner and the list is stored', async () => {
    harness.mocks.main.onGet(LIST).reply(200, [{ id: 1, targetId: 4 }]);
    await expect(harness.store.dispatch(getChats())).resolves.toEqual([{ id: 1, targetId: 4 }]);
    expect(harness.actions.find((action) => action.type === GET_CHATS_LIST_START)?.payload).toEqual({});
    expect(harness.store.getState().inbox).toMatchObject({ chats: [{ id: 1, targetId: 4 }], isRefreshing: false });
  });

  test('a failed load empties the list without a toast', async () => {
    harness.store.dispatch({ type: 'GET_CHATS_LIST_ONLINE', payload: [{ id: 1 }] });
    harness.mocks.main.onGet(LIST).reply(500);
    await expect(harness.store.dispatch(getChats({ isRefreshing: true }))).resolves.toBeUndefined();
    expect(harness.store.getState().inbox).toMatchObject({ chats: [], isRefreshing: false });
    expect(harness.toasts).toEqual([]);
  });
});

describe('the open conversation', () => {
  test('a load names the partner from the first message, without a company', async () => {
    harness.mocks.main
      .onGet(conversationOf(9))
      .reply(200, [
        { id: 3, userProfile: { firstName: 'Ada', lastName: 'L', photoUrl: 'p', title: 't', company: 'c' } },
      ]);
    await harness.store.dispatch(getChatMessages(9));
    expect(harness.store.getState().chat).toMatchObject({
      targetDetails: { firstName: 'Ada', lastName: 'L', photoUrl: 'p', title: 't', targetId: 9 },
      currentTarget: 9,
    });
    expect(harness.store.getState().chat.targetDetails).not.toHaveProperty('company');
  });

  test('a load without a target is refused before anything is sent', async () => {
    await expect(harness.store.dispatch(getChatMessages(undefined))).rejects.toThrow(NO_TARGET_MESSAGE);
    expect(harness.mocks.main.history.get).toEqual([]);
  });

  test.each([
    ['the decimal text of the open target', '9', [conversationOf(9)]],
    ['the open target', 9, [conversationOf(9)]],
    ['another target', '10', []],
    ['no target', undefined, []],
  ])('a push for %s reloads %j', async (_case, targetId, loads) => {
    harness.store.dispatch({ type: GET_CHAT_MESSAGES_ONLINE, payload: { messages: [], targetId: 9 } });
    harness.mocks.main.onGet(conversationOf(9)).reply(200, []);
    await harness.store.dispatch(getChatsIfInRelevantChat(targetId));
    expect(harness.mocks.main.history.get.map((request) => request.url)).toEqual(loads);
    expect(recordedTypes(harness).filter((type) => type === GET_CHAT_MESSAGES_ONLINE)).toHaveLength(1 + loads.length);
  });
});
