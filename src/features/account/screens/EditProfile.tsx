/*
 * Draws the profile editor; the state and the actions come from useEditProfileScreen. The form
 * fields find their values by name, while the e-mail and the picture are passed in directly. Save
 * has two places: the footer while the keyboard is closed, and the navigation header while it is
 * open. Both run the same save function, the header through a ref because its content is
 * registered with the navigation and not redrawn with the screen.
 */
import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { InputVesk } from '../../../components/inputs/InputVesk';
import { UserProfilePictureVesk } from '../../../components/profilePicture/UserProfilePictureVesk';
import { FooterBar } from '../../../components/vesk/FooterBar';
import { SCREEN_WIDTH } from '../../../constants/AppConstants';
import { UiStrings } from '../../../strings/UiStrings';
import { BACKGROUND_COLOR_VESK } from '../../../theme/ColorsVesk';
import { BIG_ICON_SIZE_VESK, HORIZONTAL_SCREEN_MARGIN_VESK, VERTICAL_MARGIN_VESK } from '../../../theme/MetricsVesk';
import { openOwnProfile } from '../actions';
import { COUNTRY_NAMES } from '../components/countries';
import {
  InputComponent,
  SelectComponent,
  TextAreaComponent,
  type InputComponentProps,
} from '../components/EditProfileFields';
import { EditProfileSaveButton } from '../components/EditProfileSaveButton';
import type { AccountNavigation } from '../types';
import { useEditProfileScreen, type EditProfileScreenProps } from './useEditProfileScreen';

export type { EditProfileScreenProps } from './useEditProfileScreen';

export const EDIT_PROFILE_SAVE_TEST_ID = 'edit-profile-save';
/**
 * The header button has its own id, so a test can tell which of the two places it is pressing.
 */
export const EDIT_PROFILE_HEADER_SAVE_TEST_ID = 'edit-profile-header-save';

const PICTURE_SIZE = 163;
/**
 * The placeholder gets a smaller square than a real picture. Both share the corner radius below.
 */
const PICTURE_SIZE_WITHOUT_IMAGE = 104;
const PICTURE_CORNER_RADIUS = 24;
/**
 * What remains after a margin on both sides: a screen 390 wide with margins of 20 would give 350.
 * It is worked out once, when the module loads.
 */
const WIDE_FIELD = SCREEN_WIDTH - 2 * HORIZONTAL_SCREEN_MARGIN_VESK;

const texts = UiStrings.editProfile;
/**
 * Applied to the website before it reaches the form, so ' example.com ' is stored as 'example.com'
 * and checked in that form.
 */
const trimmed = (text: string) => text.trim();

/** The one-line inputs, in the order they are shown. */
const TEXT_FIELDS: readonly Omit<InputComponentProps, 'testID' | 'inputTextColor'>[] = [
  { name: 'firstName', label: texts.firstName, maxLength: 50 },
  { name: 'lastName', label: texts.lastName, maxLength: 50 },
  { name: 'title', label: texts.jobTitle, maxLength: 150 },
  { name: 'company', label: texts.company, maxLength: 150 },
  { name: 'web', label: texts.webSite, maxLength: 255, keyboardType: 'url', normalize: trimmed },
];

/**
 * 'web' gives 'edit-profile-web'. A field named 'save' or 'header-save' would clash with the
 * button ids above.
 */
export const fieldTestId = (name: string): string => `edit-profile-${name}`;

/** The Android back button of both profile routes: to the own profile. Consumed. */
export function onEditProfileBackPress(navigation: Pick<AccountNavigation, 'navigate'>): boolean {
  openOwnProfile(navigation);
  return true;
}

/** The profile editor of the "EditProfile" and "CreateProfile" routes. */
export function EditProfile(props: EditProfileScreenProps) {
  const screen = useEditProfileScreen(props);
  const { navigation } = props;
  const { keyboardOpened, isLoading, mainColor, buttonTextColor, save } = screen;

  // The header slot is set only when what it shows changes; the press always runs the latest save.
  const latestSave = useRef(save);
  // Has no dependency list, so it runs after every render and the ref holds the save that belongs
  // to what is on screen. A header button calling save directly would keep the one from when the
  // header was last set, with old values.
  useEffect(() => {
    latestSave.current = save;
  });
  // save is deliberately not a dependency: a new save function on each render would set the header
  // again each time. isLoading and the colours are listed because the button shows them and would
  // otherwise stay as first drawn.
  useEffect(() => {
    navigation.setOptions({
      headerRight: keyboardOpened
        ? () => (
            <EditProfileSaveButton
              small
              testID={EDIT_PROFILE_HEADER_SAVE_TEST_ID}
              onPress={() => latestSave.current()}
              isLoading={isLoading}
              mainColor={mainColor}
              buttonTextColor={buttonTextColor}
            />
          )
        : undefined,
    });
  }, [navigation, keyboardOpened, isLoading, mainColor, buttonTextColor]);
  // Clears the slot when the screen goes away with the keyboard still open; otherwise the Save
  // button could outlive the editor it belongs to.
  useEffect(() => () => navigation.setOptions({ headerRight: undefined }), [navigation]);

  // Anything but a non-empty string counts as no picture and gets the smaller frame.
  const hasImage = typeof screen.profileImage === 'string' && screen.profileImage !== '';
  const fieldColor = screen.mainTextColor;

  // While the keyboard is open the root gives up flex for the height supplied by the hook, and the
  // footer is not rendered. Taps are still handled by the fields and buttons inside the scroll
  // view, so the first tap is not spent on closing the keyboard. The e-mail uses the plain input
  // because it is only displayed and is not edited through the form.
  return (
    <View style={[styles.screen, keyboardOpened ? { height: screen.screenHeight, flex: 0 } : null]}>
      <ScrollView
        ref={screen.scrollView}
        onScroll={screen.onScroll}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <View style={styles.picture}>
          <UserProfilePictureVesk
            size={hasImage ? PICTURE_SIZE : PICTURE_SIZE_WITHOUT_IMAGE}
            style={styles.pictureCorners}
            userProfileImage={screen.profileImage}
            isSavingImage={screen.isSavingImage}
            defaultIconSize={BIG_ICON_SIZE_VESK}
            showEditIcon
            saveUserProfileImage={screen.savePicture}
            removeProfileImage={screen.removePicture}
          />
        </View>
        {TEXT_FIELDS.map((field) => (
          <InputComponent key={field.name} testID={fieldTestId(field.name)} {...field} inputTextColor={fieldColor} />
        ))}
        <InputVesk
          testID={fieldTestId('primaryEmail')}
          label={texts.primaryEmail}
          value={screen.primaryEmail}
          maxLength={255}
          inputTextColor={fieldColor}
          isDisabled
          showResetIcon={false}
        />
        <TextAreaComponent
          testID={fieldTestId('summary')}
          name="summary"
          label={texts.tellUsMore}
          maxLength={750}
          inputTextColor={fieldColor}
          width={WIDE_FIELD}
        />
        <SelectComponent
          name="country"
          label={texts.country}
          placeholder={texts.selectCountry}
          options={COUNTRY_NAMES}
          textColor={fieldColor}
          width={WIDE_FIELD}
        />
      </ScrollView>
      {keyboardOpened ? null : (
        <FooterBar>
          <EditProfileSaveButton
            testID={EDIT_PROFILE_SAVE_TEST_ID}
            onPress={save}
            isLoading={isLoading}
            mainColor={mainColor}
            buttonTextColor={buttonTextColor}
          />
        </FooterBar>
      )}
    </View>
  );
}

/**
 * The space between the fields is one and a half times the vertical margin: a margin of 16 would
 * give 24.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_COLOR_VESK },
  content: {
    paddingHorizontal: HORIZONTAL_SCREEN_MARGIN_VESK,
    paddingVertical: VERTICAL_MARGIN_VESK,
    gap: VERTICAL_MARGIN_VESK * 1.5,
  },
  picture: { alignItems: 'center', alignSelf: 'center' },
  pictureCorners: { borderRadius: PICTURE_CORNER_RADIUS },
});
