/*
 * Stacks three filled buttons for taking, choosing and removing a photo above a plain close
 * button. Each press goes straight to the caller's callback; nothing here closes the popup, so the
 * callbacks have to see to that.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SCREEN_WIDTH } from '../../constants/AppConstants';
import { UiStrings } from '../../strings/UiStrings';
import { HORIZONTAL_SCREEN_MARGIN_VESK, VERTICAL_MARGIN_VESK } from '../../theme/MetricsVesk';
import { VeskPrimaryButton } from '../vesk/VeskPrimaryButton';

export interface PhotoChoiceButtonsProps {
  mainColor: string;
  buttonTextColor: string;
  takePhoto: () => void;
  choosePhoto: () => void;
  removeImage: () => void;
  cancel: () => void;
}

const WHITE = '#fff';

/** The photo choices shown in the app-wide popup where no native action sheet is used. */
export function PhotoChoiceButtons({
  mainColor,
  buttonTextColor,
  takePhoto,
  choosePhoto,
  removeImage,
  cancel,
}: PhotoChoiceButtonsProps) {
  // Gives the three choices one look, so a change here reaches all of them; the close button is
  // written out below because its colours are reversed, main colour on white.
  const choice = (text: string, onPress: () => void) => (
    <VeskPrimaryButton
      text={text}
      onPress={onPress}
      backgroundColor={mainColor}
      borderColor={mainColor}
      buttonTextColor={buttonTextColor}
      style={styles.choice}
    />
  );
  const texts = UiStrings.userProfilePicture;
  return (
    <View style={styles.column}>
      {choice(texts.takePhoto, takePhoto)}
      {choice(texts.choosePhoto, choosePhoto)}
      {choice(texts.removeImage, removeImage)}
      <VeskPrimaryButton
        text={texts.close}
        onPress={cancel}
        backgroundColor={WHITE}
        borderColor={WHITE}
        buttonTextColor={mainColor}
        pressedDarken
      />
    </View>
  );
}

/**
 * The width is worked out once, when the module loads: a screen of 390 with a margin of 16 would
 * give 390 - 80 = 310. It does not follow a later change of screen size.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  choice: { width: SCREEN_WIDTH - 5 * HORIZONTAL_SCREEN_MARGIN_VESK, marginTop: VERTICAL_MARGIN_VESK / 2 },
});
