import { createFlowHarness, recordedTypes, releaseFlowHarness, type FlowHarness } from '../../../test/flowFixtures';
import { flushPromises as settle } from '../../../test/flushPromises';
import {
  EVENT_CHECK_IN_COMMUNITY_ERROR,
  EVENT_CHECK_IN_COMMUNITY_ONLINE,
  GET_EVENT_TABS_ONLINE,
  USER_PROFILE_ONLINE,
} from '../../store/actionTypes';
import { checkInCommunity } from './actions';

let harness: FlowHarness;

const MEMBERSHIP = '/api/v2/community/7?';
const searches = () =>
  harness.mocks.main.history.get.map((request) => String(request.url)).filter((url) => url.includes('/search?'));

beforeEach(async () => {
  harness = await createFlowHarness();
  harness.store.dispatch({ type: GET_EVENT_TABS_ONLINE, payload: { data: [], event: { id: 7 } } });
  harness.store.dispatch({ type: USER_PROFILE_ONLINE, payload: { data: { id: 55 } } });
  harness.mocks.main
    .onGet(/\/search\?/)
    .reply((config) => [
      200,
      { users: String(config.url).includes('filter=view') ? [{ id: 55 }, { id: 2 }] : [{ id: 1 }], total: 1 },
    ]);
});

afterEach(releaseFlowHarness);

async function checkIn(isPublic: boolean) {
  harness.store.dispatch(checkInCommunity({ userId: 55, eventId: 7, isPublic }));
  await settle();
}

describe('the community check-in at event entry', () => {
  test.each([
    [
      'a member loads the first page and who viewed the profile',
      true,
      false,
      ['/api/v2/community/7/search?count=20', '/api/v2/community/7/search?filter=view&count=5'],
    ],
    ['a public community loads its first page', false, true, ['/api/v2/community/7/search?count=20']],
    ['a private community the user is not in loads nothing', false, false, []],
  ])('%s', async (_case, joined, isPublic, expected) => {
    harness.mocks.main.onGet(MEMBERSHIP).reply(200, { joined });
    await checkIn(isPublic);
    expect(searches()).toEqual(expected);
    const { community } = harness.store.getState();
    expect(community).toMatchObject({ isJoined: joined, step: joined ? 3 : 1, isLoadingList: false });
    // Who viewed the profile leaves the user out.
    if (joined) expect(community.whoViewedList.map((member) => member.id)).toEqual([2]);
  });

  test('another success status is reported and ends in the error state', async () => {
    harness.mocks.main.onGet(MEMBERSHIP).reply(204);
    await checkIn(true);
    expect(recordedTypes(harness)).toContain(EVENT_CHECK_IN_COMMUNITY_ERROR);
    expect(harness.mocks.logLines()).toEqual(['generalError']);
    expect(searches()).toEqual([]);
  });

  test('a failed request ends in the error state without a report', async () => {
    harness.mocks.main.onGet(MEMBERSHIP).networkError();
    await checkIn(true);
    expect(recordedTypes(harness)).toContain(EVENT_CHECK_IN_COMMUNITY_ERROR);
    expect(harness.mocks.logLines()).toEqual([]);
  });

  test('a newer check-in replaces a running one', async () => {
    let release: (reply: [number, unknown]) => void = () => undefined;
    harness.mocks.main
      .onGet(MEMBERSHIP)
      .replyOnce(() => new Promise((resolve) => (release = resolve)))
      .onGet(MEMBERSHIP)
      .reply(200, { joined: false });
    harness.store.dispatch(checkInCommunity({ userId: 55, eventId: 7, isPublic: false }));
    await checkIn(false);
    release([200, { joined: true }]);
    await settle();
    expect(harness.actions.filter((action) => action.type === EVENT_CHECK_IN_COMMUNITY_ONLINE)).toEqual([
      { type: EVENT_CHECK_IN_COMMUNITY_ONLINE, payload: false },
    ]);
  });
});
