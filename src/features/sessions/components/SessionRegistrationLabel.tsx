/*
 * Turns a session's registration state and the configured labels into a one-line pill, or into
 * nothing when no text applies.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { BACKGROUND_COLOR_VESK, TERTIARY_TEXT_COLOR_VESK } from '../../../theme/ColorsVesk';
import { CARD_BORDER_VESK } from '../../../theme/MetricsVesk';
import { T70 } from '../../../theme/TypographyVesk';
import {
  getLabelTextBySessionRegistrationState,
  type LabelledSession,
  type SessionRegistrationLabels,
} from './registrationLabel';

export interface SessionRegistrationLabelProps {
  session: LabelledSession;
  /**
   * May be missing or null; it is passed on as it is, so `getLabelTextBySessionRegistrationState`
   * has to cope with both.
   */
  registrationLabels?: SessionRegistrationLabels | null;
  style?: StyleProp<ViewStyle>;
}

export const VESK_REGISTRATION_LABEL_TEST_ID = 'session-registration-label-vesk';

/** The `Vesk` label pill; unlike the classic one it stays for registered users and after the end. */
export const SessionRegistrationLabel = memo(function SessionRegistrationLabel({
  session,
  registrationLabels,
  style,
}: SessionRegistrationLabelProps) {
  const label = getLabelTextBySessionRegistrationState(session, registrationLabels);
  // An empty string means no label; returning here avoids an empty bordered pill.
  if (label === '') return null;
  return (
    <View testID={VESK_REGISTRATION_LABEL_TEST_ID} style={[styles.pill, style]}>
      <Text numberOfLines={1} style={styles.text}>
        {label}
      </Text>
    </View>
  );
});

/**
 * `alignSelf` keeps the pill as wide as its text instead of stretching across the parent. A
 * caller's `style` comes later in the array and wins.
 */
const styles = StyleSheet.create({
  pill: {
    ...CARD_BORDER_VESK,
    height: 28,
    justifyContent: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: 12,
    backgroundColor: BACKGROUND_COLOR_VESK,
  },
  text: { ...T70, color: TERTIARY_TEXT_COLOR_VESK },
});
