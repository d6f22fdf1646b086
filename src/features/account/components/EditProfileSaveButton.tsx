import React from 'react';
import { StyleSheet } from 'react-native';

import { VeskPrimaryButton } from '../../../components/vesk/VeskPrimaryButton';
import { UiStrings } from '../../../strings/UiStrings';
import { T80 } from '../../../theme/TypographyVesk';

export interface EditProfileSaveButtonProps {
  onPress: () => void;
  isLoading: boolean;
  mainColor: string;
  buttonTextColor: string;
  /** The header's small form, shown while the keyboard is open. */
  small?: boolean;
  testID?: string;
}

export function EditProfileSaveButton({
  onPress,
  isLoading,
  mainColor,
  buttonTextColor,
  small = false,
  testID,
}: EditProfileSaveButtonProps) {
  return (
    <VeskPrimaryButton
      testID={testID}
      text={UiStrings.editProfile.save}
      onPress={onPress}
      borderColor={mainColor}
      backgroundColor={mainColor}
      buttonTextColor={buttonTextColor}
      isLoading={isLoading}
      wheelSpinner
      style={small ? styles.small : undefined}
      textStyle={small ? styles.smallText : undefined}
    />
  );
}

const styles = StyleSheet.create({
  small: { width: 55, height: 32, borderRadius: 16 },
  smallText: T80,
});
