import React, { memo, useMemo } from 'react';
import { Linking, StyleSheet, Text, View } from 'react-native';

import { LinkDetector } from '../../../components/links/LinkDetector';
import { UiStrings } from '../../../strings/UiStrings';
import {
  OFF_WHITE_300,
  QUORVMAIN_COLOR,
  QUORVMAIN_LINK_COLOR,
  QUORVMAIN_TITLE_COLOR,
  TERTIARY_TEXT_COLOR,
} from '../../../theme/ColorsClassic';
import { convertHexToRgba } from '../../../utils/convertHexToRgba';
import { getDateIndicator } from '../../../utils/relativeDays';
import { validateString } from '../../../utils/validateString';

export type MessageType = 'incoming' | 'outgoing';

export interface MessageProps {
  type?: MessageType;
  timestamp: number | undefined;
  content: unknown;
  mainColor?: string;
  /** The send failed: "Not sent" stands in place of the date. */
  sendFailed?: boolean;
  /** A press on "Not sent" sends the message again. */
  onResend?: () => void;
}

export const MESSAGE_TEST_ID = 'chat-message';
export const NOT_SENT_TEST_ID = 'chat-message-not-sent';
/** Dark enough to read on every bubble of both looks. */
export const NOT_SENT_COLOR = '#b3261e';

const openLink = (url: string) => void Linking.openURL(url).catch(() => undefined);

/** One classic bubble; links in it open in the device's handler. */
function MessageView({
  type = 'incoming',
  timestamp,
  content,
  mainColor = QUORVMAIN_COLOR,
  sendFailed,
  onResend,
}: MessageProps) {
  const isOutgoing = type === 'outgoing';
  const bubbleColor = isOutgoing ? convertHexToRgba(mainColor, 0.15) : OFF_WHITE_300;
  // Worked out once per bubble: a redraw for its colour or its send state reads no date and
  // looks for no link again.
  const date = useMemo(() => getDateIndicator(timestamp), [timestamp]);
  const body = useMemo(
    () =>
      validateString(content) ? (
        <LinkDetector linkStyle={styles.link} onPress={openLink}>
          <Text selectable style={styles.text}>
            {String(content)}
          </Text>
        </LinkDetector>
      ) : null,
    [content],
  );
  const label = sendFailed ? UiStrings.inbox.notSent : date;
  return (
    <View testID={MESSAGE_TEST_ID} style={[styles.row, isOutgoing ? styles.outgoingRow : styles.incomingRow]}>
      <View
        style={[
          styles.bubble,
          isOutgoing ? styles.outgoingBubble : styles.incomingBubble,
          { backgroundColor: bubbleColor },
        ]}
      >
        <View
          style={[
            styles.pointer,
            isOutgoing ? styles.outgoingPointer : styles.incomingPointer,
            { borderTopColor: bubbleColor },
          ]}
        />
        {body}
        {sendFailed ? (
          <Text
            testID={NOT_SENT_TEST_ID}
            accessibilityRole="button"
            onPress={onResend}
            style={[styles.date, styles.notSent]}
          >
            {label}
          </Text>
        ) : null}
        {!sendFailed && label ? <Text style={styles.date}>{label}</Text> : null}
      </View>
    </View>
  );
}

// A poll answer equal to what is shown redraws no bubble.
export const Message = memo(MessageView);

const styles = StyleSheet.create({
  row: { width: '100%', marginVertical: 5, flexDirection: 'row' },
  incomingRow: { justifyContent: 'flex-start', paddingLeft: 10, paddingRight: 100 },
  outgoingRow: { justifyContent: 'flex-end', paddingLeft: 100, paddingRight: 10 },
  bubble: { minWidth: 125, flexShrink: 1, padding: 15, paddingBottom: 30, borderRadius: 5 },
  incomingBubble: { borderTopLeftRadius: 0 },
  outgoingBubble: { borderTopRightRadius: 0 },
  pointer: {
    position: 'absolute',
    top: 0,
    width: 0,
    height: 0,
    borderTopWidth: 15,
    borderLeftWidth: 15,
    borderRightWidth: 0,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  incomingPointer: { left: -15, transform: [{ scaleX: -1 }] },
  outgoingPointer: { right: -15 },
  text: { fontSize: 14, color: QUORVMAIN_TITLE_COLOR },
  link: { color: QUORVMAIN_LINK_COLOR },
  date: { position: 'absolute', bottom: 5, left: 15, fontSize: 11, color: TERTIARY_TEXT_COLOR },
  notSent: { color: NOT_SENT_COLOR },
});
