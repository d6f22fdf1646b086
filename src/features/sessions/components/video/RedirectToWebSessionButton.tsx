/*
 * Draws a line of text above a button and, on a press, hands the event and the session's id to
 * openWebSession. It keeps no state and leaves the opening wholly to that function.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { QuorvButton } from '../../../../components/buttons/QuorvButton';
import type { EntityId, Event } from '../../../../store/types/records';
import { UiStrings } from '../../../../strings/UiStrings';
import { BASIC_TEXT_STYLES } from '../../../../theme/MetricsClassic';
import { openWebSession } from './openWebSession';

export interface RedirectToWebSessionButtonProps {
  /**
   * May be missing; it is passed on unchecked, and the button is drawn all the same.
   */
  event: Event | null | undefined;
  session: { id: EntityId };
  /**
   * The three colours go to QuorvButton as they come, undefined included.
   */
  mainColor?: string;
  secondaryColor?: string;
  buttonTextColor?: string;
}

export const OPEN_WEB_SESSION_TEST_ID = 'open-web-session';

/** Shown where the app cannot play a video: the session's page on the event website instead. */
export function RedirectToWebSessionButton({
  event,
  session,
  mainColor,
  secondaryColor,
  buttonTextColor,
}: RedirectToWebSessionButtonProps) {
  return (
    <View style={styles.column}>
      <Text style={styles.text}>{UiStrings.video.vodViaWeb}</Text>
      <QuorvButton
        testID={OPEN_WEB_SESSION_TEST_ID}
        text={UiStrings.agenda.openWebSession}
        iconName="Virtual_Session_Rec_icon"
        width={210}
        mainColor={mainColor}
        secondaryColor={secondaryColor}
        buttonTextColor={buttonTextColor}
        onPress={() => {
          // The result is dropped, so the press handler does not wait for the opening.
          void openWebSession(event, session.id);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  text: { ...BASIC_TEXT_STYLES, color: '#fff', fontSize: 15, fontWeight: '600', marginBottom: 10 },
});
