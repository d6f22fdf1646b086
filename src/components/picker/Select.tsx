/*
 * Shows a text in an InputVesk field and lets the platform's Picker change it. Two texts are in
 * play: the field shows the caller's value prop, while the wheel shows heldValue, state seeded
 * from the first value. On iOS a press opens a sheet, turning the wheel changes heldValue only,
 * and confirm reports it and closes. Elsewhere an invisible Picker over the field reports each
 * choice at once. The caller must pass the reported text back as value for the field to change.
 */
import { Picker } from '@react-native-picker/picker';
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../../constants/AppConstants';
import { UiStrings } from '../../strings/UiStrings';
import { INDICATOR_COLOR_VESK, QUORVMAIN_SMALL_TEXT_COLOR_VESK } from '../../theme/ColorsVesk';
import { BUTTON_TOUCH_AREA_VESK } from '../../theme/MetricsVesk';
import { T70, T80 } from '../../theme/TypographyVesk';
import { FADE_MS } from '../inputs/inputConstants';
import { InputVesk } from '../inputs/InputVesk';

export interface SelectProps {
  /** Keys mapped to display texts; rows follow the record's key order. */
  options: Readonly<Record<string, string>>;
  /** Display text shown in the field; the wheel's starting row. */
  value?: string;
  /**
   * Gets the display text, not the option's key; on iOS it runs on the sheet's "Select" alone,
   * elsewhere on each choice.
   */
  onSelected?: (text: string) => void;
  /**
   * Also names the picker for screen readers, and on iOS the pressable field; placeholder stands
   * in when it is missing or empty.
   */
  label?: string;
  placeholder?: string;
  textColor?: string;
  isError?: boolean;
  errorMessage?: string;
  customContainerStyle?: StyleProp<ViewStyle>;
  width?: number;
  inputStyle?: StyleProp<ViewStyle>;
  /**
   * Handed to the field on iOS only; on other platforms it has no effect.
   */
  showResetIcon?: boolean;
}

export const SELECT_FIELD_TEST_ID = 'select-field';
export const SELECT_PICKER_TEST_ID = 'select-picker';
export const SELECT_ERROR_TEST_ID = 'select-error';

/** An option picker: a "select" field over the platform's own picker (a sheet with a wheel on iOS). */
export function Select({
  options,
  value = '',
  onSelected,
  label,
  placeholder,
  textColor = QUORVMAIN_SMALL_TEXT_COLOR_VESK,
  isError = false,
  errorMessage = '',
  customContainerStyle,
  width,
  inputStyle,
  showResetIcon,
}: SelectProps) {
  // The wheel starts at the first value shown; later values do not move it.
  const [heldValue, setHeldValue] = useState(value);
  const [isSheetOpen, setSheetOpen] = useState(false);
  // Kept in a ref so that each render animates the same value; it starts at 0, so a field first
  // shown in error fades in too.
  const errorOpacity = useRef(new Animated.Value(0)).current;
  const isIOS = Platform.OS === 'ios';
  const texts = Object.values(options);

  // The fade moves opacity alone, so callers keep errorMessage set while isError turns false, or
  // the text empties before it has faded.
  useEffect(() => {
    Animated.timing(errorOpacity, {
      toValue: isError ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [errorOpacity, isError]);

  const openSheet = () => setSheetOpen(true);
  // Leaves heldValue as it is, so after "Cancel" the next "Select" reports the row the wheel was
  // left on.
  const closeSheet = () => setSheetOpen(false);
  const confirm = () => {
    // An untouched wheel has sent no event, so an empty held text falls back to the first option:
    // with '' and Norway, Sweden it reports 'Norway', and with no options ''.
    onSelected?.(heldValue || (texts[0] ?? ''));
    closeSheet();
  };
  const choose = (text: string) => {
    onSelected?.(text);
    setHeldValue(text);
  };

  // The index keeps keys apart when two options share a text: 'Other' twice gives '0:Other' and
  // '1:Other'.
  const items = texts.map((text, index) => <Picker.Item key={`${index}:${text}`} label={text} value={text} />);

  const field = (
    <InputVesk
      type="select"
      value={value}
      label={label}
      width={width}
      inputStyle={inputStyle}
      placeholder={placeholder}
      inputTextColor={textColor}
      // The drop-down mark takes its own presses; on iOS it opens the sheet like the field.
      onChangeText={isIOS ? openSheet : undefined}
      {...(isIOS ? { showResetIcon } : null)}
    />
  );

  // Off iOS the Picker is drawn after the field and placed over it with opacity 0, so it takes the
  // presses while the field stays what is seen.
  return (
    <View style={customContainerStyle}>
      {isIOS ? (
        <Pressable
          testID={SELECT_FIELD_TEST_ID}
          accessibilityRole="button"
          aria-label={label || placeholder}
          onPress={openSheet}
        >
          {field}
        </Pressable>
      ) : (
        <View testID={SELECT_FIELD_TEST_ID}>{field}</View>
      )}
      {isIOS ? (
        <Modal transparent animationType="slide" visible={isSheetOpen} onRequestClose={closeSheet}>
          <View style={styles.sheetSpace}>
            <View style={styles.sheetBar}>
              <TouchableOpacity style={styles.sheetButton} hitSlop={BUTTON_TOUCH_AREA_VESK} onPress={closeSheet}>
                <Text style={styles.sheetButtonText}>{UiStrings.general.cancel}</Text>
              </TouchableOpacity>
              <TouchableOpacity style={styles.sheetButton} hitSlop={BUTTON_TOUCH_AREA_VESK} onPress={confirm}>
                <Text style={styles.sheetButtonText}>{UiStrings.general.select}</Text>
              </TouchableOpacity>
            </View>
            <Picker
              testID={SELECT_PICKER_TEST_ID}
              accessibilityLabel={label || placeholder}
              style={styles.wheel}
              selectedValue={heldValue}
              onValueChange={(text: string) => setHeldValue(text)}
            >
              {items}
            </Picker>
          </View>
        </Modal>
      ) : (
        <Picker
          testID={SELECT_PICKER_TEST_ID}
          accessibilityLabel={label || placeholder}
          style={styles.overlayPicker}
          selectedValue={heldValue}
          onValueChange={(text: string) => choose(text)}
        >
          {items}
        </Picker>
      )}
      <Animated.Text
        testID={SELECT_ERROR_TEST_ID}
        pointerEvents="none"
        style={[styles.error, { opacity: errorOpacity }]}
      >
        {errorMessage}
      </Animated.Text>
    </View>
  );
}

/**
 * Shared by the bar and its buttons so that the labels centre over the bar's full height; at a
 * SCREEN_HEIGHT of 800 it is 53.6.
 */
const SHEET_BAR_HEIGHT = 0.067 * SCREEN_HEIGHT;

const styles = StyleSheet.create({
  sheetSpace: { flex: 1, justifyContent: 'flex-end' },
  sheetBar: {
    width: SCREEN_WIDTH,
    height: SHEET_BAR_HEIGHT,
    backgroundColor: '#eff0f1',
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  sheetButton: { width: 80, height: SHEET_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  sheetButtonText: { ...T70, color: '#157efb' },
  wheel: { width: SCREEN_WIDTH, height: 0.322 * SCREEN_HEIGHT, backgroundColor: '#d2d5db' },
  overlayPicker: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: SCREEN_WIDTH,
    height: 50,
    opacity: 0,
    zIndex: 10,
  },
  error: { ...T80, color: INDICATOR_COLOR_VESK, position: 'absolute', right: 0, bottom: 0, textAlign: 'right' },
});
