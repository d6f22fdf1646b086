/*
 * Draws a session's time in the classic look. The pieces come ready from `sessionTimeLines`; this
 * component only picks between the not-scheduled text and the time lines, and supplies the two
 * text styles.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TERTIARY_TEXT_COLOR } from '../../../theme/ColorsClassic';
import { styleFontFamily } from '../../../theme/styleFontFamily';
import type { DecoratedSession } from '../selectors/decorateSession';
import { sessionTimeLines } from './sessionTimeLines';
import { EventAndLocalTimeLines, NotScheduledText } from './TimeLineTexts';

export interface SessionTimeProps {
  /**
   * Both fields are optional, so a session lacking either one is accepted and `sessionTimeLines`
   * settles what it means.
   */
  session: Partial<Pick<DecoratedSession, 'sessionTimeObject' | 'notScheduledLabel'>>;
}

/** The classic time lines: the event's time with zone and duration, and the local time when it differs. */
export function SessionTime({ session }: SessionTimeProps) {
  const lines = sessionTimeLines(session);
  // An unscheduled session ends here with one line in the regular style.
  if (!lines.isScheduled) return <NotScheduledText text={lines.notScheduledText} style={styles.regular} />;
  return (
    <View>
      <EventAndLocalTimeLines eventLine={lines.eventLine} localLine={lines.localLine} styles={styles} />
    </View>
  );
}

const styles = StyleSheet.create({
  bold: { color: TERTIARY_TEXT_COLOR, fontSize: 14, fontFamily: styleFontFamily('TitilliumWeb-Bold') },
  regular: { color: TERTIARY_TEXT_COLOR, fontSize: 14, fontFamily: styleFontFamily('TitilliumWeb-SemiBold') },
});
