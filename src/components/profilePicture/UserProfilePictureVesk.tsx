/*
 * Draws the user's picture, or a default image when there is none, and lets a tap open a bottom
 * sheet for taking, choosing or removing a photo. The picture is controlled from outside: a picked
 * image or a removal goes up through the callbacks, and the view changes once a new
 * `userProfileImage` comes back down. Local state holds just the sheet's visibility and its
 * animation duration, which are set together so that the sheet moves at the right speed. Picker
 * results pass through one handler that decides between closing, prompting for settings and
 * saving. The store supplies the text colour and whether editing is allowed.
 */
import React, { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { IS_IPHONE_X } from '../../constants/AppConstants';
import { imagePicker, type ImagePickerResponse, type PickedImage } from '../../platform/imagePicker';
import type { RootState } from '../../store/rootReducer';
import { UiStrings } from '../../strings/UiStrings';
import { BACKGROUND_COLOR_VESK, OFF_WHITE_200, PRESSED_OPACITY, QUORVMAIN_COLOR_VESK } from '../../theme/ColorsVesk';
import { CustomIcon } from '../../theme/icons/CustomIcon';
import {
  BUTTON_TOUCH_AREA_VESK,
  ICON_SIZE_VESK,
  IPHONE_X_BOTTOM_SAFE_AREA,
  SECONDARY_ICON_SIZE_VESK,
} from '../../theme/MetricsVesk';
import { validateString } from '../../utils/validateString';
import { BottomActionMenu } from '../bottomSheet/BottomActionMenu';
import { BlurImage } from '../images/BlurImage';
import { DefaultImage } from './DefaultImage';
import { PHOTO_MENU_ROW_HEIGHT, PhotoMenuVesk, photoMenuRowCount } from './PhotoMenuVesk';
import { showPhotoSettingsPrompt } from './photoSettingsPrompt';

export interface UserProfilePictureVeskProps {
  size?: number;
  userProfileImage?: string | null;
  /**
   * While true, taps are disabled and the picture's shadow is left out; the default image is told
   * as well.
   */
  isSavingImage?: boolean;
  saveUserProfileImage?: (image: PickedImage) => void;
  /** Called with true: the removal's edit-profile mark. */
  removeProfileImage?: (isEditProfile: boolean) => void;
  style?: StyleProp<ViewStyle>;
  /** Added while the user has an image. */
  imageShadow?: StyleProp<ViewStyle>;
  /**
   * Takes effect only together with an image: the default image never carries the badge.
   */
  showEditIcon?: boolean;
  hasShadow?: boolean;
  /**
   * Used only while there is no image.
   */
  defaultIconSize?: number;
  /**
   * The picture inside gets the same id with "-image" appended.
   */
  testID?: string;
}

export const PROFILE_PICTURE_VESK_TEST_ID = 'profile-picture-vesk';
/**
 * Fixed, unlike the picture's own id: a custom `testID` does not change it.
 */
export const PROFILE_PICTURE_EDIT_BADGE_TEST_ID = 'profile-picture-vesk-edit';

const DEFAULT_SIZE = 72;
const OPEN_DURATION = 250;
const TAPPED_DURATION = 150;
// A menu closed by the picker's answer goes at once: the picker's own screen was over it.
const ANSWERED_DURATION = 0;
const BADGE_SIZE = 44;

/** The sheet's height: one 71-high row each, and the home-indicator area on notched iPhones. */
export const photoMenuHeight = (hasImage: boolean): number =>
  PHOTO_MENU_ROW_HEIGHT * photoMenuRowCount(hasImage) + (IS_IPHONE_X() ? IPHONE_X_BOTTOM_SAFE_AREA : 0);

const selectMainTextColor = (state: RootState) => state.eventGroupConfig.mainTextColor;
// Editable once the user has entered an event: the upload needs the event group's session.
const selectIsEditable = (state: RootState) => validateString(state.eventData.event?.id);

/** The signed-in user's own picture; a tap opens the photo menu in a bottom sheet. */
export function UserProfilePictureVesk({
  size = DEFAULT_SIZE,
  userProfileImage,
  isSavingImage = false,
  saveUserProfileImage,
  removeProfileImage,
  style,
  imageShadow,
  showEditIcon = false,
  hasShadow = true,
  defaultIconSize = ICON_SIZE_VESK,
  testID = PROFILE_PICTURE_VESK_TEST_ID,
}: UserProfilePictureVeskProps) {
  const mainTextColor = useSelector(selectMainTextColor);
  // False disables the press, so the sheet cannot be opened at all.
  const isEditable = useSelector(selectIsEditable);
  const [isMenuVisible, setMenuVisible] = useState(false);
  // Holds 250 until the first tap. After that it is 150 from an opening, or 0 once a picker answer
  // has closed the sheet.
  const [animationDuration, setAnimationDuration] = useState(OPEN_DURATION);
  // One flag drives the background, the picture or default image, the badge, the menu and the
  // sheet height, so these cannot disagree within a render.
  const hasImage = validateString(userProfileImage);

  const openMenu = () => {
    // Needed on every opening, because a previous picker answer may have left the duration at 0.
    // Both updates are batched, so the sheet becomes visible with 150 already in place.
    setAnimationDuration(TAPPED_DURATION);
    setMenuVisible(true);
  };
  // The sheet reports every closing, some twice: turning the flag off again is harmless.
  const onMenuClosed = useCallback(() => setMenuVisible(false), []);
  const closeAtOnce = () => {
    setAnimationDuration(ANSWERED_DURATION);
    setMenuVisible(false);
  };

  // The order of the tests matters: cancel and missing camera first, then the other errors, and
  // only then the picked image. An answer with `didCancel` closes the sheet and saves nothing,
  // even if it also carries an error.
  const handleAnswer = (answer: ImagePickerResponse) => {
    // A device without a camera is treated as a cancel. This has to come before the general error
    // test, which would match the same `errorCode` and show the settings prompt.
    if (answer.didCancel || answer.errorCode === 'camera_unavailable') {
      closeAtOnce();
      return;
    }
    if (answer.errorCode || answer.errorMessage) {
      // The menu stays open behind the prompt.
      showPhotoSettingsPrompt(answer.errorMessage);
      // Leaving here skips both the closing and the saving, so the user can still choose another
      // row afterwards.
      return;
    }
    closeAtOnce();
    // Only the first asset is used. With a missing or empty list `image` is undefined: the sheet
    // still closes, but the parent is not called.
    const image = answer.assets?.[0];
    if (image) saveUserProfileImage?.(image);
  };

  // The two picker actions leave the sheet alone and rely on `handleAnswer` to close it, while
  // removing and closing use the sheet's own `animateHide`.
  const renderMenu = ({ animateHide }: { animateHide: () => void }) => (
    <PhotoMenuVesk
      hasImage={hasImage}
      color={mainTextColor}
      takePhoto={() => void imagePicker.launchCamera().then(handleAnswer)}
      choosePhoto={() => void imagePicker.launchImageLibrary().then(handleAnswer)}
      removeImage={() => {
        // Hiding starts before the parent hears of the removal, since losing the image changes
        // `hasImage` and with it the rows and height of the sheet.
        animateHide();
        removeProfileImage?.(true);
      }}
      close={animateHide}
    />
  );

  // Half the size as radius gives a circle: 72 becomes a radius of 36. The caller's `style` is
  // applied later and can override these values, but the inner picture keeps using `size`.
  const shape = { width: size, height: size, borderRadius: size / 2 };
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        hitSlop={BUTTON_TOUCH_AREA_VESK}
        disabled={isSavingImage || !isEditable}
        onPress={openMenu}
        style={({ pressed }) => [
          styles.container,
          shape,
          hasImage ? [styles.withImage, imageShadow] : null,
          style,
          pressed && styles.pressed,
        ]}
      >
        {hasImage ? (
          <BlurImage
            testID={`${testID}-image`}
            uri={userProfileImage}
            width={size}
            height={size}
            imageWrapperBackgroundColor={BACKGROUND_COLOR_VESK}
            style={styles.image}
            hasShadow={hasShadow && !isSavingImage}
          />
        ) : (
          <DefaultImage
            isSavingImage={isSavingImage}
            color={mainTextColor}
            isImageEditable={isEditable}
            size={size}
            defaultIconSize={defaultIconSize}
          />
        )}
        {hasImage && showEditIcon ? (
          <View testID={PROFILE_PICTURE_EDIT_BADGE_TEST_ID} style={styles.badge}>
            <CustomIcon name="edit-fill-vesk" size={SECONDARY_ICON_SIZE_VESK} color="#fff" />
          </View>
        ) : null}
      </Pressable>
      <BottomActionMenu
        visible={isMenuVisible}
        onDecline={onMenuClosed}
        height={photoMenuHeight(hasImage)}
        title={UiStrings.userProfilePicture.selectPhoto}
        animationDuration={animationDuration}
        component={renderMenu}
      />
    </>
  );
}

/**
 * Order in the style array decides: `withImage` follows `container`, so its transparent background
 * replaces the off-white one, and `pressed` comes last so that its opacity wins.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: OFF_WHITE_200, alignItems: 'center', justifyContent: 'center' },
  withImage: { backgroundColor: 'transparent' },
  pressed: { opacity: PRESSED_OPACITY },
  image: { backgroundColor: OFF_WHITE_200 },
  badge: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    zIndex: 2,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: QUORVMAIN_COLOR_VESK,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
