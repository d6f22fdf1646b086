/*
 * Renders the profile editor with a test store, a fake navigation and fake HTTP, then drives it by
 * events on its fields and buttons. Results are read from four places: the screen, the form values
 * in the store, the recorded PUT requests and the toasts. The groups cover the fields and their
 * checks, the guard against double saves, and the picture. Time is faked, so a test has to move
 * the clock through settle or advance before it looks at anything that waits.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { DeviceEventEmitter } from 'react-native';

import {
  createFakeNavigation,
  installAccountBoundaries,
  removeAccountBoundaries,
  type AccountBoundaries,
  type FakeNavigation,
} from '../../../../test/accountFixtures';
import { advance, renderWithStore, styleOf } from '../../../../test/render';
import { DEFAULT_IMAGE_TEST_ID } from '../../../components/profilePicture/DefaultImage';
import { PHOTO_MENU_TEST_IDS } from '../../../components/profilePicture/PhotoMenuVesk';
import {
  PROFILE_PICTURE_EDIT_BADGE_TEST_ID,
  PROFILE_PICTURE_VESK_TEST_ID,
} from '../../../components/profilePicture/UserProfilePictureVesk';
import { FOOTER_BAR_TEST_ID } from '../../../components/vesk/FooterBar';
import { GET_EVENT_TABS_ONLINE, USER_PROFILE_ONLINE } from '../../../store/actionTypes';
import type { AppStoreBundle } from '../../../store/store';
import { UiStrings } from '../../../strings/UiStrings';
import { CustomIcon } from '../../../theme/icons/CustomIcon';
import { BIG_ICON_SIZE_VESK } from '../../../theme/MetricsVesk';
import { EDIT_PROFILE_FORM } from '../components/editProfileFormPlugin';
import { EditProfile, EDIT_PROFILE_SAVE_TEST_ID, fieldTestId, onEditProfileBackPress } from './EditProfile';

let http: AccountBoundaries;
let navigation: FakeNavigation;

beforeEach(async () => {
  http = await installAccountBoundaries();
  navigation = createFakeNavigation();
  // The fields fade their messages in and Save turns into a spinner on the clock: the tests run
  // that clock inside act, so nothing moves once a test is over.
  jest.useFakeTimers();
});

afterEach(() => {
  removeAccountBoundaries();
  jest.useRealTimers();
});

/**
 * A profile that passes the form's checks as it stands. It has no picture, company, website or
 * blog, and tests that need one add it.
 */
const PROFILE = {
  id: 9,
  firstName: 'Ada',
  lastName: 'Lovelace',
  title: 'Engineer',
  country: 'GB',
  primaryEmail: 'ada@example.com',
  emails: ['ada@example.com'],
};

/**
 * Mounts the editor first and dispatches the profile afterwards, so the form has to fill itself
 * from a store change rather than from its first render. With inEvent an event is stored too,
 * which makes the picture editable.
 */
function renderEditor(profile: Record<string, unknown> = PROFILE, { inEvent = false } = {}) {
  const rendered = renderWithStore(<EditProfile navigation={navigation} route={{}} />);
  act(() => {
    rendered.store.dispatch({ type: USER_PROFILE_ONLINE, payload: { data: profile } });
    if (inEvent) rendered.store.dispatch({ type: GET_EVENT_TABS_ONLINE, payload: { data: [], event: { id: 77 } } });
  });
  return rendered;
}

/** Lets requests answer and animations end, inside act; the fake clock moves by `ms`. */
const settle = (ms = 1000) =>
  act(async () => {
    // The async version also lets promises run between timers, which the faked requests need. With
    // 0 it does that without moving the clock.
    await jest.advanceTimersByTimeAsync(ms);
  });

const field = (name: string) => screen.getByTestId(fieldTestId(name));

/**
 * Follows a real visit to a field. The blur matters: a field's error message appears only after
 * the field has been left.
 */
function edit(name: string, text: string) {
  fireEvent(field(name), 'focus');
  fireEvent.changeText(field(name), text);
  fireEvent(field(name), 'blur');
}

async function pressSave() {
  fireEvent.press(screen.getByTestId(EDIT_PROFILE_SAVE_TEST_ID));
  await settle();
}

/**
 * The form's slice may not exist yet, hence the optional access.
 */
const formValues = (bundle: AppStoreBundle) => bundle.store.getState().form[EDIT_PROFILE_FORM]?.values;

describe('the profile editor', () => {
  test('shows the stored profile, the e-mail read-only and the country by name', () => {
    renderEditor();
    expect(field('firstName').props.value).toBe('Ada');
    expect(field('primaryEmail').props).toMatchObject({ value: 'ada@example.com', editable: false });
    expect(screen.getByText('United Kingdom')).toBeTruthy();
  });

  test('a stored country missing from the table shows the placeholder', () => {
    renderEditor({ ...PROFILE, country: 'XX' });
    expect(screen.getByText(UiStrings.editProfile.selectCountry)).toBeTruthy();
  });

  test('an emptied first name turns red once left, and Save sends nothing', async () => {
    renderEditor();
    fireEvent(field('firstName'), 'focus');
    fireEvent.changeText(field('firstName'), '');
    // The name is already empty here, but the field still has the focus, so there is no message
    // yet. The blur below brings it out.
    expect(screen.queryByText(UiStrings.errors.firstNameRequired)).toBeNull();
    fireEvent(field('firstName'), 'blur');
    expect(screen.getByText(UiStrings.errors.firstNameRequired)).toBeTruthy();
    await pressSave();
    expect(http.toasts).toEqual([UiStrings.errors.formValidationError]);
    // The toast alone would not prove that the request was held back, so the PUT history is
    // checked as well.
    expect(http.main.history.put).toHaveLength(0);
  });

  test('a website is stored without blanks and must be an address', async () => {
    const bundle = renderEditor();
    // The blanks go but 'example' still has no domain, so the error shows. The second edit, '
    // example.com ', is stored as 'example.com' and clears it.
    edit('web', '  example  ');
    expect(formValues(bundle)?.web).toBe('example');
    expect(screen.getByText(UiStrings.errors.webBadUrl)).toBeTruthy();
    edit('web', ' example.com ');
    expect(formValues(bundle)?.web).toBe('example.com');
    expect(screen.queryByText(UiStrings.errors.webBadUrl)).toBeNull();
  });

  test.each([
    ['firstName', 50],
    ['lastName', 50],
    ['title', 150],
    ['company', 150],
    ['summary', 750],
  ])('%s takes at most %i characters', (name, limit) => {
    renderEditor();
    // The limit sits on the native input as maxLength, so longer text is stopped while typing
    // instead of being reported as an error.
    expect(field(name).props.maxLength).toBe(limit);
  });

  test('the about counter reads "750 / 750" at the limit', () => {
    renderEditor();
    // No blur here: the counter has to follow the text while it is being typed.
    fireEvent.changeText(field('summary'), 'x'.repeat(750));
    expect(screen.getByText('750 / 750')).toBeTruthy();
  });

  test('a valid form is saved and leads to the own profile', async () => {
    http.main.onPut('/api/v2/userProfile').reply(200, { ...PROFILE, company: 'Engines' });
    renderEditor();
    edit('company', 'Engines');
    await pressSave();
    // firstName was not edited but is in the body, so a save sends the untouched fields along with
    // the changed one.
    expect(JSON.parse(http.main.history.put[0].data)).toMatchObject({ company: 'Engines', firstName: 'Ada' });
    expect(navigation.navigate).toHaveBeenCalledWith('MainStack', { screen: 'UserProfile', pop: true });
  });

  test('offline, Save shows "No internet connection" and sends nothing', async () => {
    http.connectivity.setConnected(false);
    renderEditor();
    await pressSave();
    expect(http.toasts).toEqual([UiStrings.errors.noConnection]);
    expect(http.main.history.put).toHaveLength(0);
  });

  test('Save moves into the header while the keyboard is open, and back to the footer', () => {
    renderEditor();
    // A function rather than a value, because setOptions is called again whenever the header
    // changes and only the latest call counts.
    const lastHeaderRight = () => navigation.setOptions.mock.calls.at(-1)?.[0].headerRight;
    expect(lastHeaderRight()).toBeUndefined();

    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } });
    });
    expect(screen.queryByTestId(FOOTER_BAR_TEST_ID)).toBeNull();
    // headerRight is a function returning an element. The fake navigation only records it, so the
    // test has to render it itself.
    const headerSave = lastHeaderRight() as () => ReactElement;
    render(headerSave());
    expect(screen.getByText(UiStrings.editProfile.save)).toBeTruthy();

    act(() => {
      DeviceEventEmitter.emit('keyboardWillHide', {});
    });
    expect(lastHeaderRight()).toBeUndefined();
  });

  test('the Android back button leads to the own profile and is consumed', () => {
    // true tells the system that the press has been handled, so it does not also run its own back
    // action.
    expect(onEditProfileBackPress(navigation)).toBe(true);
    expect(navigation.navigate).toHaveBeenCalledWith('MainStack', { screen: 'UserProfile', pop: true });
  });
});

describe('saving', () => {
  /** The next save stays unanswered until `answer` is called with a status. */
  function holdSaveAnswer() {
    // send does nothing until a PUT has arrived. The reply handler then swaps in a function that
    // answers that request, so a test must let the request out, with settle(0), before it calls
    // send. A second PUT replaces send again.
    const answer: { send: (status: number) => void } = { send: () => undefined };
    http.main.onPut('/api/v2/userProfile').reply(
      () =>
        new Promise((resolve) => {
          answer.send = (status) => resolve([status, PROFILE]);
        }),
    );
    return answer;
  }
  const press = () => fireEvent.press(screen.getByTestId(EDIT_PROFILE_SAVE_TEST_ID));

  test('a press sends at once; presses while it runs send nothing more; after a failure Save works again', async () => {
    const answer = holdSaveAnswer();
    renderEditor();

    press();
    // The second press comes before any time has passed, so the guard must already be closed by
    // the first.
    press();
    await settle(0);
    expect(http.main.history.put).toHaveLength(1);

    press();
    // Five seconds without an answer do not open the guard again; only the answer does.
    await settle(5000);
    expect(http.main.history.put).toHaveLength(1);

    // A refused save must release the guard, or the user could not try again. The next press
    // brings the PUT count from 1 to 2.
    answer.send(400);
    await settle();
    expect(http.toasts).toEqual([UiStrings.errors.saveProfileFailed]);

    press();
    await settle(0);
    expect(http.main.history.put).toHaveLength(2);
    answer.send(200);
    await settle();
    expect(navigation.navigate).toHaveBeenCalledWith('MainStack', { screen: 'UserProfile', pop: true });
  });

  test('the header Save shares the guard with the footer one', async () => {
    // No status is ever sent, so the first save is still running when the second press comes.
    holdSaveAnswer();
    renderEditor();
    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } });
    });
    const headerSave = navigation.setOptions.mock.calls.at(-1)?.[0].headerRight as () => ReactElement;
    // This separate tree keeps the props it was rendered with, isLoading included. The second
    // press therefore meets an unchanged button, and the single PUT shows that the guard lies in
    // the save itself.
    const header = render(headerSave());
    fireEvent.press(header.getByText(UiStrings.editProfile.save));
    fireEvent.press(header.getByText(UiStrings.editProfile.save));
    await settle();
    expect(http.main.history.put).toHaveLength(1);
  });

  test('a stored blog address that is not an address leaves the save alone: it has no field here', async () => {
    http.main.onPut('/api/v2/userProfile').reply(200, PROFILE);
    const bundle = renderEditor({ ...PROFILE, blog: 'my blog' });
    // The form does hold an error for blog. The save must go through anyway, since the user has no
    // field in which to correct it.
    expect(bundle.store.getState().form[EDIT_PROFILE_FORM]?.errors?.blog).toEqual([UiStrings.errors.blogBadUrl]);
    await pressSave();
    expect(JSON.parse(http.main.history.put[0].data)).toMatchObject({ blog: 'my blog' });
    expect(http.toasts).toEqual([]);
  });
});

describe('the picture', () => {
  const IMAGE = 'https://cdn.example/ada.jpg';
  const iconNames = () => screen.UNSAFE_getAllByType(CustomIcon).map((icon) => icon.props.name);

  // The picture is read from photoSet.large; PROFILE alone has no photoSet and so shows the
  // placeholder.
  const withImage = { ...PROFILE, photoSet: { large: IMAGE } };

  // The size depends on whether there is a picture, while the corner radius stays the same in both
  // cases.
  test.each([
    [163, 'with a picture', withImage],
    [104, 'without a picture', PROFILE],
  ])('is %i square %s, with corners of 24', (size, _case, profile) => {
    renderEditor(profile, { inEvent: true });
    expect(styleOf(PROFILE_PICTURE_VESK_TEST_ID)).toMatchObject({ width: size, height: size, borderRadius: 24 });
  });

  test('without a picture, the big placeholder icon; outside an event it cannot be tapped', () => {
    renderEditor();
    expect(screen.getByTestId(DEFAULT_IMAGE_TEST_ID)).toBeTruthy();
    const placeholder = screen.UNSAFE_getAllByType(CustomIcon).find((icon) => icon.props.name === 'image-line-vesk');
    expect(placeholder?.props.size).toBe(BIG_ICON_SIZE_VESK);
    fireEvent.press(screen.getByTestId(PROFILE_PICTURE_VESK_TEST_ID));
    // Gives the photo sheet time to open, so that its absence means the tap was ignored and not
    // that it was checked too early.
    advance(300);
    expect(screen.queryByText(UiStrings.userProfilePicture.takePhoto)).toBeNull();
  });

  test('in an event, the badge and the photo sheet; removing clears the picture without reloading the profile', async () => {
    // The answer carries no profile, so the cleared picture cannot come from the response body.
    http.main.onPut('/api/v2/userProfile').reply(200, {});
    renderEditor(withImage, { inEvent: true });
    expect(screen.getByTestId(PROFILE_PICTURE_EDIT_BADGE_TEST_ID)).toBeTruthy();
    expect(iconNames()).toContain('edit-fill-vesk');

    fireEvent.press(screen.getByTestId(PROFILE_PICTURE_VESK_TEST_ID));
    advance(150);
    for (const text of ['takePhoto', 'choosePhoto', 'removeImage'] as const) {
      expect(screen.getByText(UiStrings.userProfilePicture[text])).toBeTruthy();
    }
    fireEvent.press(screen.getByTestId(PHOTO_MENU_TEST_IDS.removeImage));
    await settle();

    expect(JSON.parse(http.main.history.put[0].data)).toMatchObject({ photoUrl: '' });
    // No GET means the profile was not read again: removeProfileImage skips that when
    // isEditProfile is set, which leaves the editor's form alone.
    expect(http.main.history.get).toHaveLength(0);
    expect(screen.getByTestId(DEFAULT_IMAGE_TEST_ID)).toBeTruthy();
    // The frame shrinks from 163 to 104 once the picture is gone.
    expect(styleOf(PROFILE_PICTURE_VESK_TEST_ID)).toMatchObject({ width: 104 });
  });
});
