/*
 * Draws one Vesk chat bubble: the content, then either the date or a "Not sent" button. The type
 * picks the side, the colour and the squared corner, while sendFailed picks what stands under the
 * text. The bubble sends nothing itself; a press on "Not sent" calls onResend, and the caller
 * changes sendFailed. The colour and test id of that button are shared with the classic bubble.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { QuorvLinkVesk } from '../../../components/links/QuorvLinkVesk';
import { UiStrings } from '../../../strings/UiStrings';
import { GREY_300, GREY_500, QUORVMAIN_COLOR_VESK, QUORVMAIN_SMALL_TEXT_COLOR_VESK } from '../../../theme/ColorsVesk';
import { SECONDARY_BORDER_RADIUS } from '../../../theme/MetricsVesk';
import { T71, T81 } from '../../../theme/TypographyVesk';
import { getDateIndicator } from '../../../utils/relativeDays';
import { validateString } from '../../../utils/validateString';
import { NOT_SENT_COLOR, NOT_SENT_TEST_ID, type MessageType } from './Message';

export interface MessageVeskProps {
  type?: MessageType;
  /**
   * May be undefined; the line under the text is drawn only if getDateIndicator returns something
   * truthy.
   */
  timestamp: number | undefined;
  /**
   * Not assumed to be text: content that fails validateString draws no body, but the bubble and
   * its date or "Not sent" remain.
   */
  content: unknown;
  mainColor?: string;
  mainTextColor?: string;
  /** The send failed: "Not sent" stands in place of the date. */
  sendFailed?: boolean;
  /** A press on "Not sent" sends the message again. */
  onResend?: () => void;
}

export const MESSAGE_VESK_TEST_ID = 'chat-message-vesk';

/** One Vesk bubble; links in it open in the in-app browser. */
function MessageVeskView({
  type = 'incoming',
  timestamp,
  content,
  mainColor = QUORVMAIN_COLOR_VESK,
  mainTextColor = QUORVMAIN_SMALL_TEXT_COLOR_VESK,
  sendFailed,
  onResend,
}: MessageVeskProps) {
  const isOutgoing = type === 'outgoing';
  // A failed send replaces the date, so the two blocks below exclude each other and the date is
  // not worked out at all.
  const label = sendFailed ? UiStrings.inbox.notSent : getDateIndicator(timestamp);
  return (
    <View testID={MESSAGE_VESK_TEST_ID} style={[styles.row, isOutgoing ? styles.outgoingRow : styles.incomingRow]}>
      <View style={[styles.bubble, isOutgoing ? styles.outgoingBubble : styles.incomingBubble]}>
        {validateString(content) ? (
          <QuorvLinkVesk mainColor={mainColor} mainTextColor={mainTextColor}>
            <Text style={T71}>{String(content)}</Text>
          </QuorvLinkVesk>
        ) : null}
        {sendFailed ? (
          <Text
            testID={NOT_SENT_TEST_ID}
            accessibilityRole="button"
            onPress={onResend}
            style={[T81, styles.date, styles.notSent]}
          >
            {label}
          </Text>
        ) : null}
        {!sendFailed && label ? <Text style={[T81, styles.date]}>{label}</Text> : null}
      </View>
    </View>
  );
}

/**
 * The comparison is shallow, so a bubble skips a redraw only if each prop is identical. An
 * onResend created anew on each render of the list would make its bubble redraw each time.
 */
export const MessageVesk = memo(MessageVeskView);

/**
 * The 64 of padding on the far side caps the bubble's width: a 390 wide row leaves at most 326,
 * and flexShrink makes long text wrap within it. The corner set to 0 marks the sender's side, top
 * left for incoming and top right for outgoing. notSent must follow date in the style array for
 * its colour to win.
 */
const styles = StyleSheet.create({
  row: { width: '100%', marginBottom: 8, flexDirection: 'row' },
  incomingRow: { justifyContent: 'flex-start', paddingRight: 64 },
  outgoingRow: { justifyContent: 'flex-end', paddingLeft: 64 },
  bubble: { ...SECONDARY_BORDER_RADIUS, flexShrink: 1, paddingHorizontal: 16, paddingVertical: 12 },
  incomingBubble: { backgroundColor: '#fff', borderTopLeftRadius: 0 },
  outgoingBubble: { backgroundColor: GREY_300, borderTopRightRadius: 0 },
  date: { marginTop: 4, color: GREY_500 },
  notSent: { color: NOT_SENT_COLOR },
});
