/*
 * Tests the classic profile picture through the connected component, with a real test store, a
 * fake image picker and a mocked native alert. The drawing tests check what shows for given props,
 * and the two platform groups follow a press from the choices to the picker's answer and the
 * owner's callbacks. A small popup host renders what the component puts into the store, so the
 * Android buttons can be pressed like real ones. The lock on the picture is checked after nearly
 * every way of ending the choices, because a missed unlock would leave the picture dead to
 * presses.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert, Image, Linking, Platform, Text, View, type AlertButton } from 'react-native';
import { useSelector } from 'react-redux';

import { renderWithStore } from '../../../test/render';
import { createTestStore } from '../../../test/store';
import { setImagePickerImplementation, type ImagePickerResponse } from '../../platform/imagePicker';
import { createFakeImagePicker, fakePickedImage, type FakeImagePicker } from '../../platform/imagePicker/fake';
import { setToastRef } from '../../services/toast/showToast';
import { closePopup, openPopup } from '../../store/actions/popup';
import type { RootState } from '../../store/rootReducer';
import { CustomIcon } from '../../theme/icons/CustomIcon';
import { VeskPrimaryButton } from '../vesk/VeskPrimaryButton';
import {
  PROFILE_PICTURE_IMAGE_TEST_ID,
  PROFILE_PICTURE_INITIALS_TEST_IDS,
  PROFILE_PICTURE_TEST_ID,
  UserProfilePicture,
  type UserProfilePictureProps,
} from './UserProfilePicture';

// Draws the app-wide popup the way the start-up screen's host does: title and body.
function PopupHost() {
  // Reading the popup from the store makes the host redraw on openPopup and closePopup, so a test
  // sees the buttons appear and go.
  const popup = useSelector((state: RootState) => state.popup);
  if (!popup.showPopup) return null;
  return (
    <View testID="popup">
      <Text>{popup.title}</Text>
      {popup.component}
    </View>
  );
}

let picker: FakeImagePicker;
let toasts: string[];
let alertSpy: jest.SpyInstance;

// The picker and the toast target are module-wide, so they are replaced before each test;
// otherwise recorded calls and messages would run over into the next one.
beforeEach(() => {
  picker = createFakeImagePicker();
  setImagePickerImplementation(picker);
  toasts = [];
  setToastRef({ show: (request) => toasts.push(request.message) });
  // The mocked alert shows nothing and never answers by itself; tests read the buttons from its
  // recorded arguments and press them by hand.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  setImagePickerImplementation(null);
  setToastRef(null);
  // Also puts back Platform.OS, which the platform groups below replace with jest.replaceProperty,
  // so they need no clean-up of their own.
  jest.restoreAllMocks();
});

const photo = fakePickedImage();

/**
 * Renders an editable picture with lower-case names, so the expected letters A and L also prove
 * the upper-casing. The given props are spread last and can override a default even with
 * undefined. Each call gets its own store.
 */
function renderPicture(props: Partial<UserProfilePictureProps> = {}) {
  const saveUserProfileImage = jest.fn();
  const removeProfileImage = jest.fn();
  const bundle = createTestStore();
  const all: UserProfilePictureProps = {
    firstName: 'ada',
    lastName: 'lovelace',
    isImageEditable: true,
    saveUserProfileImage,
    removeProfileImage,
    ...props,
  };
  const rendered = renderWithStore(
    <>
      <UserProfilePicture {...all} />
      <PopupHost />
    </>,
    { bundle },
  );
  // Starts again from the first props each time: values given to an earlier rerender are dropped
  // unless they are passed again.
  const rerenderWith = (next: Partial<UserProfilePictureProps>) =>
    rendered.rerender(
      <>
        <UserProfilePicture {...all} {...next} />
        <PopupHost />
      </>,
    );
  return { ...rendered, saveUserProfileImage, removeProfileImage, rerenderWith };
}

const pressPicture = () => fireEvent.press(screen.getByTestId(PROFILE_PICTURE_TEST_ID));
/**
 * TouchableOpacity mirrors its disabled prop in accessibilityState, so the lock can be read
 * without reaching into the component's state.
 */
const isLocked = () => screen.getByTestId(PROFILE_PICTURE_TEST_ID).props.accessibilityState?.disabled === true;
/**
 * An empty async act lets promises that are already resolved or rejected run their handlers, and
 * applies the state updates they cause.
 */
const settle = () => act(async () => undefined);

function lastAlert() {
  // The latest call counts: after a picker error the settings prompt comes after the choices
  // alert, so this returns the prompt. The buttons default to an empty list for an alert without
  // any.
  const [title, message, buttons = []] = alertSpy.mock.lastCall as [string, string, AlertButton[]];
  return { title, message, texts: buttons.map((button) => button.text), buttons };
}

async function pressAlertButton(text: string) {
  const button = lastAlert().buttons.find((candidate) => candidate.text === text);
  // Throws when the label or its handler is missing, so a renamed button fails here and not in a
  // later, unrelated check.
  if (!button?.onPress) throw new Error(`no alert button "${text}"`);
  // The async act waits for the picker's promise and handlePhoto behind it, so the lock and the
  // callbacks can be checked right after this helper returns.
  await act(async () => {
    button.onPress?.();
  });
}

describe('UserProfilePicture drawing', () => {
  // A missing name gives an empty letter, not a missing element, so both initials can be looked up
  // in every row.
  test.each<[string, Partial<UserProfilePictureProps>, string[]]>([
    ['both names', {}, ['A', 'L']],
    ['no last name', { lastName: undefined }, ['A', '']],
    ['no names', { firstName: null, lastName: null }, ['', '']],
  ])('initials from %s', (_case, props, letters) => {
    renderPicture(props);
    expect(PROFILE_PICTURE_INITIALS_TEST_IDS.map((id) => screen.getByTestId(id).props.children)).toEqual(letters);
    expect(screen.queryByTestId(PROFILE_PICTURE_IMAGE_TEST_ID)).toBeNull();
  });

  test.each([
    [true, 1],
    [false, 0],
  ])('camera badge over the initials when editable is %s', (isImageEditable, count) => {
    renderPicture({ firstName: null, lastName: null, isImageEditable });
    // Counts icons by name, since the badge has no test id; zero matches is a valid result for the
    // read-only picture.
    expect(screen.UNSAFE_queryAllByType(CustomIcon).filter((icon) => icon.props.name === 'cam')).toHaveLength(count);
  });

  test('a photo address shows the photo from the image cache', () => {
    renderPicture({ userProfileImage: 'https://cdn.example.com/me.jpg', width: 100 });
    const image = screen.getByTestId(PROFILE_PICTURE_IMAGE_TEST_ID);
    expect(image.props.source).toEqual({ uri: 'https://cdn.example.com/me.jpg', cache: 'force-cache' });
    // The missing letter A shows that the photo replaces the initials and is not drawn over them.
    expect(screen.queryByText('A')).toBeNull();
  });

  test('square without a photo shows the placeholder picture', () => {
    renderPicture({ square: true });
    const image = screen.UNSAFE_getByType(Image);
    // A bundled asset has no uri, which tells the placeholder from a photo loaded by address.
    expect(image.props.source).not.toHaveProperty('uri');
    expect(screen.queryByText('A')).toBeNull();
  });

  test('a photo that fails shows the initials, and a new address gets the photo back', () => {
    const { rerenderWith } = renderPicture({ userProfileImage: 'https://cdn.example.com/old.jpg' });
    fireEvent(screen.getByTestId(PROFILE_PICTURE_IMAGE_TEST_ID), 'error');
    expect(screen.queryByTestId(PROFILE_PICTURE_IMAGE_TEST_ID)).toBeNull();
    expect(screen.getByText('A')).toBeTruthy();
    // An update with the same address but another text colour must not retry the failed photo;
    // resetting on every update would bring it back here.
    rerenderWith({ userProfileImage: 'https://cdn.example.com/old.jpg', textColor: '#123456' });
    expect(screen.queryByTestId(PROFILE_PICTURE_IMAGE_TEST_ID)).toBeNull();
    rerenderWith({ userProfileImage: 'https://cdn.example.com/new.jpg' });
    expect(screen.getByTestId(PROFILE_PICTURE_IMAGE_TEST_ID).props.source.uri).toBe('https://cdn.example.com/new.jpg');
  });

  test.each<[string, Partial<UserProfilePictureProps>]>([
    ['while saving', { isSavingImage: true }],
    ['when not editable', { isImageEditable: false }],
  ])('a press does nothing %s', (_case, props) => {
    const { store } = renderPicture(props);
    pressPicture();
    // No platform is set in this group, so both the native alert and the popup are checked; the
    // test holds whichever branch a press would take.
    expect(alertSpy).not.toHaveBeenCalled();
    expect(store.getState().popup.showPopup).toBe(false);
  });

  test('while saving a spinner replaces the picture', () => {
    renderPicture({ isSavingImage: true, userProfileImage: 'https://cdn.example.com/me.jpg' });
    expect(screen.getByTestId('spinner')).toBeTruthy();
    expect(screen.queryByTestId(PROFILE_PICTURE_IMAGE_TEST_ID)).toBeNull();
  });
});

describe('UserProfilePicture choices on iOS', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  test('a press opens the native choices and locks the picture', () => {
    renderPicture();
    // Nobody answers the mocked alert, so the choices count as still open and the lock stays on.
    pressPicture();
    expect(lastAlert()).toMatchObject({
      title: 'Select a Photo',
      message: '',
      texts: ['Take Photo', 'Choose from Library', 'Remove Image', 'Cancel'],
    });
    expect(isLocked()).toBe(true);
  });

  test.each<[string, 'camera' | 'library', string]>([
    ['Take Photo', 'camera', 'Take Photo'],
    ['Choose from Library', 'library', 'Choose from Library'],
  ])('"%s" hands the picked photo over and unlocks', async (_case, source, button) => {
    const { saveUserProfileImage } = renderPicture();
    // Two assets are returned, and the check below expects the first one to be handed over.
    picker.answerWith(source, { didCancel: false, assets: [photo, fakePickedImage({ uri: 'file:///second.jpg' })] });
    pressPicture();
    await pressAlertButton(button);
    expect(picker.calls).toEqual([source]);
    expect(saveUserProfileImage).toHaveBeenCalledWith(photo);
    expect(isLocked()).toBe(false);
  });

  test.each<[string, string]>([
    ['Remove Image', 'removes'],
    ['Cancel', 'only unlocks'],
  ])('"%s" %s', async (button) => {
    const { removeProfileImage } = renderPicture();
    pressPicture();
    await pressAlertButton(button);
    // Both rows expect the unlock; what differs is the removal, called once for Remove Image and
    // not at all for Cancel.
    expect(removeProfileImage).toHaveBeenCalledTimes(button === 'Remove Image' ? 1 : 0);
    expect(isLocked()).toBe(false);
  });

  // The missing camera also carries an error message, so this row fails if the component looks at
  // the message before the error code.
  test.each<[string, ImagePickerResponse]>([
    ['a cancelled camera', { didCancel: true }],
    ['a missing camera', { errorCode: 'camera_unavailable', errorMessage: 'Camera not available on simulator' }],
  ])('%s ends quietly', async (_case, answer) => {
    const { saveUserProfileImage } = renderPicture();
    picker.answerWith('camera', answer);
    pressPicture();
    await pressAlertButton('Take Photo');
    // One call means just the choices alert: no settings prompt followed it.
    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(saveUserProfileImage).not.toHaveBeenCalled();
    expect(isLocked()).toBe(false);
  });

  // The error code is the same in every row, so the title must come from the message text. A
  // message that names neither permission falls back to the Camera Roll title and the photos
  // wording.
  test.each<[string, 'camera' | 'library', string, string, string]>([
    [
      'camera refused',
      'camera',
      'Take Photo',
      'Camera permissions not granted',
      '"Quorvel" Would Like to Access Your Camera',
    ],
    [
      'library refused',
      'library',
      'Choose from Library',
      'Photo library permissions not granted',
      '"Quorvel" Would Like to Access Your Photos',
    ],
    ['anything else', 'library', 'Choose from Library', 'Disk full', '"Quorvel" Would Like to Access Your Camera Roll'],
  ])('a picker error (%s) leads to the settings prompt', async (_case, source, button, errorMessage, title) => {
    const { saveUserProfileImage } = renderPicture();
    picker.answerWith(source, { errorCode: 'permission', errorMessage });
    pressPicture();
    await pressAlertButton(button);
    const prompt = lastAlert();
    expect(prompt.title).toBe(title);
    expect(prompt.message).toBe(
      source === 'camera'
        ? 'Allow access to your camera to take a profile photo. A picture will allow others to recognize you with ease!'
        : 'Allow access to your photos to choose a profile photo. A picture will allow others to recognize you with ease!',
    );
    expect(prompt.texts).toEqual(["Don't Allow", 'OK']);
    // The fourth argument of Alert.alert holds its options.
    expect(alertSpy.mock.lastCall?.[3]).toEqual({ cancelable: true });
    expect(saveUserProfileImage).not.toHaveBeenCalled();
    expect(isLocked()).toBe(false);
  });

  test('"Don\'t Allow" shows the upload-failure toast; "OK" opens the settings, a failure is ignored', async () => {
    // The rejection stands for a device that cannot open its settings; the component must swallow
    // it.
    const openSettings = jest.spyOn(Linking, 'openSettings').mockRejectedValue(new Error('no settings'));
    renderPicture();
    picker.answerWith('camera', { errorCode: 'permission', errorMessage: 'Camera permissions not granted' });
    pressPicture();
    await pressAlertButton('Take Photo');
    await pressAlertButton("Don't Allow");
    expect(toasts).toEqual(['You ARE beautiful to me but uploading failed']);
    // The mocked alert is not dismissed by a press, so the same prompt can be answered a second
    // time with the other button.
    await pressAlertButton('OK');
    await settle();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });
});

describe('UserProfilePicture choices on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  test('a press opens the app-wide popup with the four choices, coloured by the event group', () => {
    const { store } = renderPicture();
    pressPicture();
    expect(store.getState().popup).toMatchObject({ showPopup: true, title: 'Select a Photo', message: undefined });
    // The expected colours are read from the store, not written out, so the test follows the event
    // group's defaults.
    const { mainColor, buttonTextColor } = store.getState().eventGroupConfig;
    const buttons = screen.UNSAFE_getAllByType(VeskPrimaryButton).map(({ props }) => ({
      text: props.text,
      backgroundColor: props.backgroundColor,
      buttonTextColor: props.buttonTextColor,
    }));
    // Cancel swaps the scheme: a white background with the main colour as its text.
    expect(buttons).toEqual([
      { text: 'Take Photo', backgroundColor: mainColor, buttonTextColor },
      { text: 'Choose from Library', backgroundColor: mainColor, buttonTextColor },
      { text: 'Remove Image', backgroundColor: mainColor, buttonTextColor },
      { text: 'Cancel', backgroundColor: '#fff', buttonTextColor: mainColor },
    ]);
    expect(isLocked()).toBe(true);
    expect(alertSpy).not.toHaveBeenCalled();
  });

  test('"Take Photo" hands the photo over and leaves the popup open until "Cancel"', async () => {
    const { store, saveUserProfileImage } = renderPicture();
    picker.answerWith('camera', { didCancel: false, assets: [photo] });
    pressPicture();
    fireEvent.press(screen.getByText('Take Photo'));
    await settle();
    expect(saveUserProfileImage).toHaveBeenCalledWith(photo);
    // Handing the photo over ends the lock but not the popup, which stays until a button or
    // another action closes it.
    expect(store.getState().popup.showPopup).toBe(true);
    fireEvent.press(screen.getByText('Cancel'));
    expect(store.getState().popup.showPopup).toBe(false);
    expect(isLocked()).toBe(false);
  });

  // Unlike the vesk menu, these choices do not depend on whether a photo exists.
  test('"Remove Image" is offered without a photo and keeps the popup open', () => {
    const { store, removeProfileImage } = renderPicture({ userProfileImage: undefined });
    pressPicture();
    fireEvent.press(screen.getByText('Remove Image'));
    expect(removeProfileImage).toHaveBeenCalledTimes(1);
    expect(store.getState().popup.showPopup).toBe(true);
  });

  // Three ways to lose the popup that reach the component differently. The decline action runs the
  // component's own handler; closePopup alone changes just the store; another popup keeps
  // showPopup true and changes the decline action, so checking showPopup by itself would miss it.
  test.each<[string, (store: ReturnType<typeof createTestStore>['store']) => void]>([
    ['a tap outside (the decline action)', (store) => store.getState().popup.onDecline?.()],
    ['the back button (closePopup only)', (store) => store.dispatch(closePopup())],
    ['another popup taking its place', (store) => store.dispatch(openPopup({ title: 'Something else' }))],
  ])('%s unlocks the picture', (_case, close) => {
    const { store } = renderPicture();
    pressPicture();
    expect(isLocked()).toBe(true);
    // The act makes the store change render, and componentDidUpdate run, before the lock is read.
    act(() => close(store));
    expect(isLocked()).toBe(false);
  });
});
