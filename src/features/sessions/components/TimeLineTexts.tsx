/*
 * Turns prepared time pieces into text for both looks of a session's time. The callers pass their
 * own bold and regular styles, so nothing here depends on a theme.
 */
import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import type { TimeLinePiece } from './sessionTimeLines';

export const EVENT_TIME_LINE_TEST_ID = 'session-time-event-line';
/**
 * Both lines are drawn by one component, so only these ids tell them apart.
 */
export const LOCAL_TIME_LINE_TEST_ID = 'session-time-local-line';

export interface TimeLineStyles {
  bold: StyleProp<TextStyle>;
  regular: StyleProp<TextStyle>;
}

/** One line holding the not-scheduled text. */
export function NotScheduledText({ text, style }: { text: string; style: StyleProp<TextStyle> }) {
  return (
    <Text testID="session-time-not-scheduled" style={style}>
      {text}
    </Text>
  );
}

/** One time line, its days and times bold. */
export function SessionDateTimeText({
  pieces,
  styles,
  testID,
}: {
  pieces: readonly TimeLinePiece[];
  styles: TimeLineStyles;
  testID: string;
}) {
  // The pieces are nested in one outer text so that they flow and wrap as a single run.
  return (
    <Text testID={testID}>
      {pieces.map((piece, index) => (
        <Text key={index} style={piece.isBold ? styles.bold : styles.regular}>
          {piece.text}
        </Text>
      ))}
    </Text>
  );
}

/** The event's time line, then the local one when the device's zone differs. */
export function EventAndLocalTimeLines({
  eventLine,
  localLine,
  styles,
}: {
  eventLine: readonly TimeLinePiece[];
  /**
   * Null leaves the line out; an empty array would still draw an empty text.
   */
  localLine: readonly TimeLinePiece[] | null;
  styles: TimeLineStyles;
}) {
  return (
    <>
      <SessionDateTimeText pieces={eventLine} styles={styles} testID={EVENT_TIME_LINE_TEST_ID} />
      {localLine ? <SessionDateTimeText pieces={localLine} styles={styles} testID={LOCAL_TIME_LINE_TEST_ID} /> : null}
    </>
  );
}
