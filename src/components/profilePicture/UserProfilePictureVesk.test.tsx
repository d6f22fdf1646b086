/*
 * Tests the vesk variant of the profile picture together with its bottom sheet menu, on iOS with
 * fake timers and faked platform services. The first group checks what the picture shows and when
 * it takes taps. The second opens the menu, answers the fake picker and checks how the sheet
 * closes: with its animation after a tap on Cancel or Remove Image, at once after a cancelled or
 * finished pick, and not at all after an error that leads to the settings prompt.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert, Linking, Platform, type AlertButton } from 'react-native';

import { platformFakes } from '../../../test/platformFakes';
import { advance, recordToasts, renderWithStore, styleOf } from '../../../test/render';
import { createTestStore } from '../../../test/store';
import type { ImagePickerResponse } from '../../platform/imagePicker';
import { fakePickedImage, type FakeImagePicker } from '../../platform/imagePicker/fake';
import { GET_EVENT_TABS_ONLINE } from '../../store/actionTypes';
import { CustomIcon } from '../../theme/icons/CustomIcon';
import { BOTTOM_ACTION_MENU_TEST_ID } from '../bottomSheet/BottomActionMenu';
import { SPINNER_TEST_ID } from '../SpinnerProps';
import { PHOTO_MENU_TEST_IDS } from './PhotoMenuVesk';
import {
  PROFILE_PICTURE_EDIT_BADGE_TEST_ID,
  PROFILE_PICTURE_VESK_TEST_ID,
  UserProfilePictureVesk,
  type UserProfilePictureVeskProps,
} from './UserProfilePictureVesk';

let picker: FakeImagePicker;
let toasts: string[];
let alertSpy: jest.SpyInstance;

beforeEach(() => {
  // The sheet opens and closes over time, so the clock is faked and moved by hand; no test waits
  // for real.
  jest.useFakeTimers();
  jest.replaceProperty(Platform, 'OS', 'ios');
  picker = platformFakes().imagePicker;
  toasts = recordToasts();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  // Restores the alert spy and also the replaced Platform.OS.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const IMAGE = 'https://cdn.example/me.jpg';

/**
 * Renders inside an event by default, since the picture ignores taps until one is entered; pass
 * inEvent false to test that state.
 */
function renderPicture(props: Partial<UserProfilePictureVeskProps> = {}, { inEvent = true } = {}) {
  const saveUserProfileImage = jest.fn();
  const removeProfileImage = jest.fn();
  const bundle = createTestStore();
  if (inEvent) {
    // Dispatched before rendering, so the first render already sees the event.
    bundle.store.dispatch({ type: GET_EVENT_TABS_ONLINE, payload: { data: [], event: { id: 77 } } });
  }
  const all = { saveUserProfileImage, removeProfileImage, ...props };
  const page = renderWithStore(<UserProfilePictureVesk {...all} />, { bundle });
  const rerenderWith = (next: Partial<UserProfilePictureVeskProps>) =>
    page.rerender(<UserProfilePictureVesk {...all} {...next} />);
  return { ...page, saveUserProfileImage, removeProfileImage, rerenderWith };
}

const iconNames = () => screen.UNSAFE_getAllByType(CustomIcon).map((icon) => icon.props.name);
/**
 * Read from the style of the sheet itself, so it reflects the row count and the extra space on a
 * notched screen.
 */
const sheetHeight = () => styleOf(BOTTOM_ACTION_MENU_TEST_ID).height;
const isMenuShown = () => screen.queryByTestId(BOTTOM_ACTION_MENU_TEST_ID) !== null;

/**
 * Moves the clock 150 ms after the tap, by which time the sheet has its full height.
 */
function openMenu() {
  fireEvent.press(screen.getByTestId(PROFILE_PICTURE_VESK_TEST_ID));
  advance(150);
}

async function answerWith(source: 'camera' | 'library', answer: ImagePickerResponse) {
  // The answer is set before the press, because the press starts the picker straight away.
  picker.answerWith(source, answer);
  fireEvent.press(
    screen.getByTestId(source === 'camera' ? PHOTO_MENU_TEST_IDS.takePhoto : PHOTO_MENU_TEST_IDS.choosePhoto),
  );
  // Lets the picker's promise settle without moving the clock, so a menu that is gone afterwards
  // was closed without animation.
  await act(async () => undefined);
}

/**
 * Tells the two screens apart by height alone: 812 for the notched one and 667 for the plain one.
 * Call it before rendering, as the tests below do.
 */
function onNotchedIphone(isNotched: boolean) {
  platformFakes().device.setWindowSize(isNotched ? { width: 375, height: 812 } : { width: 375, height: 667 });
}

describe('the picture', () => {
  test('before an event is entered it cannot be tapped and shows the plain image icon', () => {
    renderPicture({}, { inEvent: false });
    expect(iconNames()).toEqual(['image-line-vesk']);
    fireEvent.press(screen.getByTestId(PROFILE_PICTURE_VESK_TEST_ID));
    // Twice the 150 ms an opening takes, so a menu that did open would be seen.
    advance(300);
    expect(isMenuShown()).toBe(false);
  });

  test('inside an event without an image it offers adding one', () => {
    renderPicture();
    expect(iconNames()).toEqual(['image-add-line-vesk']);
    // The radius is half the side, which makes the picture a circle.
    expect(styleOf(PROFILE_PICTURE_VESK_TEST_ID)).toMatchObject({ width: 72, height: 72, borderRadius: 36 });
  });

  test('while saving without an image the placeholder spins', () => {
    renderPicture({ isSavingImage: true });
    expect(screen.getByTestId(SPINNER_TEST_ID)).toBeTruthy();
  });

  test('while saving with an image the image stays, without its shadow, and taps are ignored', () => {
    renderPicture({ userProfileImage: IMAGE, isSavingImage: true });
    // The image stays in place during a save, unlike the classic picture, which swaps it for the
    // spinner.
    expect(screen.getByTestId(`${PROFILE_PICTURE_VESK_TEST_ID}-image-picture`)).toBeTruthy();
    expect(screen.queryByTestId(`${PROFILE_PICTURE_VESK_TEST_ID}-image-shadow`)).toBeNull();
    fireEvent.press(screen.getByTestId(PROFILE_PICTURE_VESK_TEST_ID));
    advance(300);
    expect(isMenuShown()).toBe(false);
  });

  test('with an image: transparent, the owner shadow style, and the edit badge when asked', () => {
    renderPicture({ userProfileImage: IMAGE, showEditIcon: true, imageShadow: { shadowOpacity: 0.3 } });
    expect(styleOf(PROFILE_PICTURE_VESK_TEST_ID)).toMatchObject({ backgroundColor: 'transparent', shadowOpacity: 0.3 });
    expect(styleOf(PROFILE_PICTURE_EDIT_BADGE_TEST_ID)).toMatchObject({ width: 44, borderRadius: 22, right: 8 });
    expect(iconNames()).toContain('edit-fill-vesk');
  });
});

describe('the photo menu', () => {
  // Rows are 71 high, so three give 213 and four give 284. The notched iPhone adds 34 to both,
  // which makes 247 and 318.
  test.each([
    ['without an image: 3 rows in 213', undefined, false, 3, 213],
    ['without an image on a notched iPhone: 3 rows in 247', undefined, true, 3, 247],
    ['with an image: 4 rows in 284', IMAGE, false, 4, 284],
    ['with an image on a notched iPhone: 4 rows in 318', IMAGE, true, 4, 318],
  ])('%s', (_case, userProfileImage, isNotched, rows, height) => {
    onNotchedIphone(isNotched);
    renderPicture({ userProfileImage });
    openMenu();
    expect(sheetHeight()).toBe(height);
    // Counts the menu's ids that are really on screen, so a sheet sized for four rows but drawing
    // three would fail.
    const shown = Object.values(PHOTO_MENU_TEST_IDS).filter((id) => screen.queryByTestId(id) !== null);
    expect(shown).toHaveLength(rows);
    expect(screen.getByText('Cancel')).toBeTruthy();
  });

  test('Cancel closes it in 150 ms after a tap', () => {
    renderPicture();
    openMenu();
    fireEvent.press(screen.getByTestId(PHOTO_MENU_TEST_IDS.close));
    // After 100 ms the closing is still running; 60 more pass the 150 ms mark and the sheet is
    // gone.
    advance(100);
    expect(isMenuShown()).toBe(true);
    advance(60);
    expect(isMenuShown()).toBe(false);
  });

  test.each([
    ['a cancelled camera', 'camera', { didCancel: true }],
    ['a missing camera', 'camera', { errorCode: 'camera_unavailable' }],
  ] as const)('%s closes it without animation and saves nothing', async (_case, source, answer) => {
    const { saveUserProfileImage } = renderPicture();
    openMenu();
    await answerWith(source, answer);
    // The clock has not moved since the answer, so an animated closing would still show the menu
    // here.
    expect(isMenuShown()).toBe(false);
    expect(saveUserProfileImage).not.toHaveBeenCalled();
    expect(alertSpy).not.toHaveBeenCalled();
  });

  test('a picked photo closes it at once and is handed to the save operation', async () => {
    const { saveUserProfileImage } = renderPicture();
    openMenu();
    const photo = fakePickedImage();
    // Of the two returned assets, the first is the one expected in the save call.
    await answerWith('library', { assets: [photo, fakePickedImage({ uri: 'file:///second.jpg' })] });
    expect(isMenuShown()).toBe(false);
    expect(saveUserProfileImage).toHaveBeenCalledWith(photo);
    expect(picker.calls).toEqual(['library']);
  });

  // The message, not the error code, selects the feature named in the title; a message that names
  // neither permission gives Camera Roll with the photos text.
  test.each([
    ['a refused photo library', 'Photos', 'library', 'Photo library permissions not granted', 'photos'],
    ['a refused camera', 'Camera', 'camera', 'Camera permissions not granted', 'camera'],
    ['another failure', 'Camera Roll', 'library', 'Something broke', 'photos'],
  ] as const)(
    '%s shows the settings prompt for "%s" and keeps the menu',
    async (_c, feature, source, errorMessage, kind) => {
      renderPicture();
      openMenu();
      await answerWith(source, { errorCode: 'permission', errorMessage });
      // The skipped third argument holds the buttons, which the next test uses.
      const [title, message, , options] = alertSpy.mock.calls[0];
      expect(title).toBe(`"Quorvel" Would Like to Access Your ${feature}`);
      expect(message).toContain(`Allow access to your ${kind}`);
      expect(options).toEqual({ cancelable: true });
      // The menu stays open after an error, so the user can try another choice.
      expect(isMenuShown()).toBe(true);
    },
  );

  test('"Don\'t Allow" tells the user the upload failed; "OK" opens the settings, a failure there is ignored', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockRejectedValue(new Error('no settings'));
    renderPicture();
    openMenu();
    await answerWith('library', { errorCode: 'permission', errorMessage: 'Photo library permissions not granted' });
    // Buttons are taken by position: the first is Don't Allow and the second OK.
    const buttons: AlertButton[] = alertSpy.mock.calls[0][2];
    act(() => buttons[0].onPress?.());
    expect(toasts).toEqual(['You ARE beautiful to me but uploading failed']);
    // The async act gives the rejected openSettings promise time to be handled inside the test.
    await act(async () => buttons[1].onPress?.());
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  test('"Remove Image" closes the menu and asks for the removal with the edit-profile mark', () => {
    const { removeProfileImage } = renderPicture({ userProfileImage: IMAGE });
    openMenu();
    fireEvent.press(screen.getByTestId(PHOTO_MENU_TEST_IDS.removeImage));
    // Checked before the clock moves: the removal is asked for at the tap and does not wait for
    // the sheet to close.
    expect(removeProfileImage).toHaveBeenCalledWith(true);
    advance(150);
    expect(isMenuShown()).toBe(false);
  });
});
