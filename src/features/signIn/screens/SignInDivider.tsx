/*
 * Draws a centred word with a short line on either side, all in the one colour passed in; the
 * e-mail screen shows it only together with the ticket button.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { StartStrings } from '../../../strings/StartStrings';
import { HORIZONTAL_SCREEN_MARGIN_VESK, VERTICAL_MARGIN_VESK } from '../../../theme/MetricsVesk';
import { T71 } from '../../../theme/TypographyVesk';

/** "or" between two short rules, between the two ways to sign in. */
export function SignInDivider({ color }: { color: string }) {
  return (
    <View style={styles.row} testID="sign-in-or-divider">
      <View style={[styles.rule, { backgroundColor: color }]} />
      <Text style={[T71, styles.word, { color }]}>{StartStrings.login.or}</Text>
      <View style={[styles.rule, { backgroundColor: color }]} />
    </View>
  );
}

/**
 * The rule's top margin counts when the row centres it, so the line sits 1 point below the exact
 * middle: half of the 2.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginVertical: VERTICAL_MARGIN_VESK,
  },
  rule: { width: 18, height: 1, marginTop: 2 },
  word: { marginHorizontal: HORIZONTAL_SCREEN_MARGIN_VESK / 2 },
});
