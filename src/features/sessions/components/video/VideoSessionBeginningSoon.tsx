/*
 * Draws one three-piece sentence in the classic and the Vesk look, both from the same wording.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { UiStrings } from '../../../../strings/UiStrings';
import { TERTIARY_TEXT_COLOR } from '../../../../theme/ColorsClassic';
import { BASIC_TEXT_STYLES } from '../../../../theme/MetricsClassic';
import { styleFontFamily } from '../../../../theme/styleFontFamily';
import { T70, T71 } from '../../../../theme/TypographyVesk';

/**
 * Taken by position, so the list must keep this order. Spaces between the pieces have to be in the
 * strings, as JSX drops the line breaks between them.
 */
const [STARTS, FIVE_MINUTES, BEFORE_THE_SESSION] = UiStrings.agenda.broadcastBeginningSoon;

/** "Starts 5 min before the session time", the middle piece in bold. */
export function VideoSessionBeginningSoon() {
  return (
    <Text style={styles.classic}>
      {STARTS}
      <Text style={styles.classicBold}>{FIVE_MINUTES}</Text>
      {BEFORE_THE_SESSION}
    </Text>
  );
}

export function VideoSessionBeginningSoonVesk({ color }: { color?: string }) {
  // Without a colour, or with an empty one, null leaves the typography's own colour. The inner
  // text is tinted too, since T70 could bring its own.
  const tint = color ? { color } : null;
  return (
    <Text style={[T71, tint]}>
      {STARTS}
      <Text style={[T70, tint]}>{FIVE_MINUTES}</Text>
      {BEFORE_THE_SESSION}
    </Text>
  );
}

const styles = StyleSheet.create({
  classic: { ...BASIC_TEXT_STYLES, color: TERTIARY_TEXT_COLOR, fontSize: 14 },
  classicBold: { fontFamily: styleFontFamily('TitilliumWeb-Bold') },
});
