/*
 * Checks marking messages read and the unread mark against a mocked server, a fake push service
 * and a test store. Marking read is called directly, so its tests look at the bodies of the PUT
 * requests and at the dismissed notifications; the unread mark is set by a dispatched thunk, so
 * its tests look at the inbox state. In both groups a failure has to end in a log line and not in
 * a rejection. Mark-read requests succeed unless a test replaces that answer.
 */
import { flushPromises } from '../../../test/flushPromises';
import { installApiMocks, type ApiMocks } from '../../../test/http';
import { platformFakes } from '../../../test/platformFakes';
import { createRestoredTestStore, createTestStore } from '../../../test/store';
import { UPDATE_UNREAD_STATUS } from '../../store/actionTypes';
import {
  CANCEL_NOTIFICATIONS_FAILED_MESSAGE,
  MARK_READ_FAILED_MESSAGE,
  getUnreadMessagesStatus,
  updateChatAsRead,
} from './actions';

const READ = '/api/v2/messages/read';

let mocks: ApiMocks;

beforeEach(async () => {
  mocks = await installApiMocks();
  mocks.main.onPut(READ).reply(200, { ok: true });
});

/**
 * One entry per request: `[[4, 8]]` is a single request carrying both ids, and `[]` means that
 * none was sent.
 */
const sentIds = () => mocks.main.history.put.map((request) => JSON.parse(String(request.data)));

describe('marking read', () => {
  // Only `read: false` counts as unread. Id 6 without the flag and id 7 with 0 are left out
  // although both are falsy, which leaves 4 and 8.
  test.each<[string, unknown, unknown[]]>([
    [
      'only the ids of items exactly unread, in list order',
      [{ id: 4, read: false }, { id: 5, read: true }, { id: 6 }, { id: 7, read: 0 }, { id: 8, read: false }],
      [[4, 8]],
    ],
    ['a list all read sends nothing', [{ id: 1, read: true }], []],
    ['an empty list sends nothing', [], []],
    ['something that is not a list sends nothing', { id: 1, read: false }, []],
    ['no argument sends nothing', undefined, []],
  ])('%s; the shown notifications are always cleared', async (_case, items, requests) => {
    await updateChatAsRead(items);
    expect(sentIds()).toEqual(requests);
    expect(platformFakes().pushService.dismissals.count).toBe(1);
  });

  test('the store is not touched: local read flags stay until the next load', async () => {
    const { store } = await createRestoredTestStore();
    const before = store.getState();
    await updateChatAsRead([{ id: 4, read: false }]);
    // `toBe` compares identity, so even a new state object with equal content would fail here.
    expect(store.getState()).toBe(before);
  });

  test.each([
    [
      'the request fails: it resolves with nothing',
      () => mocks.main.onPut(READ).reply(500),
      MARK_READ_FAILED_MESSAGE,
      false,
    ],
    [
      'the notifications cannot be cleared: the request still goes',
      () => platformFakes().pushService.failDismissals(new Error('refused')),
      CANCEL_NOTIFICATIONS_FAILED_MESSAGE,
      true,
    ],
  ])('when %s; it is logged, never rejected', async (_case, fault, line, answered) => {
    fault();
    const outcome = await updateChatAsRead([{ id: 4, read: false }]);
    // Only the failed request costs the caller its answer; a failed dismissal still lets the
    // request's answer through.
    expect(outcome !== undefined).toBe(answered);
    expect(sentIds()[0]).toEqual([4]);
    await flushPromises();
    expect(mocks.logLines()).toContain(line);
    expect(mocks.logLines()).toHaveLength(1);
  });
});

describe('the unread mark', () => {
  const COUNT = '/api/v2/messages/unread/count?personId=31';

  // The text "0" is truthy in JavaScript, so a plain truth test on the count would wrongly set the
  // mark for it.
  test.each<[string, unknown, boolean]>([
    ['a count of 0 clears it', { messages: 0 }, false],
    ['a count of 3 sets it', { messages: 3 }, true],
    ['a count of "0" as text clears it', { messages: '0' }, false],
    ['a count of "2" as text sets it', { messages: '2' }, true],
    ['an empty answer clears it', null, false],
  ])('%s', async (_case, answer, unread) => {
    mocks.main.onGet(COUNT).reply(200, answer);
    const { store } = createTestStore();
    // The mark starts at the opposite of the expected value, so a thunk that changed nothing would
    // fail each case.
    store.dispatch({ type: UPDATE_UNREAD_STATUS, payload: !unread });
    await store.dispatch(getUnreadMessagesStatus(31));
    expect(store.getState().inbox.isUnreadMessages).toBe(unread);
  });

  test('forced off it clears the mark without asking', async () => {
    const { store } = createTestStore();
    store.dispatch({ type: UPDATE_UNREAD_STATUS, payload: true });
    await store.dispatch(getUnreadMessagesStatus(31, true));
    expect(store.getState().inbox.isUnreadMessages).toBe(false);
    expect(mocks.main.history.get).toEqual([]);
  });

  // A list answered with status 200 counts as a failure and keeps the mark, while the empty answer
  // above counts as no unread messages and clears it.
  test.each<[string, () => void]>([
    ['no connection', () => mocks.main.onGet(COUNT).networkError()],
    ['an answer that is no record', () => mocks.main.onGet(COUNT).reply(200, [3])],
  ])('a failed count (%s) changes nothing and is only logged', async (_case, answer) => {
    answer();
    const { store } = createTestStore();
    store.dispatch({ type: UPDATE_UNREAD_STATUS, payload: true });
    await store.dispatch(getUnreadMessagesStatus(31));
    expect(store.getState().inbox.isUnreadMessages).toBe(true);
    await flushPromises();
    expect(mocks.logLines()).toEqual([expect.stringContaining('getUnreadMessagesStatus')]);
  });
});
