/*
 * Shows a popup with the user's picture, its edit controls and a Skip button. Visibility is local
 * state that starts as open, while the picture and its saving state belong to the caller. Skip and
 * the popup's decline share one handler, so both hide the popup and then tell the caller.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Popup } from '../../../../components/popup/Popup';
import { UserProfilePictureVesk } from '../../../../components/profilePicture/UserProfilePictureVesk';
import { VeskPrimaryButton } from '../../../../components/vesk/VeskPrimaryButton';
import { UiStrings } from '../../../../strings/UiStrings';
import { T71 } from '../../../../theme/TypographyVesk';

export interface JoinStep2VeskProps {
  firstName: string;
  lastName: string;
  profileImage: string;
  saveUserProfileImage: (image: { uri: string }) => void;
  removeProfileImage: () => void;
  isSavingImage: boolean;
  onSkip: () => void;
  mainTextColor: string;
}

const texts = UiStrings.community;

/** The picture prompt right after joining: a popup that Skip or a tap outside closes. */
export function JoinStep2Vesk({
  profileImage,
  saveUserProfileImage,
  removeProfileImage,
  isSavingImage,
  onSkip,
  mainTextColor,
}: JoinStep2VeskProps) {
  // Once closed, the popup opens again only with a new mount; changed props do not bring it back.
  const [isShown, setShown] = useState(true);
  // Hides the popup without waiting for the caller to stop rendering this step.
  const skip = useCallback(() => {
    setShown(false);
    onSkip();
  }, [onSkip]);
  // The function changes only with the listed values. Dropping one from the list would leave the
  // popup drawing an old picture or an old saving state.
  const body = useCallback(
    () => (
      <View style={styles.body}>
        <Text style={[T71, styles.message, { color: mainTextColor }]}>{texts.didYouKnow}</Text>
        <UserProfilePictureVesk
          userProfileImage={profileImage}
          isSavingImage={isSavingImage}
          saveUserProfileImage={saveUserProfileImage}
          removeProfileImage={() => removeProfileImage()}
          showEditIcon
        />
        <VeskPrimaryButton
          testID="community-skip"
          text={texts.skip}
          backgroundColor="#fff"
          borderColor="#fff"
          pressedDarken
          buttonTextColor={mainTextColor}
          disabled={isSavingImage}
          style={styles.skip}
          onPress={skip}
        />
      </View>
    ),
    [isSavingImage, mainTextColor, profileImage, removeProfileImage, saveUserProfileImage, skip],
  );
  return <Popup showPopup={isShown} title={texts.oneMore} component={body} onDecline={skip} />;
}

const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  message: { textAlign: 'center', marginBottom: 16 },
  skip: { marginTop: 16 },
});
