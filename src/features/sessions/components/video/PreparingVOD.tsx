/*
 * Shows the text that a recording is being prepared, in a classic form with fixed looks and a Vesk
 * form whose colour and weight the parent can set.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { UiStrings } from '../../../../strings/UiStrings';
import { TERTIARY_TEXT_COLOR } from '../../../../theme/ColorsClassic';
import { BASIC_TEXT_STYLES } from '../../../../theme/MetricsClassic';
import { T70, T71 } from '../../../../theme/TypographyVesk';

/** "Recording will be available shortly". */
export function PreparingVOD() {
  return <Text style={styles.classic}>{UiStrings.agenda.recordingPreparation}</Text>;
}

export interface PreparingVODVeskProps {
  /**
   * Left out or empty, the text style keeps its own colour.
   */
  color?: string;
  /** Over the player: the heavier text style. */
  vertical?: boolean;
}

/**
 * The colour comes last in the style array, so it wins over one set by T70 or T71.
 */
export function PreparingVODVesk({ color, vertical = false }: PreparingVODVeskProps) {
  return <Text style={[vertical ? T70 : T71, color ? { color } : null]}>{UiStrings.agenda.recordingPreparation}</Text>;
}

const styles = StyleSheet.create({
  classic: { ...BASIC_TEXT_STYLES, color: TERTIARY_TEXT_COLOR, fontSize: 14 },
});
