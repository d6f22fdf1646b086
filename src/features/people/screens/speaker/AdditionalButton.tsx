/*
 * Draws an outlined button for a speaker's website or blog. The type picks the wording, the icon
 * and the test id, while the caller supplies the colour and the action. A press is handed to
 * networkValidator together with that action, so the button itself never calls onPress directly.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { networkValidator } from '../../../../services/network';
import { UiStrings } from '../../../../strings/UiStrings';
import { CustomIcon } from '../../../../theme/icons/CustomIcon';
import { CARD_WIDTH } from '../../../../theme/MetricsClassic';
import { styleFontFamily } from '../../../../theme/styleFontFamily';

export type AdditionalButtonType = 'web' | 'blog';

export interface AdditionalButtonProps {
  type: AdditionalButtonType;
  /**
   * Taken as unknown because it comes straight from the speaker record; additionalButtonText does
   * the check.
   */
  firstName?: unknown;
  mainColor: string;
  onPress: () => void;
}

const texts = UiStrings.myProfile;

/** "View Ada's website" or "Read Ada's blog". */
export const additionalButtonText = (type: AdditionalButtonType, firstName: unknown): string => {
  // A value that is not a string becomes empty text instead of being printed: undefined with 'web'
  // gives "View 's website".
  const name = typeof firstName === 'string' ? firstName : '';
  return type === 'web' ? `${texts.view} ${name}'s ${texts.website}` : `${texts.read} ${name}'s ${texts.blog}`;
};

/**
 * Built from the type, so the two buttons on one page stay distinct: 'web' gives
 * speaker-web-button.
 */
export const additionalButtonTestId = (type: AdditionalButtonType) => `speaker-${type}-button`;

/** The classic outlined profile button; a press acts only online. */
export function AdditionalButton({ type, firstName, mainColor, onPress }: AdditionalButtonProps) {
  // Used for both the visible text and the accessibility label, so the two cannot drift apart. The
  // icon is hidden from screen readers because this label already says everything.
  const text = additionalButtonText(type, firstName);
  return (
    <TouchableOpacity
      testID={additionalButtonTestId(type)}
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={() => void networkValidator(onPress)}
      style={[styles.button, { borderColor: mainColor }]}
    >
      <CustomIcon
        name={type === 'web' ? 'website' : 'blog'}
        size={20}
        color={mainColor}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      />
      <Text style={[styles.text, { color: mainColor }]} numberOfLines={1}>
        {text}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The text may shrink and is held to one line, so a long name is cut off within the card width
 * instead of pushing the icon out.
 */
const styles = StyleSheet.create({
  button: {
    width: CARD_WIDTH,
    height: 50,
    borderWidth: 1,
    borderRadius: 5,
    marginBottom: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  text: { marginLeft: 10, fontFamily: styleFontFamily('TitilliumWeb-SemiBold'), fontSize: 16, flexShrink: 1 },
});
