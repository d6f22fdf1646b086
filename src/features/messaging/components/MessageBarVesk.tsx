/*
 * Draws the Vesk compose bar as a controlled input whose draft belongs to the caller, who also has
 * to empty it after sending. The only local state concerns the pill's shape: each layout of the
 * input is compared with its first height, and the result picks the corner radius. The send button
 * depends on value alone.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View, type LayoutChangeEvent } from 'react-native';

import { UiStrings } from '../../../strings/UiStrings';
import { GREY_400, GREY_500, QUORVMAIN_COLOR_VESK } from '../../../theme/ColorsVesk';
import { CustomIcon } from '../../../theme/icons/CustomIcon';
import { BUTTON_TOUCH_AREA_VESK, SECONDARY_ICON_SIZE_VESK } from '../../../theme/MetricsVesk';
import { T71 } from '../../../theme/TypographyVesk';
import { MESSAGE_INPUT_TEST_ID, SEND_BUTTON_TEST_ID } from './MessageBar';

export interface MessageBarVeskProps {
  value: string;
  onChange: (value: string) => void;
  sendMessage: () => void;
  buttonColor?: string;
}

export const MESSAGE_PILL_TEST_ID = 'message-pill';

/** The Vesk compose bar: a pill that grows with the text, without a limit, and a round send button. */
export function MessageBarVesk({
  value,
  onChange,
  sendMessage,
  buttonColor = QUORVMAIN_COLOR_VESK,
}: MessageBarVeskProps) {
  // Lets a press on the pill's padding, outside the input itself, still focus the input.
  const input = useRef<TextInput>(null);
  // Kept in a ref because storing the height needs no redraw; null means that no layout has been
  // measured yet.
  const firstHeight = useRef<number | null>(null);
  const [hasGrown, setHasGrown] = useState(false);
  const isEmpty = value === '';

  // The first layout becomes the baseline and leaves hasGrown false. If it was 40, a second line
  // that makes it 60 turns the radius from 36 to 24, and deleting that line brings 36 back.
  // Setting the same value again causes no lasting redraw work while typing within a line.
  const measure = ({ nativeEvent }: LayoutChangeEvent) => {
    const { height } = nativeEvent.layout;
    if (firstHeight.current === null) firstHeight.current = height;
    setHasGrown(height !== firstHeight.current);
  };

  // The pill is taken out of the accessibility tree as an element of its own, since a Pressable
  // would otherwise group its children and hide the input from screen readers. The button turns
  // grey both when disabled and while pressed.
  return (
    <View style={styles.bar}>
      <Pressable
        testID={MESSAGE_PILL_TEST_ID}
        accessible={false}
        onPress={() => input.current?.focus()}
        style={[styles.pill, { borderRadius: hasGrown ? 24 : 36 }]}
      >
        <TextInput
          ref={input}
          testID={MESSAGE_INPUT_TEST_ID}
          accessibilityLabel={UiStrings.inbox.placeholder}
          multiline
          autoCorrect
          spellCheck
          placeholder={UiStrings.inbox.placeholder}
          placeholderTextColor={GREY_500}
          value={value}
          onChangeText={onChange}
          onLayout={measure}
          style={[T71, styles.input]}
        />
      </Pressable>
      <Pressable
        testID={SEND_BUTTON_TEST_ID}
        accessibilityRole="button"
        accessibilityLabel={UiStrings.inbox.send}
        accessibilityState={{ disabled: isEmpty }}
        disabled={isEmpty}
        hitSlop={BUTTON_TOUCH_AREA_VESK}
        onPress={sendMessage}
        style={({ pressed }) => [styles.send, { backgroundColor: isEmpty || pressed ? GREY_400 : buttonColor }]}
      >
        <CustomIcon name="send-plane-line" size={SECONDARY_ICON_SIZE_VESK} color="#fff" />
      </Pressable>
    </View>
  );
}

/**
 * The pill takes the width that is left: on a 390 wide bar, 390 - 32 padding - 8 margin - 44
 * button = 306. The button's radius must stay half its side to keep it round.
 */
const styles = StyleSheet.create({
  bar: { width: '100%', flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 16, paddingVertical: 8 },
  pill: { flex: 1, minHeight: 42, backgroundColor: '#fff', justifyContent: 'center', paddingHorizontal: 16 },
  input: { textAlign: 'left', textAlignVertical: 'center', paddingVertical: 10 },
  send: { width: 44, height: 44, borderRadius: 22, marginLeft: 8, alignItems: 'center', justifyContent: 'center' },
});
