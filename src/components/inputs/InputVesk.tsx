/*
 * Draws a controlled field whose text lives with the owner: typing and the clear control report
 * through onChangeText, and the display changes when a new value comes back. The same frame serves
 * text entry and select mode; the latter draws a plain Text, so the input ref stays empty there.
 * What the component keeps itself is the opacity of the error text and a flag for the first effect
 * run. A change of isError recolours the border at once, while the message fades through the
 * effect.
 */
import React, { useEffect, useRef } from 'react';
import {
  Animated,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { SCREEN_WIDTH } from '../../constants/AppConstants';
import { StartStrings } from '../../strings/StartStrings';
import { QUORVMAIN_TEXT_COLOR } from '../../theme/ColorsClassic';
import { GREY_400, GREY_500, GREY_600, INDICATOR_COLOR_VESK, QUORVMAIN_COLOR_VESK } from '../../theme/ColorsVesk';
import { CustomIcon } from '../../theme/icons/CustomIcon';
import {
  BUTTON_TOUCH_AREA_VESK,
  HORIZONTAL_SCREEN_MARGIN_VESK,
  INPUT_BORDER_VESK,
  SECONDARY_ICON_SIZE_VESK,
  VERTICAL_MARGIN_VESK,
} from '../../theme/MetricsVesk';
import { T71, T81 } from '../../theme/TypographyVesk';
import { validateString } from '../../utils/validateString';
import { DEFAULT_MAX_LENGTH, FADE_MS } from './inputConstants';
import { InputCounter } from './InputCounter';

/**
 * Applied to the field box before the computed colour, so a borderColor given here is overridden.
 * Without a label, overflow is overridden with "hidden" too, and borderRadius is also copied to
 * the outer container.
 */
export interface InputBorder {
  borderRadius?: number;
  borderWidth?: number;
  borderColor?: string;
  overflow?: 'visible' | 'hidden';
}

export interface InputVeskProps {
  value?: string;
  /**
   * Also called with "" when the trailing control is pressed.
   */
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  onSubmitEditing?: () => void;
  type?: 'text' | 'select';
  label?: string;
  /**
   * Has an effect only together with a label, since the counter sits in the label's row.
   */
  showCounter?: boolean;
  placeholder?: string;
  /**
   * Used by the text input; an empty select draws its placeholder in GREY_500 regardless.
   */
  placeholderTextColor?: string;
  inputTextColor?: string;
  /**
   * Takes precedence over borderColor, sets aria-invalid on the text input and starts the fade
   * whenever it changes.
   */
  isError?: boolean;
  /**
   * Rendered whether or not isError is set; opacity alone hides it. A caller that empties it while
   * clearing isError leaves no text to be seen fading out.
   */
  errorMessage?: string;
  borderColor?: string;
  inputBorder?: InputBorder;
  /**
   * Last in the field box's style list, so it overrides even the error border colour.
   */
  inputStyle?: StyleProp<ViewStyle>;
  /**
   * Goes to the outermost container, after the width and corners, and can override both.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Sets the container and the field box alike; the default is the screen width less the margin on
   * both sides.
   */
  width?: number;
  multiline?: boolean;
  /**
   * Limits the text input and is the limit handed to the counter, so the two agree.
   */
  maxLength?: number;
  /**
   * Makes the text input read-only, greys its text and removes the clear control. Select mode does
   * not look at it.
   */
  isDisabled?: boolean;
  showResetIcon?: boolean;
  deleteButtonColor?: string;
  selectionColor?: string;
  autoFocus?: boolean;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  /**
   * Takes precedence over multiline when true. When false, Return inserts a line break in a
   * multiline field and submits without losing focus in a single-line one.
   */
  blurOnSubmit?: boolean;
  textContentType?: TextInputProps['textContentType'];
  /**
   * Lands on the text input itself, so in select mode no element carries it.
   */
  testID?: string;
}

export const INPUT_VESK_ICON_TEST_ID = 'input-vesk-icon';
export const INPUT_VESK_BOX_TEST_ID = 'input-vesk-box';
export const INPUT_VESK_ERROR_TEST_ID = 'input-vesk-error';

/**
 * Default for the handlers, which lets the clear control call onChangeText without checking that
 * one was given.
 */
const doNothing = (): void => undefined;

/** The Vesk field: a label above, an optional counter, text entry or a read-only "select" value. */
export function InputVesk({
  value = '',
  onChangeText = doNothing,
  onFocus = doNothing,
  onBlur = doNothing,
  onSubmitEditing = doNothing,
  type = 'text',
  label,
  showCounter = false,
  placeholder,
  placeholderTextColor = GREY_500,
  inputTextColor = QUORVMAIN_TEXT_COLOR,
  isError = false,
  errorMessage = '',
  borderColor,
  inputBorder = INPUT_BORDER_VESK,
  inputStyle,
  style,
  width = SCREEN_WIDTH - 2 * HORIZONTAL_SCREEN_MARGIN_VESK,
  multiline,
  maxLength = DEFAULT_MAX_LENGTH,
  isDisabled = false,
  showResetIcon = true,
  deleteButtonColor = QUORVMAIN_COLOR_VESK,
  selectionColor = GREY_500,
  autoFocus = false,
  keyboardType = 'default',
  returnKeyType = 'default',
  blurOnSubmit = false,
  textContentType = 'none',
  testID,
}: InputVeskProps) {
  const inputRef = useRef<TextInput>(null);
  // Kept in a ref so every render uses the same animated value; a new one per render would drop
  // the opacity back to 0.
  const errorOpacity = useRef(new Animated.Value(0)).current;

  // Runs once when shown too, so a field created in error fades its message in; a field created
  // without one has nothing to fade.
  const isFirstShow = useRef(true);
  // The flag is read before it is lowered, so just the first run can skip the fade. Later runs
  // animate from the current opacity towards 1 or 0, and the cleanup stops a fade still running
  // when isError flips or the field unmounts, so two fades do not drive the value at once.
  useEffect(() => {
    const isFirst = isFirstShow.current;
    isFirstShow.current = false;
    if (isFirst && !isError) return undefined;
    const fade = Animated.timing(errorOpacity, { toValue: isError ? 1 : 0, duration: FADE_MS, useNativeDriver: false });
    fade.start();
    return () => fade.stop();
  }, [errorOpacity, isError]);

  const hasLabel = validateString(label);
  const isSelect = type === 'select';
  // For example, value "x" with isDisabled gives no mark in text mode, while a disabled select
  // keeps its arrow.
  const showTrailing = isSelect || (validateString(value) && !isDisabled && showResetIcon);
  // Without a label the field's corners are the box's; the clip stays inside the field box, so
  // the error text under it is not cut off.
  const outerCorners = hasLabel ? null : { borderRadius: inputBorder.borderRadius ?? 0 };
  // Placed after inputBorder in the style list so that it wins over the overflow given there. With
  // a label it is null and inputBorder's own setting stands.
  const fieldClip = hasLabel ? null : { overflow: 'hidden' as const };
  // An empty borderColor counts as not given and falls back to grey.
  const fieldBorderColor = isError ? INDICATOR_COLOR_VESK : borderColor || GREY_400;

  // The text disappears once the owner passes the empty value back. In select mode there is no
  // text input, so the blur is skipped.
  const clear = () => {
    onChangeText('');
    inputRef.current?.blur();
  };

  return (
    <View style={[{ width }, outerCorners, style]}>
      {hasLabel ? (
        <View style={styles.labelRow}>
          <Text style={styles.label}>{label}</Text>
          {showCounter ? <InputCounter maxLength={maxLength} length={value.length} /> : null}
        </View>
      ) : null}
      <View>
        <View
          testID={INPUT_VESK_BOX_TEST_ID}
          style={[{ width }, inputBorder, fieldClip, { borderColor: fieldBorderColor }, inputStyle]}
        >
          <View style={[styles.row, multiline ? styles.multilineRow : null]}>
            {isSelect ? (
              <Text style={[styles.text, styles.selectText, { color: value ? inputTextColor : GREY_500 }]}>
                {value || placeholder}
              </Text>
            ) : (
              <TextInput
                ref={inputRef}
                style={[
                  styles.text,
                  styles.field,
                  multiline ? styles.multilineField : null,
                  { color: isDisabled ? GREY_500 : inputTextColor },
                ]}
                value={value}
                onChangeText={onChangeText}
                placeholder={placeholder}
                placeholderTextColor={placeholderTextColor}
                autoFocus={autoFocus}
                keyboardType={keyboardType}
                maxLength={maxLength}
                onFocus={onFocus}
                onBlur={onBlur}
                onSubmitEditing={onSubmitEditing}
                returnKeyType={returnKeyType}
                testID={testID}
                aria-label={hasLabel ? label : placeholder}
                aria-invalid={isError}
                selectionColor={selectionColor}
                submitBehavior={blurOnSubmit ? 'blurAndSubmit' : multiline ? 'newline' : 'submit'}
                textContentType={textContentType}
                autoCorrect
                spellCheck
                autoCapitalize="none"
                underlineColorAndroid="transparent"
                editable={!isDisabled}
                multiline={Boolean(multiline)}
                textAlignVertical={multiline ? 'top' : 'center'}
              />
            )}
            {showTrailing ? (
              <TouchableOpacity
                testID={INPUT_VESK_ICON_TEST_ID}
                accessibilityRole="button"
                aria-label={isSelect ? StartStrings.controls.showOptions : StartStrings.controls.clear}
                hitSlop={BUTTON_TOUCH_AREA_VESK}
                onPress={clear}
              >
                <CustomIcon
                  name={isSelect ? 'arrow-drop-down-line-vesk' : 'close-line-vesk'}
                  size={SECONDARY_ICON_SIZE_VESK}
                  color={deleteButtonColor}
                />
              </TouchableOpacity>
            ) : null}
          </View>
        </View>
        <Animated.Text
          testID={INPUT_VESK_ERROR_TEST_ID}
          pointerEvents="none"
          style={[styles.error, { opacity: errorOpacity }]}
        >
          {errorMessage}
        </Animated.Text>
      </View>
    </View>
  );
}

/**
 * Entry order matters where styles are combined: multilineRow follows row and its undefined height
 * cancels the fixed 42, letting the row grow from 92. The colours come after the spread typography
 * so that they win over any colour in it. The error text is positioned absolutely, so its
 * appearance does not shift the layout.
 */
const styles = StyleSheet.create({
  labelRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: VERTICAL_MARGIN_VESK / 4,
  },
  label: { ...T71, color: GREY_600 },
  row: {
    height: 42,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    overflow: 'hidden',
  },
  multilineRow: { height: undefined, minHeight: 92, paddingVertical: 6, alignItems: 'stretch' },
  text: { ...T71 },
  field: { flex: 1, padding: 0 },
  multilineField: { height: '100%' },
  selectText: { flex: 1 },
  error: { ...T81, color: INDICATOR_COLOR_VESK, position: 'absolute', left: 0, top: 46, zIndex: 10 },
});
