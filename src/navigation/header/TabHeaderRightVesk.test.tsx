/*
 * Renders the header against a test store and checks which buttons appear, in which order, and
 * what presses do. storeWith prepares the state through dispatched actions, renderHeader mounts
 * the component with mocked callbacks, and shownButtons reads the result back from the rendered
 * tree. Dispatches made after mounting go through dispatchNow, so that the new render is in place
 * before the next assertion. The chat tests also install API mocks and a fake native chat whose
 * recorded calls can be inspected.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { flushPromises } from '../../../test/flushPromises';
import { installApiMocks } from '../../../test/http';
import { renderWithStore } from '../../../test/render';
import { createTestStore, type TestStore } from '../../../test/store';
import { addToEventGroupLoginCreds, setCurrentEventGroupId } from '../../api/credentialStore';
import { setNativeChatImplementation } from '../../platform/nativeChat';
import { createFakeNativeChat, type FakeNativeChat } from '../../platform/nativeChat/fake';
import {
  EVENT_CHECK_IN_COMMUNITY_ONLINE,
  EVENT_LEAVE_PEOPLE_COMMUNITY_ONLINE,
  GET_AGENDA_SESSIONS_ONLINE,
  GET_EVENT_TABS_ONLINE,
  GET_SPEAKERS_ONLINE,
  GET_VENUE_SETTINGS,
  PARTNERS_DATA_ONLINE,
  UPDATE_APP_SETTINGS_ONLINE,
  USER_PROFILE_ONLINE,
} from '../../store/actionTypes';
import type { AppAction } from '../../store/appAction';
import { tabHeaderButtonTestIds as ids } from './tabHeaderNavigation';
import { TabHeaderRightVesk } from './TabHeaderRightVesk';

const knownIds = new Set<string>(Object.values(ids));
/**
 * Counts host nodes only, those whose type is a string, because a component and the host view
 * beneath it can carry the same testID and one button would then be listed twice. The nodes come
 * in tree order, so comparing the result with an array also checks the order of the buttons.
 */
const shownButtons = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && knownIds.has(node.props.testID)).map(
    (node) => node.props.testID as string,
  );

const VENUE_ON: AppAction = { type: GET_VENUE_SETTINGS, payload: { enabled: true, available: true } };
const VENUE_OFF: AppAction = { type: GET_VENUE_SETTINGS, payload: { enabled: false, available: false } };
const EVENT_ID = 77;

/**
 * The event is dispatched first, so the header has event 77 whatever the test adds. The extra
 * actions follow in the order given, which matters where a later one changes what an earlier one
 * set.
 */
function storeWith(...actions: AppAction[]): TestStore {
  const bundle = createTestStore();
  bundle.store.dispatch({ type: GET_EVENT_TABS_ONLINE, payload: { data: [], event: { id: EVENT_ID } } });
  actions.forEach((action) => bundle.store.dispatch(action));
  return bundle;
}

/**
 * Without a bundle the venue answer is already in and says off, so a chat press leads to the
 * inbox. The bundle is handed back so that a test can dispatch to, or read, the store behind the
 * mounted header.
 */
function renderHeader(type: string, bundle: TestStore = storeWith(VENUE_OFF)) {
  const navigation = { navigate: jest.fn() };
  const toggleAgendaSearch = jest.fn();
  const toggleSpeakersSearch = jest.fn();
  renderWithStore(
    <TabHeaderRightVesk
      navigation={navigation}
      tab={{ type }}
      toggleAgendaSearch={toggleAgendaSearch}
      toggleSpeakersSearch={toggleSpeakersSearch}
    />,
    { bundle },
  );
  return { navigation, toggleAgendaSearch, toggleSpeakersSearch, bundle };
}

const dispatchNow = (bundle: TestStore, action: AppAction) =>
  act(() => {
    bundle.store.dispatch(action);
  });

describe('TabHeaderRightVesk by tab type, with empty lists and no membership', () => {
  // The lists are empty, so no row contains a search button, and membership is false, so the
  // community row lacks leave. Agenda is the one row without updates.
  test.each([
    ['agenda', [ids.tickets, ids.filter, ids.chat]],
    ['community', [ids.updates, ids.chat]],
    ['home', [ids.tickets, ids.updates, ids.chat]],
    ['speakers', [ids.updates, ids.chat]],
    ['sponsors', [ids.updates, ids.chat]],
    ['exhibitors', [ids.updates, ids.chat]],
    ['tweets', [ids.updates, ids.chat]],
    ['polls', [ids.updates, ids.chat]],
    ['custom', [ids.updates, ids.chat]],
    ['more', [ids.updates, ids.chat]],
    ['a type the app does not know', [ids.updates, ids.chat]],
  ])('a %s tab shows %j', (type, buttons) => {
    renderHeader(type, storeWith(VENUE_OFF, { type: EVENT_CHECK_IN_COMMUNITY_ONLINE, payload: false }));
    expect(shownButtons()).toEqual(buttons);
  });

  test.each([
    [ids.tickets, 'SelectAgendaTickets'],
    [ids.filter, 'FilterAgenda'],
  ])('%s opens %s on the tab stack', (testID, route) => {
    const { navigation } = renderHeader('agenda');
    fireEvent.press(screen.getByTestId(testID));
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });

  test('updates opens "EventUpdates"', () => {
    const { navigation } = renderHeader('home');
    fireEvent.press(screen.getByTestId(ids.updates));
    expect(navigation.navigate).toHaveBeenCalledWith('EventUpdates');
  });
});

describe('the search toggles', () => {
  test.each<[string, string, AppAction]>([
    [
      'agenda',
      ids.search,
      { type: GET_AGENDA_SESSIONS_ONLINE, payload: { agendaSessions: { sessions: [{ id: 1 }] } } },
    ],
    [
      'speakers',
      ids.speakersSearch,
      { type: GET_SPEAKERS_ONLINE, payload: { speakers: [{ id: 1, firstname: 'Ada' }] } },
    ],
    [
      'sponsors',
      ids.sponsorsSearch,
      { type: PARTNERS_DATA_ONLINE, payload: { 'event-partners': { sponsors: [{ id: 1 }] } } },
    ],
    [
      'exhibitors',
      ids.exhibitorsSearch,
      { type: PARTNERS_DATA_ONLINE, payload: { 'event-partners': { exhibitors: [{ id: 1 }] } } },
    ],
  ])('on the %s tab: absent while the list is empty, first once it has entries', (type, testID, loaded) => {
    // The header is mounted before the data arrives, so the button can appear only if the mounted
    // component follows the store. Position 0 then shows that it stands before tickets or updates.
    const { bundle } = renderHeader(type);
    expect(screen.queryByTestId(testID)).toBeNull();
    dispatchNow(bundle, loaded);
    expect(shownButtons()[0]).toBe(testID);
  });

  test('the agenda and speakers toggles call what the event area gave them', () => {
    const bundle = storeWith(VENUE_OFF, {
      type: GET_SPEAKERS_ONLINE,
      payload: { speakers: [{ id: 1, firstname: 'Ada' }] },
    });
    const { toggleSpeakersSearch } = renderHeader('speakers', bundle);
    fireEvent.press(screen.getByTestId(ids.speakersSearch));
    expect(toggleSpeakersSearch).toHaveBeenCalledTimes(1);
  });

  // The as const keeps each flag a literal type, which lets it index the partners state in the
  // assertion.
  test.each([
    ['sponsors', ids.sponsorsSearch, 'searchSponsorsActive', { sponsors: [{ id: 1 }] }],
    ['exhibitors', ids.exhibitorsSearch, 'searchExhibitorsActive', { exhibitors: [{ id: 1 }] }],
  ] as const)('the %s toggle flips its search and takes the main colour while open', (type, testID, flag, lists) => {
    const bundle = storeWith(
      VENUE_OFF,
      { type: UPDATE_APP_SETTINGS_ONLINE, payload: { data: { mainColor: '#aa0000', mainTextColor: '#222222' } } },
      { type: PARTNERS_DATA_ONLINE, payload: { 'event-partners': lists } },
    );
    renderHeader(type, bundle);
    // Looks the element up afresh on each call, since its props change after the press. Asking for
    // a name as well as the testID selects a node that was given both, not a host view with the
    // testID alone.
    const button = () => screen.UNSAFE_root.find((node) => node.props.testID === testID && node.props.name);
    expect(button().props).toMatchObject({ active: false, buttonTextColor: '#222222' });
    fireEvent.press(screen.getByTestId(testID));
    expect(bundle.store.getState().partners[flag]).toBe(true);
    expect(button().props).toMatchObject({ active: true, buttonTextColor: '#aa0000' });
  });
});

describe('the leave button of the community tab', () => {
  // The two venue rows set the community flag to the opposite of the expected result, so a header
  // that read the wrong flag would fail them.
  test.each<[string, AppAction[], boolean]>([
    [
      'a community member outside venue mode',
      [VENUE_OFF, { type: EVENT_CHECK_IN_COMMUNITY_ONLINE, payload: true }],
      true,
    ],
    ['a non-member outside venue mode', [VENUE_OFF, { type: EVENT_CHECK_IN_COMMUNITY_ONLINE, payload: false }], false],
    // In venue mode the people directory decides, whatever the community says.
    ['a visible person in venue mode', [VENUE_ON, { type: EVENT_CHECK_IN_COMMUNITY_ONLINE, payload: false }], true],
    [
      'a hidden person in venue mode',
      [
        VENUE_ON,
        { type: EVENT_CHECK_IN_COMMUNITY_ONLINE, payload: true },
        { type: EVENT_LEAVE_PEOPLE_COMMUNITY_ONLINE },
      ],
      false,
    ],
  ])('for %s: shown %s', (_case, actions, isShown) => {
    renderHeader('community', storeWith(...actions));
    expect(screen.queryByTestId(ids.leave) !== null).toBe(isShown);
  });

  test('opens the leave prompt', () => {
    const { bundle } = renderHeader(
      'community',
      storeWith(VENUE_OFF, { type: EVENT_CHECK_IN_COMMUNITY_ONLINE, payload: true }),
    );
    fireEvent.press(screen.getByTestId(ids.leave));
    expect(bundle.store.getState().popup).toMatchObject({
      showPopup: true,
      type: 'prompt',
      acceptBtnTxt: 'Leave',
      cancelBtnTxt: 'Stay',
    });
  });
});

describe('the chat icon', () => {
  let chat: FakeNativeChat;

  // A new fake for every test keeps calls recorded by one test out of the next one's assertions.
  beforeEach(async () => {
    await installApiMocks();
    chat = createFakeNativeChat();
    setNativeChatImplementation(chat);
  });

  test('is disabled until the venue answer is in', () => {
    // Bypasses storeWith, so neither a venue answer nor an event has been dispatched when the icon
    // is pressed.
    const bundle = createTestStore();
    const { navigation } = renderHeader('home', bundle);
    fireEvent.press(screen.getByTestId(ids.chat));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('outside venue mode opens "Inbox"', () => {
    const { navigation } = renderHeader('home');
    fireEvent.press(screen.getByTestId(ids.chat));
    expect(navigation.navigate).toHaveBeenCalledWith('Inbox');
    expect(chat.calls).toEqual([]);
  });

  test('in venue mode opens the native chats for the event and the user, in the main colour', async () => {
    // The credentials are stored under group 12, the one just made current; the tokens expected
    // below come from them.
    await setCurrentEventGroupId('12');
    await addToEventGroupLoginCreds({ access_token: 'ga', refresh_token: 'gr' }, 'ann@x.io', null, '12');
    const bundle = createTestStore();
    bundle.store.dispatch({
      type: GET_EVENT_TABS_ONLINE,
      payload: { data: [], event: { id: 4401, supportEmail: 'help@event.io' } },
    });
    bundle.store.dispatch(VENUE_ON);
    bundle.store.dispatch({ type: USER_PROFILE_ONLINE, payload: { data: { id: 9 } } });
    bundle.store.dispatch({ type: UPDATE_APP_SETTINGS_ONLINE, payload: { data: { mainColor: '#aa0000' } } });
    const { navigation } = renderHeader('home', bundle);
    fireEvent.press(screen.getByTestId(ids.chat));
    // The press starts asynchronous work whose promise the header drops, so pending promises are
    // flushed before the calls are read.
    await act(flushPromises);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(chat.calls.map((call) => call.name)).toEqual(['initChatManager', 'hasChannels', 'openAttendeesScreen']);
    // The refresh token comes before the access token, the event id stays a number, and the
    // profile id 9 arrives as the text '9'.
    expect(chat.calls[0].args).toEqual(['gr', 'ga', 4401, 'help@event.io', '9']);
    expect(chat.calls[2].args).toEqual([{ mainColor: '#aa0000' }]);
  });
});
