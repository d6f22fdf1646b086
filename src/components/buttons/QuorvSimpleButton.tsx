/*
 * Renders a bordered, centred button whose single line of text may end in a semi-bold call to
 * action. It keeps no state: the border and text colours, the words and the press handler all come
 * from the props.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { SCREEN_WIDTH } from '../../constants/AppConstants';
import { styleFontFamily } from '../../theme/styleFontFamily';

export interface QuorvSimpleButtonProps {
  onPress: () => void;
  mainColor: string;
  mainTextColor: string;
  buttonText: string;
  /** Follows the text after a blank, in the semi-bold face. */
  buttonCallToActionText?: string;
  testID?: string;
}

/** The classic outlined button, as wide as a classic card. */
export function QuorvSimpleButton({
  onPress,
  mainColor,
  mainTextColor,
  buttonText,
  buttonCallToActionText = '',
  testID,
}: QuorvSimpleButtonProps) {
  // With "Join" and "now" the label reads "Join now"; with an empty call to action neither the
  // blank nor the inner text is rendered. The inner text sets only its font family and inherits
  // colour and size from the outer one.
  return (
    <TouchableOpacity testID={testID} style={[styles.box, { borderColor: mainColor }]} onPress={onPress}>
      <Text style={[styles.text, { color: mainTextColor }]}>
        {buttonText}
        {buttonCallToActionText !== '' ? <Text style={styles.callToAction}>{` ${buttonCallToActionText}`}</Text> : null}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Being centred, the box leaves 20 points free on each side: a screen 390 wide gives a button 350
 * wide.
 */
const styles = StyleSheet.create({
  box: {
    width: SCREEN_WIDTH - 40,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 5,
    paddingVertical: 12,
    marginVertical: 10,
  },
  text: { fontFamily: styleFontFamily('TitilliumWeb-Regular'), fontSize: 14 },
  callToAction: { fontFamily: styleFontFamily('TitilliumWeb-SemiBold') },
});
