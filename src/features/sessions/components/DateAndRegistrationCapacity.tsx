/*
 * Shows a session's time lines and, when there is a label to show, an outlined pill above them.
 * The session, the screen's labels and the over flag go through classicLabelText, and an empty
 * text leaves the pill out. SessionTime gets the same session in both cases.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TERTIARY_TEXT_COLOR } from '../../../theme/ColorsClassic';
import { CARD_WIDTH } from '../../../theme/MetricsClassic';
import { convertHexToRgba } from '../../../utils/convertHexToRgba';
import type { DecoratedSession } from '../selectors/decorateSession';
import { classicLabelText, type SessionRegistrationLabels } from './registrationLabel';
import { SessionTime } from './SessionTime';

export interface DateAndRegistrationCapacityProps {
  session?: Partial<DecoratedSession>;
  registrationLabels?: SessionRegistrationLabels | null;
  isSessionOver: boolean;
}

export const CLASSIC_REGISTRATION_LABEL_TEST_ID = 'session-registration-label';

/**
 * One shared object stands in for an absent session, so renders without one pass the same
 * reference on instead of a fresh object.
 */
const NO_SESSION: Partial<DecoratedSession> = {};

/** The classic label pill above the time lines; the time lines always show. */
export function DateAndRegistrationCapacity({
  session = NO_SESSION,
  registrationLabels,
  isSessionOver,
}: DateAndRegistrationCapacityProps) {
  const label = classicLabelText(session, registrationLabels, isSessionOver);
  return (
    <View>
      {label !== '' ? (
        <View testID={CLASSIC_REGISTRATION_LABEL_TEST_ID} style={styles.pill}>
          <Text numberOfLines={1} style={styles.pillText}>
            {label}
          </Text>
        </View>
      ) : null}
      <SessionTime session={session} />
    </View>
  );
}

/**
 * The pill takes at most a third of the card and its text one line, so a long label is cut off
 * rather than outgrowing the 20 high box.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-end',
    justifyContent: 'center',
    height: 20,
    maxWidth: CARD_WIDTH / 3,
    paddingHorizontal: 6,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: TERTIARY_TEXT_COLOR,
    backgroundColor: convertHexToRgba(TERTIARY_TEXT_COLOR, 0.1),
  },
  pillText: { fontSize: 10, color: TERTIARY_TEXT_COLOR },
});
