/*
 * Draws a multi-line input whose value lives in the parent. Each edit goes up through
 * onChoiceSelected and comes back as selectedChoice, and both the field and the counter are drawn
 * from that.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { UiStrings } from '../../../strings/UiStrings';
import { APP_BORDER_COLOR, QUORVMAIN_TEXT_COLOR, TERTIARY_TEXT_COLOR } from '../../../theme/ColorsClassic';
import { BASIC_TEXT_STYLES } from '../../../theme/MetricsClassic';

/**
 * One constant feeds the field's maxLength and the counter, so the two can't drift apart. The
 * counter uses string length, where many emoji count as two.
 */
export const TEXT_ANSWER_LIMIT = 500;

export interface TextQuestionProps {
  selectedChoice?: { text?: string };
  /**
   * Gets the whole text after each edit, and an empty string once it is erased.
   */
  onChoiceSelected: (text: string) => void;
  mainTextColor?: string;
}

/** A free-text answer of at most 500 characters, with what is left under it. */
export function TextQuestion({
  selectedChoice = { text: '' },
  onChoiceSelected,
  mainTextColor = QUORVMAIN_TEXT_COLOR,
}: TextQuestionProps) {
  // A choice object without text also gives an empty string, so the input always has a value and
  // stays controlled.
  const text = selectedChoice.text ?? '';
  // "hello" leaves 495. A text already over the limit shows 0, not a negative number.
  const left = Math.max(0, TEXT_ANSWER_LIMIT - text.length);
  return (
    <View style={styles.box}>
      <TextInput
        testID="poll-text-answer"
        multiline
        autoCorrect
        spellCheck
        maxLength={TEXT_ANSWER_LIMIT}
        value={text}
        onChangeText={onChoiceSelected}
        placeholder={UiStrings.polls.yourAnswer}
        placeholderTextColor={TERTIARY_TEXT_COLOR}
        accessibilityLabel={UiStrings.polls.yourAnswer}
        style={[BASIC_TEXT_STYLES, styles.field, { color: mainTextColor }]}
      />
      <Text testID="poll-text-left" style={styles.left}>
        {left}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 30, marginTop: 20 },
  field: {
    minHeight: 80,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: APP_BORDER_COLOR,
    paddingVertical: 10,
    textAlignVertical: 'top',
  },
  left: { alignSelf: 'flex-end', fontSize: 11, color: TERTIARY_TEXT_COLOR, marginTop: 4 },
});
