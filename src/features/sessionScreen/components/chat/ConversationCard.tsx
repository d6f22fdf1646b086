/*
 * Shows a channel's latest message in a pressable card and cross-fades from the message before it.
 * Two full-size layers lie on top of each other, each driven by its own animated value, and a
 * change of message id resets both values and plays the fade again. While loading, a shimmer
 * placeholder of the same card size takes their place. A press on the card opens the channel; the
 * replies link inside a layer opens the thread.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { ShimmerPlaceholder } from '../../../../components/ShimmerPlaceholder';
import { useDebouncedPress } from '../../../../components/useDebouncedPress';
import { OFF_WHITE_200, PRESSED_OPACITY } from '../../../../theme/ColorsVesk';
import { CARD_BORDER_SMALL_VESK, HORIZONTAL_SCREEN_MARGIN_VESK } from '../../../../theme/MetricsVesk';
import { validateString } from '../../../../utils/validateString';
import { chatIdKey } from './chatIds';
import type { ChatColors, SessionChatMessage } from './chatTypes';
import { Content } from './Content';

export interface ConversationCardProps extends ChatColors {
  isLoading: boolean;
  message: SessionChatMessage;
  previousMessage: SessionChatMessage;
  openSessionChatScreen: () => void;
  openSessionChatThreadScreen: () => void;
}

const PRESS_WAIT = 500;
/**
 * Milliseconds from the start of the hand-over. The old message fades from 0 to 800, while the new
 * one waits until 300 and is fully shown at 600, so the two overlap and the card is not left blank
 * between them.
 */
const FADE_OUT = 800;
const FADE_IN_AFTER = 300;
const FADE_IN = 300;

export const CONVERSATION_CARD_TEST_ID = 'chat-conversation-card';
export const CONVERSATION_PLACEHOLDER_TEST_ID = 'chat-conversation-placeholder';
export const PREVIOUS_LAYER_TEST_ID = 'chat-previous-message';
export const CURRENT_LAYER_TEST_ID = 'chat-current-message';

function Placeholder() {
  return (
    <View testID={CONVERSATION_PLACEHOLDER_TEST_ID} style={[styles.card, styles.padded]}>
      <View style={styles.row}>
        <ShimmerPlaceholder style={styles.avatar} />
        <View style={styles.lines}>
          <ShimmerPlaceholder style={styles.line} />
          <ShimmerPlaceholder style={[styles.line, styles.short]} />
        </View>
      </View>
      <ShimmerPlaceholder style={styles.text} />
      <View style={styles.row}>
        {[0, 1, 2].map((index) => (
          <ShimmerPlaceholder key={index} style={[styles.replyPhoto, index > 0 && styles.overlap]} />
        ))}
        <ShimmerPlaceholder style={[styles.line, styles.time]} />
      </View>
    </View>
  );
}

/** The latest message of a channel over the one it replaced, with the hand-over between them. */
export function ConversationCard({
  isLoading,
  message,
  previousMessage,
  openSessionChatScreen,
  openSessionChatThreadScreen,
  ...colors
}: ConversationCardProps) {
  // Kept in refs so that both values survive redraws; a new value on each drawing would cut the
  // layers off from the running animation. They start at the first frame: old message visible, new
  // one hidden.
  const outgoing = useRef(new Animated.Value(1)).current;
  const incoming = useRef(new Animated.Value(0)).current;
  const openChannel = useDebouncedPress(openSessionChatScreen, PRESS_WAIT);
  // The effect depends on this key and not on the message object, so a new object with the same
  // id, such as one with a changed reply count, doesn't replay the fade.
  const messageKey = chatIdKey(message.messageId);

  // A new message id restarts the hand-over from the start; the same id only changes the text.
  useEffect(() => {
    outgoing.setValue(1);
    incoming.setValue(0);
    const run = Animated.parallel([
      Animated.timing(outgoing, { toValue: 0, duration: FADE_OUT, useNativeDriver: true }),
      Animated.sequence([
        Animated.delay(FADE_IN_AFTER),
        Animated.timing(incoming, { toValue: 1, duration: FADE_IN, useNativeDriver: true }),
      ]),
    ]);
    run.start();
    // Stops a fade that is still running when the next id arrives or the card unmounts; otherwise
    // the old run and the new one would drive the same two values.
    return () => run.stop();
  }, [messageKey, outgoing, incoming]);

  // This return has to stay below the hooks, which React needs to run in the same order whether or
  // not the card is loading.
  if (isLoading) return <Placeholder />;
  // The new message grows as it appears: halfway through its fade, at 0.5, the scale is 0.9.
  // Opacity and transform are both properties the native driver can animate, whereas width or
  // height would not be.
  const scale = incoming.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1] });
  // The current layer comes second, so it is painted over the previous one, which stays mounted at
  // opacity 0 once the fade ends.
  return (
    <Pressable
      testID={CONVERSATION_CARD_TEST_ID}
      onPress={openChannel}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      {validateString(previousMessage.messageId) ? (
        <Animated.View testID={PREVIOUS_LAYER_TEST_ID} style={[styles.layer, { opacity: outgoing }]}>
          <Content message={previousMessage} openSessionChatThreadScreen={openSessionChatThreadScreen} {...colors} />
        </Animated.View>
      ) : null}
      <Animated.View
        testID={CURRENT_LAYER_TEST_ID}
        style={[styles.layer, { opacity: incoming, transform: [{ scale }] }]}
      >
        <Content message={message} openSessionChatThreadScreen={openSessionChatThreadScreen} {...colors} />
      </Animated.View>
    </Pressable>
  );
}

/**
 * The layers are positioned absolutely and add no height to the card, so the fixed 163 is what
 * gives them room.
 */
const styles = StyleSheet.create({
  card: { height: 163, backgroundColor: OFF_WHITE_200, ...CARD_BORDER_SMALL_VESK },
  padded: { padding: HORIZONTAL_SCREEN_MARGIN_VESK, justifyContent: 'space-between' },
  pressed: { opacity: PRESSED_OPACITY },
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, padding: HORIZONTAL_SCREEN_MARGIN_VESK },
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  lines: { flex: 1, marginLeft: 8 },
  line: { height: 12, borderRadius: 4, marginVertical: 2 },
  short: { width: '50%' },
  text: { height: 36, borderRadius: 4 },
  replyPhoto: { width: 22, height: 22, borderRadius: 11 },
  overlap: { marginLeft: -8 },
  time: { width: 60, marginLeft: 12 },
});
