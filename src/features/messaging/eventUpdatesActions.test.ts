/*
 * Runs `getEventUpdates` against mocked HTTP answers and a store made inside the case, and checks
 * both what the promise resolves with and the `eventUpdates` state left behind. The mocks are
 * installed before a case, and its answer has to be registered before the thunk is dispatched.
 * Where earlier data matters, a list is stored first with the action that a successful load uses.
 */
import { installApiMocks, type ApiMocks } from '../../../test/http';
import { createTestStore } from '../../../test/store';
import { GET_EVENT_UPDATES_ONLINE } from '../../store/actionTypes';
import { getEventUpdates } from './actions';

/**
 * The event id used below is '9/1'; its slash appears here as %2F, so a request carrying the id
 * unencoded would not match.
 */
const UPDATES_PATH = '/api/v2/messages/?eventId=9%2F1&notifications=true';

let mocks: ApiMocks;

beforeEach(async () => {
  mocks = await installApiMocks();
});

describe('getEventUpdates', () => {
  test('a 200 answer stores the updates and marks the unread ones', async () => {
    // Update 2 has no `read` field and counts as unread; update 1 is read, so the unread flag can
    // come from update 2 alone.
    mocks.main.onGet(UPDATES_PATH).reply(200, [{ id: 1, read: true }, { id: 2 }]);
    const { store } = createTestStore();
    await expect(store.dispatch(getEventUpdates({ eventId: '9/1', showLoader: true }))).resolves.toHaveLength(2);
    expect(store.getState().eventUpdates).toMatchObject({ isUnreadUpdates: true, isLoadingUpdates: false });
  });

  test.each<[string, number, unknown, unknown[]]>([
    ['a 200 list', 200, [{ id: 1, read: false }], [{ id: 1, read: false }]],
    ['a 204 without a body', 204, undefined, []],
  ])('every success ends the loader: %s', async (_case, status, body, stored) => {
    mocks.main.onGet(UPDATES_PATH).reply(status, body);
    const { store } = createTestStore();
    store.dispatch({ type: GET_EVENT_UPDATES_ONLINE, payload: [{ id: 5, read: true }] });
    await expect(store.dispatch(getEventUpdates({ eventId: '9/1', showLoader: true }))).resolves.toEqual(stored);
    expect(store.getState().eventUpdates).toMatchObject({
      updateMessages: stored,
      isLoadingUpdates: false,
      isUpdatesLoaded: true,
    });
  });

  test.each<[string, string | undefined, () => void, number]>([
    ['no event id sends nothing', undefined, () => undefined, 0],
    [
      'a failed request',
      '9/1',
      () => {
        mocks.main.onGet(UPDATES_PATH).reply(404);
      },
      1,
    ],
    [
      'a 200 whose body is no list',
      '9/1',
      () => {
        mocks.main.onGet(UPDATES_PATH).reply(200, { updates: 'none' });
      },
      1,
    ],
  ])('%s: the loader ends and the stored list stays', async (_name, eventId, answer, requests) => {
    answer();
    const { store } = createTestStore();
    store.dispatch({ type: GET_EVENT_UPDATES_ONLINE, payload: [{ id: 5, read: true }] });
    await expect(store.dispatch(getEventUpdates({ eventId, showLoader: true }))).resolves.toBeUndefined();
    expect(store.getState().eventUpdates).toMatchObject({
      updateMessages: [{ id: 5, read: true }],
      isLoadingUpdates: false,
      isUpdatesLoaded: true,
    });
    // The count tells a refusal from a failure: 0 when the missing id stops the thunk before the
    // request, 1 when an answer came back.
    expect(mocks.main.history.get).toHaveLength(requests);
  });
});
