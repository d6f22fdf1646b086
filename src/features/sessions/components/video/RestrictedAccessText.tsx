/*
 * Draws the caller's string centred in the classic base text style, with no state or logic of its
 * own.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { BASIC_TEXT_STYLES } from '../../../../theme/MetricsClassic';

/** The body of the restricted-access popup. */
export function RestrictedAccessText({ text }: { text: string }) {
  return <Text style={styles.text}>{text}</Text>;
}

const styles = StyleSheet.create({
  text: { ...BASIC_TEXT_STYLES, textAlign: 'center' },
});
