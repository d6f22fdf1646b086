/*
 * Draws a question's options as a radio group and reports a press to its owner. It keeps no choice
 * of its own: the mark moves only when the owner passes a new selectedChoice.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useScreenDimensions } from '../../../components/hooks/useScreenDimensions';
import { APP_BORDER_COLOR, QUORVMAIN_COLOR, QUORVMAIN_TEXT_COLOR } from '../../../theme/ColorsClassic';
import { BASIC_TEXT_STYLES } from '../../../theme/MetricsClassic';
import type { PollChoice, PollVote } from '../types';

export interface ChoicesScaleQuestionProps {
  choices: PollChoice[];
  selectedChoice?: Partial<PollVote>;
  /** The screen's state: the options redraw when it changes. */
  extraData?: unknown;
  onChoiceSelected: (choice: PollChoice) => void;
  mainColor?: string;
  mainTextColor?: string;
}

/** The options of a choice question; the chosen one framed in the event's colour. */
export function ChoicesScaleQuestion({
  choices,
  selectedChoice = {},
  onChoiceSelected,
  mainColor = QUORVMAIN_COLOR,
  mainTextColor = QUORVMAIN_TEXT_COLOR,
}: ChoicesScaleQuestionProps) {
  // Read through a hook so that the options follow the screen: at a width of 375 each one is 315
  // wide.
  const { width } = useScreenDimensions();
  // Before anything is chosen the default is an empty object, which yields undefined here.
  const chosenId = 'answerId' in selectedChoice ? selectedChoice.answerId : undefined;
  return (
    <View style={styles.list} accessibilityRole="radiogroup">
      {choices.map((choice) => {
        // Ids are compared as text, so an answer 11 marks the option "11". The undefined check
        // comes first, since String(undefined) would otherwise match an option without an id.
        const isChosen = chosenId !== undefined && String(chosenId) === String(choice.id);
        return (
          <TouchableOpacity
            key={String(choice.id)}
            testID={`poll-choice-${choice.id}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: isChosen }}
            aria-checked={isChosen}
            accessibilityLabel={String(choice.text ?? '')}
            onPress={() => onChoiceSelected(choice)}
            style={[styles.option, { width: width - 60 }, isChosen && [styles.chosen, { borderColor: mainColor }]]}
          >
            <Text style={[BASIC_TEXT_STYLES, { color: mainTextColor }, isChosen && styles.chosenText]}>
              {choice.text}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * `chosen` is applied after `option`, so its border of 2 and left padding of 20 win over 1 and 10;
 * the inline colour comes last and replaces the grey-state border colour.
 */
const styles = StyleSheet.create({
  list: { paddingVertical: 20, alignItems: 'center' },
  option: {
    minHeight: 40,
    borderWidth: 1,
    borderColor: APP_BORDER_COLOR,
    borderRadius: 5,
    marginBottom: 10,
    paddingHorizontal: 10,
    justifyContent: 'center',
  },
  chosen: { borderWidth: 2, paddingLeft: 20 },
  chosenText: { fontFamily: 'TitilliumWeb-SemiBold' },
});
