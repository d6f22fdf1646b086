/*
 * Checks the classic and Vesk inboxes against a mocked message list, a real store and fake timers.
 * Shared cases cover which rows appear, opening a conversation by tap or by pending push, and the
 * polling rhythm. The later tests cover one look each: returning to the Vesk inbox, and the
 * classic first load, scrolling and empty states. Pending links and search terms go into the store
 * before the screen opens, because the inbox has to find them there.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { flushOnFakeClock } from '../../../../test/flushPromises';
import {
  createMessagingHarness,
  EVENT_ID,
  openScreen,
  OWN_ID,
  setOnline,
  type MessagingHarness,
} from '../../../../test/messagingFixtures';
import { DEEP_LINK_DATA, SHOW_OVER_APP_LOADER, UPDATE_SEARCH_TERM } from '../../../store/actionTypes';
import { CHAT_ROW_TEST_ID, UNREAD_DOT_TEST_ID } from '../components/ChatListItem';
import { EMPTY_INBOX_IMAGE_TEST_ID } from '../components/EmptyMessageList';
import { INBOX_POLL_MS } from '../components/WithInboxMessagesPoller.ios';
import { Inbox } from './Inbox';
import { InboxVesk } from './InboxVesk';

/**
 * Used both to mock the reply and to count loads by exact comparison, so a changed query string
 * would break both.
 */
const LIST = '/api/v2/messages?last=true&mobileApp=true';
const casey = { id: 9, firstName: 'Casey', lastName: 'Marlowe', title: 'CTO', company: 'Quay', photoUrl: '' };
const priya = { id: 10, firstName: 'Priya', lastName: 'Nandakumar', title: 'EM', company: 'Tern', photoUrl: '' };
/**
 * Three cases: a message from the partner, one sent by the user, and one without a profile. The
 * partner is the source in the first and the target in the second. All are unread, so the read
 * flag alone can't decide which row gets a dot.
 */
const CHATS = [
  {
    id: 3,
    eventId: EVENT_ID,
    sourceId: 9,
    targetId: OWN_ID,
    text: 'Dinner tonight?',
    created: 2,
    read: false,
    userProfile: casey,
  },
  {
    id: 2,
    eventId: EVENT_ID,
    sourceId: OWN_ID,
    targetId: 10,
    text: 'Slides after lunch',
    created: 1,
    read: false,
    userProfile: priya,
  },
  { id: 1, eventId: EVENT_ID, sourceId: 12, targetId: OWN_ID, text: 'From nobody known', created: 0, read: false },
];

/**
 * The keys are the names in the last column of the empty-state table at the end.
 */
const EMPTY_PICTURES: Record<string, unknown> = {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  InboxEmptyState: require('../../../assets/images/inbox/InboxEmptyState.png'),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  LightHouse: require('../../../assets/images/inbox/LightHouse.png'),
};

let harness: MessagingHarness;

// This reply is the default for each test; one that needs another list registers its own for the
// same address before opening the screen.
beforeEach(async () => {
  harness = await createMessagingHarness();
  harness.mocks.main.onGet(LIST).reply(200, CHATS);
  // The search header's animation runs on the test's clock.
  jest.useFakeTimers();
});

afterEach(() => jest.useRealTimers());

/**
 * Counts loads since the harness was created, so tests take a starting value and compare against
 * it.
 */
const listLoads = () => harness.mocks.main.history.get.filter((request) => request.url === LIST).length;
/**
 * Stores a link as waiting, without opening anything itself; acting on it is left to the screen.
 */
const pending = (link: object) => harness.dispatch({ type: DEEP_LINK_DATA, payload: link });
/**
 * Reads the store afresh on each call, so a check after an action sees the new state.
 */
const state = () => harness.bundle.store.getState();

// Where each look opens a conversation: the main stack's route, or the current stack's.
const OPENED = {
  classic: `Route MainStack ${JSON.stringify({ screen: 'Chat', params: { eventId: EVENT_ID, targetId: 9 }, pop: true })}`,
  vesk: `Route Chat ${JSON.stringify({ eventId: EVENT_ID, targetId: 9 })}`,
};

describe.each([
  ['classic', Inbox, OPENED.classic],
  ['vesk', InboxVesk, OPENED.vesk],
] as const)('the %s inbox', (_look, Screen, openedRoute) => {
  test('rows with a partner show; only the partner’s unread last message has the dot', async () => {
    await openScreen(harness, Screen, undefined, { fakeClock: true });
    const rows = screen.getAllByTestId(CHAT_ROW_TEST_ID);
    // The pattern is anchored at both ends, so it matches a text that is exactly the name and not
    // a message that mentions it.
    const nameOf = (row: (typeof rows)[number]) =>
      within(row).queryByText(/^(Casey Marlowe|Priya Nandakumar)$/)?.props.children as unknown;
    expect(rows.map(nameOf)).toEqual(['Casey Marlowe', 'Priya Nandakumar']);
    // Both rows shown are unread, but the second message was sent by the user, which leaves one
    // dot.
    expect(screen.getAllByTestId(UNREAD_DOT_TEST_ID)).toHaveLength(1);
    expect(screen.queryByText('From nobody known')).toBeNull();
  });

  test('a row opens its conversation, naming the partner with title and company first', async () => {
    await openScreen(harness, Screen, undefined, { fakeClock: true });
    fireEvent.press(screen.getAllByTestId(CHAT_ROW_TEST_ID)[0]);
    await act(flushOnFakeClock);
    // The partner's id 9 is stored as targetId, and toEqual also fails if further profile fields
    // with a value are copied along.
    expect(state().chat.targetDetails).toEqual({
      firstName: 'Casey',
      lastName: 'Marlowe',
      photoUrl: '',
      title: 'CTO',
      company: 'Quay',
      targetId: 9,
    });
    expect(screen.getByText(openedRoute)).toBeTruthy();
  });

  // The web's list draws every cell again whenever it adds rows: a row must then bail out.
  test('a row drawn again for its conversation gets the very same properties, so it is not drawn again', async () => {
    await openScreen(harness, Screen, undefined, { fakeClock: true });
    // Takes the list's own renderItem and calls it twice with one cell, as a redraw would.
    // Properties are compared by identity, so a handler created inside renderItem would be listed
    // as changed.
    const { renderItem, data } = screen.UNSAFE_getByType(FlatList).props;
    const cell = { item: data[0], index: 0, separators: {} };
    const first = renderItem(cell);
    const again = renderItem(cell);
    // A different component type would make React remount the row, whatever its properties.
    expect(again.type).toBe(first.type);
    const changed = Object.keys(first.props).filter((name) => first.props[name] !== again.props[name]);
    expect(changed).toEqual([]);
  });

  test('offline a row tap only tells so', async () => {
    await openScreen(harness, Screen, undefined, { fakeClock: true });
    // The connection goes after the list has loaded, since there would be no row to tap otherwise.
    setOnline(false);
    fireEvent.press(screen.getAllByTestId(CHAT_ROW_TEST_ID)[0]);
    await act(flushOnFakeClock);
    expect(harness.toasts).toEqual(['No internet connection']);
    expect(screen.queryByText(openedRoute)).toBeNull();
  });

  // The first case has the id as text while the chats hold numbers, so the lookup must not depend
  // on the type. The second finds partner 10 in targetId, so looking at senders alone would miss
  // it.
  test.each([
    ['a text id of the partner who sent the last message', '9', 'Casey'],
    ['the partner who received it', 10, 'Priya'],
  ])('a push for %s opens that conversation', async (_case, targetId, firstName) => {
    pending({ type: 'personal', targetId });
    // Raised before opening, so finding it down afterwards shows that the inbox lowered it.
    harness.dispatch({ type: SHOW_OVER_APP_LOADER });
    await openScreen(harness, Screen, undefined, { fakeClock: true });
    expect(state().chat.targetDetails.firstName).toBe(firstName);
    expect(state().appLoading.showOverAppLoader).toBe(false);
  });

  test('a push for someone without a conversation leaves the inbox shown and hides the app loader', async () => {
    // No chat has 77 as its partner, so the target details stay empty and both rows remain.
    pending({ type: 'personal', targetId: '77' });
    harness.dispatch({ type: SHOW_OVER_APP_LOADER });
    await openScreen(harness, Screen, undefined, { fakeClock: true });
    expect(screen.getAllByTestId(CHAT_ROW_TEST_ID)).toHaveLength(2);
    expect(state().appLoading.showOverAppLoader).toBe(false);
    expect(state().chat.targetDetails).toEqual({});
  });

  // The link isn't of the personal type, so neither opening nor unmounting the inbox may clear it
  // from the store.
  test('a pending web link opens nothing and outlives the inbox', async () => {
    pending({ type: 'goToEvent', eventId: EVENT_ID });
    const { unmount } = await openScreen(harness, Screen, undefined, { fakeClock: true });
    unmount();
    await act(flushOnFakeClock);
    expect(state().deepLinkData.deepLinkData).toEqual({ type: 'goToEvent', eventId: EVENT_ID });
  });

  // The two steps add up to exactly one interval: nothing new 10 ms before its end, one load at
  // its end. The starting count already includes the load made on focus.
  test('the poller first asks 15 s after focus, then 15 s after each answer', async () => {
    await openScreen(harness, Screen, undefined, { fakeClock: true });
    const atFocus = listLoads();
    await act(() => jest.advanceTimersByTimeAsync(INBOX_POLL_MS - 10));
    expect(listLoads()).toBe(atFocus);
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(listLoads()).toBe(atFocus + 1);
    await act(() => jest.advanceTimersByTimeAsync(INBOX_POLL_MS));
    expect(listLoads()).toBe(atFocus + 2);
  });
});

test('Vesk: coming back from the pushed conversation loads again without opening it a second time', async () => {
  pending({ type: 'personal', targetId: '9' });
  const { navigationRef, comeBack } = await openScreen(harness, InboxVesk, undefined, { fakeClock: true });
  expect(navigationRef.getCurrentRoute()?.name).toBe('Chat');
  const loads = listLoads();
  await comeBack();
  // UnderTest is the route holding the inbox. Staying on it shows that the link was used up by the
  // first visit, and the null check below confirms it.
  expect(navigationRef.getCurrentRoute()?.name).toBe('UnderTest');
  expect(listLoads()).toBe(loads + 1);
  expect(state().deepLinkData.deepLinkData).toBeNull();
});

// Nothing was asked, so an empty list isn't yet known to be true, and the spinner shows instead of
// the empty state.
test('classic: offline at mount nothing is asked and the first-load spinner stays', async () => {
  setOnline(false);
  await openScreen(harness, Inbox, undefined, { fakeClock: true });
  expect(listLoads()).toBe(0);
  expect(screen.getByTestId('inbox-first-load')).toBeTruthy();
});

test('classic: a new list scrolls the search box just out of view; typing a search does not', async () => {
  const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  await openScreen(harness, Inbox, undefined, { fakeClock: true });
  // The calls are compared in full, so a second scroll during opening would fail here too.
  expect(scrolls.mock.calls).toEqual([[{ offset: 60, animated: true }]]);
  // Typing narrows the list from two rows to one. That changes what is shown without a load, and
  // the scroll count must stay at one.
  fireEvent.changeText(screen.getByTestId('search-box-input'), 'c');
  fireEvent.changeText(screen.getByTestId('search-box-input'), 'ca');
  await act(flushOnFakeClock);
  expect(screen.getAllByTestId(CHAT_ROW_TEST_ID)).toHaveLength(1);
  expect(scrolls).toHaveBeenCalledTimes(1);
  // The poll brings the same chats again and still scrolls, so an answered load counts as a new
  // list even when its contents are equal.
  await act(() => jest.advanceTimersByTimeAsync(INBOX_POLL_MS));
  expect(scrolls).toHaveBeenCalledTimes(2);
  scrolls.mockRestore();
});

// The search case keeps the full list and sets a term that matches none of it, which separates no
// results from no conversations.
test.each([
  ['no conversation yet', [], '', 'No messages in your', 'InboxEmptyState'],
  ['a search that matches nothing', CHATS, 'zebra', 'Nothing matched your search', 'LightHouse'],
])('classic: %s shows its line above its picture', async (_case, chats, term, line, picture) => {
  harness.mocks.main.onGet(LIST).reply(200, chats);
  harness.dispatch({ type: UPDATE_SEARCH_TERM, payload: term });
  await openScreen(harness, Inbox, undefined, { fakeClock: true });
  // Matches part of the text, so the expected line may be just a piece of a longer one.
  expect(screen.getByText(line, { exact: false })).toBeTruthy();
  expect(screen.getByTestId(EMPTY_INBOX_IMAGE_TEST_ID, { includeHiddenElements: true }).props.source).toEqual(
    EMPTY_PICTURES[picture],
  );
});
