/*
 * Formats a character count against a limit and shows it as small grey text.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { GREY_500 } from '../../theme/ColorsVesk';
import { T81 } from '../../theme/TypographyVesk';

export interface InputCounterProps {
  maxLength: number;
  length: number;
  /** "12 / 750" instead of the remaining count. */
  showLimit?: boolean;
}

/**
 * For 12 of 750 this gives "12 / 750", or "738" with showLimit false. A text over the limit gives
 * a negative remainder: 760 of 750 is "-10".
 */
export function inputCounterText({ maxLength, length, showLimit = true }: InputCounterProps): string {
  return showLimit ? `${length} / ${maxLength}` : String(maxLength - length);
}

/** The character count beside a field's label. */
export function InputCounter(props: InputCounterProps) {
  return <Text style={styles.counter}>{inputCounterText(props)}</Text>;
}

const styles = StyleSheet.create({
  counter: { ...T81, color: GREY_500 },
});
