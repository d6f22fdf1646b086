/*
 * Lists the answers to a text question in a scrolling column; without results the column is simply
 * empty.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { useScreenDimensions } from '../../../components/hooks/useScreenDimensions';
import { APP_BORDER_COLOR, TERTIARY_TEXT_COLOR } from '../../../theme/ColorsClassic';

/** The answers attendees typed, in the order received. */
export function TextResult({ results = [] }: { results?: string[] }) {
  // Each answer is 60 narrower than the screen, which matches the list's margin of 30 on either
  // side.
  const { width } = useScreenDimensions();
  return (
    <ScrollView style={styles.list} showsVerticalScrollIndicator={false}>
      {results.map((answer, index) => (
        <Text
          // The same answer may come twice: its place keeps it apart.
          key={index}
          style={[styles.answer, { width: width - 60 }, index === 0 && styles.first]}
        >
          {answer}
        </Text>
      ))}
    </ScrollView>
  );
}

/**
 * An answer draws only its lower line. The first one adds the upper line, so that no line between
 * two answers is drawn twice.
 */
const styles = StyleSheet.create({
  list: { marginHorizontal: 30, marginBottom: 10 },
  answer: {
    fontSize: 14,
    color: TERTIARY_TEXT_COLOR,
    paddingVertical: 13,
    paddingHorizontal: 5,
    borderBottomWidth: 1,
    borderColor: APP_BORDER_COLOR,
  },
  first: { borderTopWidth: 1 },
});
