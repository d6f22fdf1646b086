import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { T60, T61 } from '../../../theme/TypographyVesk';
import type { SessionTimeProps } from './SessionTime';
import { sessionTimeLines } from './sessionTimeLines';
import { EventAndLocalTimeLines, NotScheduledText } from './TimeLineTexts';
import { BroadcastingNowVesk } from './video/BroadcastingNow';

export interface SessionTimeVeskProps extends SessionTimeProps {
  /** The live pill at the end of the start-day row. */
  showLive?: boolean;
}

export const START_DAY_ROW_TEST_ID = 'session-time-start-day';

/** The `Vesk` time lines: the start-day row, then the event's time and the local time when it differs. */
export function SessionTimeVesk({ session, showLive = false }: SessionTimeVeskProps) {
  const lines = sessionTimeLines(session);
  if (!lines.isScheduled) return <NotScheduledText text={lines.notScheduledText} style={T61} />;
  return (
    <View>
      <View testID={START_DAY_ROW_TEST_ID} style={styles.startDayRow}>
        <Text style={T61}>{lines.startDay}</Text>
        {showLive ? <BroadcastingNowVesk /> : null}
      </View>
      <EventAndLocalTimeLines eventLine={lines.eventLine} localLine={lines.localLine} styles={styles} />
    </View>
  );
}

const styles = StyleSheet.create({
  startDayRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bold: T60,
  regular: T61,
});
