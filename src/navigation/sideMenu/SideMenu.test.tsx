/*
 * Renders the side menu with a store filled through dispatched actions, mocked HTTP and fake
 * platform services, presses its rows, link and buttons, and checks what reaches the navigation
 * object, the mail composer, the toasts and the store. The outer beforeEach makes the mocks anew
 * for each test, and renderMenu sets the connectivity and fills the store before it draws, so the
 * first render already has a profile and settings. The clock is faked from the start, so debounced
 * work and animations move on only when a test or the flush helper lets them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, Platform } from 'react-native';

import { flushOnFakeClock } from '../../../test/flushPromises';
import { installApiMocks, type ApiMocks } from '../../../test/http';
import { platformFakes } from '../../../test/platformFakes';
import { recordToasts, renderWithStore } from '../../../test/render';
import { createTestStore, type TestStore } from '../../../test/store';
import { PHOTO_MENU_TEST_IDS } from '../../components/profilePicture/PhotoMenuVesk';
import { PROFILE_PICTURE_VESK_TEST_ID } from '../../components/profilePicture/UserProfilePictureVesk';
import { AppConfig } from '../../config/AppConfig';
import { setDeviceInfoImplementation } from '../../platform/device';
import { createFakeDeviceInfo } from '../../platform/device/fake';
import type { FakeMailComposer } from '../../platform/mail/fake';
import { GET_EVENT_TABS_ONLINE, UPDATE_APP_SETTINGS_ONLINE, USER_PROFILE_ONLINE } from '../../store/actionTypes';
import { appStore } from '../../store/appStore';
import { SideMenuView, sideMenuTestIds as ids } from './SideMenu';

/**
 * Assigned in beforeEach, so they may be read only inside a test's body: the test.each tables are
 * built earlier, while these are still undefined.
 */
let http: ApiMocks;
let mail: FakeMailComposer;
let toasts: string[];

beforeEach(async () => {
  // The toolkit's own stand-ins (the link opener among them) keep their calls between tests.
  jest.clearAllMocks();
  http = await installApiMocks();
  mail = platformFakes().mail;
  toasts = recordToasts();
  // The picture's closed sheet runs its closing animation once it is drawn: on a clock of the
  // test's own, it never outlives the test.
  jest.useFakeTimers();
});

afterEach(() => {
  // Undoes the spies on Linking and on the store's dispatch, and puts back the replaced
  // Platform.OS, so no test inherits another's platform.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The large photo ends up as profileImage in the store; the last test expects to find 'me.jpg'
 * there after a failed removal.
 */
const PROFILE = {
  id: 9,
  firstName: 'Ada',
  lastName: 'Byron',
  title: 'CTO',
  company: 'Engines Ltd',
  photoSet: { large: 'me.jpg' },
};
/**
 * The name serves both as the menu's title and in the last line of the feedback mail; the two
 * addresses become its to and bcc.
 */
const SETTINGS = { appName: 'Harborline', emailFeedbackTo: 'feedback@harbor.io', emailFeedbackBcc: 'log@harbor.io' };

function renderMenu({
  online = true,
  isWhiteLabelBuild = false,
  profile = PROFILE,
  settings = SETTINGS,
}: { online?: boolean; isWhiteLabelBuild?: boolean; profile?: object; settings?: object } = {}) {
  // Connectivity and store contents are set before the render, so no test has to wait for the menu
  // to catch up with them.
  platformFakes().connectivity.setConnected(online);
  const bundle: TestStore = createTestStore();
  bundle.store.dispatch({ type: USER_PROFILE_ONLINE, payload: { data: profile } });
  bundle.store.dispatch({ type: UPDATE_APP_SETTINGS_ONLINE, payload: { data: settings } });
  // Holds just the two methods the menu's hook calls; a handler that starts using another one
  // fails here until it is added.
  const navigation = { navigate: jest.fn(), closeDrawer: jest.fn() };
  renderWithStore(<SideMenuView navigation={navigation} isWhiteLabelBuild={isWhiteLabelBuild} />, { bundle });
  return { navigation, bundle };
}

/**
 * The menu's handlers return nothing to wait for, so the pending promises are flushed inside act
 * before the caller asserts on their results.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(flushOnFakeClock);
};

describe('the menu rows', () => {
  test.each([
    ['a standard build: profile, settings and events', false, [ids.myProfile, ids.settings, ids.myEvents]],
    ['a white-label build: only profile and settings', true, [ids.myProfile, ids.settings]],
  ])('in %s', (_case, isWhiteLabelBuild, rows) => {
    renderMenu({ isWhiteLabelBuild });
    // The filter keeps the order of this list, so the comparison proves which rows are present,
    // not the order in which they are drawn.
    const shown = [ids.myProfile, ids.settings, ids.myEvents].filter((id) => screen.queryByTestId(id) !== null);
    expect(shown).toEqual(rows);
  });

  test.each([
    [ids.myProfile, 'UserProfile'],
    [ids.settings, 'Settings'],
  ])('%s opens "%s" of the main stack, offline too, and leaves the drawer as it is', async (testID, screenName) => {
    const { navigation } = renderMenu({ online: false });
    await press(testID);
    // Only the inner screen is compared; the other fields that the navigation helper adds are left
    // open on purpose by objectContaining.
    expect(navigation.navigate).toHaveBeenCalledWith('MainStack', expect.objectContaining({ screen: screenName }));
    expect(navigation.closeDrawer).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });

  test('"My Events" offline only tells the user so', async () => {
    const { navigation } = renderMenu({ online: false });
    await press(ids.myEvents);
    expect(toasts).toEqual(['No internet connection']);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.closeDrawer).not.toHaveBeenCalled();
    // No request at all shows that the network check stopped the whole handler, not just its
    // navigation.
    expect(http.verification.history.get).toHaveLength(0);
  });

  test('"My Events" online reloads the event groups, closes the drawer and opens the events list', async () => {
    http.verification.onGet('/eventGroups').reply(200, [{ configId: 42, upcomingEvents: [] }]);
    const { navigation, bundle } = renderMenu();
    await press(ids.myEvents);
    // Comparing the full list of addresses also proves that one press sends one request.
    expect(http.verification.history.get.map((request) => request.url)).toEqual(['/eventGroups']);
    // The handler does not wait for the reload; the groups are in the store by now because press
    // flushed the pending promises.
    expect(bundle.store.getState().eventGroups.eventGroups).toEqual([{ configId: 42, upcomingEvents: [] }]);
    expect(navigation.closeDrawer).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('MainStack', expect.objectContaining({ screen: 'MyEvents' }));
  });
});

describe('the title', () => {
  test.each([
    ['the app name', 'Harborline', true],
    ['nothing for an empty app name, not even the header text', '', false],
  ])('shows %s', (_case, appName, isShown) => {
    // A header text that differs from the app name shows that the title does not fall back to it
    // when the name is empty.
    renderMenu({ settings: { ...SETTINGS, appName, headerText: 'Group header' } });
    expect(screen.queryByText('Harborline') !== null).toBe(isShown);
    expect(screen.queryByText('Group header')).toBeNull();
  });
});

describe('the missing-event link', () => {
  // Counts the functions dispatched to appStore() from this moment on; plain object actions are
  // left out. The returned function reads the spy's calls anew each time, so it can be asked again
  // as a test proceeds. Call it after renderMenu, so that nothing dispatched while drawing is
  // counted.
  function countPopupOpenings() {
    const spy = jest.spyOn(appStore(), 'dispatch');
    return () => spy.mock.calls.filter(([action]) => typeof action === 'function').length;
  }

  // Settles promises without moving the clock, so the debounce window advances only by the steps a
  // test names.
  const flush = () => act(async () => undefined);

  test('acts on the first press at once, and once more when a burst of presses stops', async () => {
    jest.useFakeTimers();
    renderMenu();
    const openings = countPopupOpenings();
    fireEvent.press(screen.getByTestId(ids.dontSee));
    await flush();
    expect(openings()).toBe(1);

    // The second press comes 100 ms into the 200 ms window: it does not act yet, but it pushes the
    // window's end from 200 to 300 ms.
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByTestId(ids.dontSee));
    await flush();
    expect(openings()).toBe(1);

    // The clock reaches 300 ms, 200 ms after the last press, and the trailing call brings the
    // count to 2.
    act(() => jest.advanceTimersByTime(200));
    await flush();
    expect(openings()).toBe(2);
  });

  test('a single press acts once', async () => {
    jest.useFakeTimers();
    renderMenu({ online: false });
    const openings = countPopupOpenings();
    fireEvent.press(screen.getByTestId(ids.dontSee));
    // 1000 ms is well past the 200 ms window: the trailing call needs a second press within it, so
    // the count stays 1. The menu is offline here, which shows that the link does not pass through
    // the network check.
    act(() => jest.advanceTimersByTime(1000));
    await flush();
    expect(openings()).toBe(1);
  });
});

describe('the feedback e-mail', () => {
  beforeEach(() => {
    // Version and build are joined with a dot, so these facts give "v.2.4.0.118" in the mail's
    // last line.
    setDeviceInfoImplementation(
      createFakeDeviceInfo({ appVersion: '2.4.0', buildNumber: '118', model: 'iPhone 15', systemName: 'iOS' }),
    );
  });

  test("goes to the group's addresses with the app's own subject, signed and with the device line", async () => {
    renderMenu();
    await press(ids.feedback);
    expect(mail.drafts).toEqual([
      {
        to: 'feedback@harbor.io',
        cc: null,
        bcc: 'log@harbor.io',
        subject: 'I\u2019d like to share my feedback',
        body: [
          '',
          '',
          '',
          'Best,',
          '',
          'Ada Byron',
          'CTO',
          'Engines Ltd',
          '',
          '---------',
          'Harborline, v.2.4.0.118, iPhone 15, iOS',
        ].join('\n'),
      },
    ]);
  });

  test('a user without title or company gets empty lines in their places', async () => {
    renderMenu({ profile: { id: 9, firstName: 'Ada', lastName: 'Byron' } });
    await press(ids.feedback);
    expect(mail.drafts[0].body?.split('\n').slice(5, 9)).toEqual(['Ada Byron', '', '', '']);
  });

  test('offline only tells the user so', async () => {
    renderMenu({ online: false });
    await press(ids.feedback);
    expect(mail.drafts).toEqual([]);
    expect(toasts).toEqual(['No internet connection']);
  });
});

describe('the store page', () => {
  test.each([
    ['iOS', 'ios', `https://itunes.apple.com/app/viewContentsUserReviews?id=${AppConfig.storeId}`],
    ['Android', 'android', `market://details?id=${AppConfig.storeId}`],
  ] as const)('on %s opens the review page', async (_case, os, address) => {
    // Takes effect although the modules are already loaded, because the store page's address is
    // built from Platform.OS at the time of the press.
    jest.replaceProperty(Platform, 'OS', os);
    // The rejection lets one test check two things: the address asked for, and that a failed
    // opening shows no toast.
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no store'));
    renderMenu();
    await press(ids.rate);
    expect(openURL).toHaveBeenCalledWith(address);
    expect(toasts).toEqual([]);
  });

  test('offline opens nothing', async () => {
    const openURL = jest.spyOn(Linking, 'openURL');
    renderMenu({ online: false });
    await press(ids.rate);
    expect(openURL).not.toHaveBeenCalled();
    expect(toasts).toEqual(['No internet connection']);
  });
});

describe('the picture', () => {
  test('a failed removal ends the spinner and keeps the picture', async () => {
    http.main.onPut('/api/v2/userProfile').reply(400);
    const { bundle } = renderMenu();
    act(() => {
      // Wrapped in act because the menu is already mounted and may redraw when the store changes.
      bundle.store.dispatch({ type: GET_EVENT_TABS_ONLINE, payload: { data: [], event: { id: 77 } } });
    });
    // The picture has to be pressed first: the remove item belongs to the photo menu that this
    // press brings up.
    fireEvent.press(screen.getByTestId(PROFILE_PICTURE_VESK_TEST_ID));
    await press(PHOTO_MENU_TEST_IDS.removeImage);
    // A second round of flushing, so the refused PUT has been dealt with before the state is read.
    await act(flushOnFakeClock);
    expect(http.main.history.put).toHaveLength(1);
    // Both halves matter: the saving flag must fall back to false, and the image must still be the
    // one from before the attempt.
    expect(bundle.store.getState().userProfile).toMatchObject({
      isSavingImage: false,
      userProfileData: { profileImage: 'me.jpg' },
    });
    expect(screen.getByTestId(`${PROFILE_PICTURE_VESK_TEST_ID}-image-picture`)).toBeTruthy();
  });
});
