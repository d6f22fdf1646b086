/*
 * Draws the classic compose bar as a controlled input: each edit leaves through onChange and comes
 * back as value, so the draft lives with the caller. Pressing the button calls sendMessage without
 * the text, and the caller sends the draft it holds. Nothing here clears the input; it empties
 * when the caller passes ''.
 */
import React from 'react';
import { Platform, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { IS_IPHONE_X, SCREEN_HEIGHT, SCREEN_WIDTH } from '../../../constants/AppConstants';
import { UiStrings } from '../../../strings/UiStrings';
import {
  OFF_WHITE_300,
  QUORVMAIN_COLOR,
  QUORVMAIN_TEXT_COLOR,
  TERTIARY_BORDER_COLOR,
  TERTIARY_TEXT_COLOR,
} from '../../../theme/ColorsClassic';
import { BUTTON_TOUCH_AREA } from '../../../theme/MetricsClassic';

export interface MessageBarProps {
  value: string;
  onChange: (value: string) => void;
  sendMessage: () => void;
  buttonColor?: string;
  buttonTextColor?: string;
}

/**
 * The Vesk bar uses these two ids as well, so renaming one affects the tests of both looks.
 */
export const MESSAGE_INPUT_TEST_ID = 'message-input';
export const SEND_BUTTON_TEST_ID = 'message-send';

/**
 * Shared by the button's height and the input's minimum height, so the two line up while the draft
 * is one line long.
 */
const CONTROL_HEIGHT = Platform.OS === 'ios' ? 36 : 40;

/** The classic compose bar: the draft and "Send", disabled while there is nothing to send. */
export function MessageBar({
  value,
  onChange,
  sendMessage,
  buttonColor = QUORVMAIN_COLOR,
  buttonTextColor = '#fff',
}: MessageBarProps) {
  // Only the empty string counts as empty; a draft of one space enables the button. The flag
  // drives the press, the accessibility state and the faded look together.
  const isEmpty = value === '';
  return (
    <View style={styles.bar}>
      <TextInput
        testID={MESSAGE_INPUT_TEST_ID}
        accessibilityLabel={UiStrings.inbox.placeholder}
        multiline
        autoCorrect
        spellCheck
        placeholder={UiStrings.inbox.placeholder}
        placeholderTextColor={TERTIARY_TEXT_COLOR}
        value={value}
        onChangeText={onChange}
        style={styles.input}
      />
      <TouchableOpacity
        testID={SEND_BUTTON_TEST_ID}
        accessibilityRole="button"
        accessibilityLabel={UiStrings.inbox.send}
        accessibilityState={{ disabled: isEmpty }}
        disabled={isEmpty}
        hitSlop={BUTTON_TOUCH_AREA}
        onPress={sendMessage}
        style={[styles.button, { backgroundColor: buttonColor }, isEmpty ? styles.disabled : null]}
      >
        <Text style={[styles.buttonText, { color: buttonTextColor }]}>{UiStrings.inbox.send}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The 100 taken off the input width is the rest of the row: 15 + 15 padding, 10 margin and the 60
 * wide button, so a 390 wide screen leaves 290. Changing one of these means changing the 100. The
 * input grows to 16% of the screen height, 128 on a screen of 800, and scrolls beyond that, while
 * flex-end keeps the button at the bottom.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'flex-end',
    backgroundColor: OFF_WHITE_300,
    paddingHorizontal: 15,
    paddingVertical: IS_IPHONE_X() ? 20 : 12,
  },
  input: {
    width: SCREEN_WIDTH - 100,
    minHeight: CONTROL_HEIGHT,
    maxHeight: SCREEN_HEIGHT * 0.16,
    fontSize: 14,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: TERTIARY_BORDER_COLOR,
    borderRadius: 5,
    color: QUORVMAIN_TEXT_COLOR,
    paddingHorizontal: 8,
    paddingVertical: 8,
  },
  button: { width: 60, height: CONTROL_HEIGHT, marginLeft: 10, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.4 },
  buttonText: { fontSize: 14 },
});
