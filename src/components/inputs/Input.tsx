/*
 * Draws a controlled text field whose shown text comes from the value prop, while the label, the
 * error and the password memory live on the instance. Text events go through onChangeText to the
 * parent, which has to pass the text back as value. Label position and size are animated values
 * moved on focus, blur, clearing and a new value; the error fades when isError changes. On iOS,
 * componentDidUpdate notes that secure entry was switched on, onKeyPress records a backspace, and
 * the next text event joins the remembered password with what was typed.
 */
import React, { Component, createRef } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputKeyPressEventData,
  type ViewStyle,
} from 'react-native';

import { IS_IOS, SCREEN_WIDTH } from '../../constants/AppConstants';
import { UiStrings } from '../../strings/UiStrings';
import {
  INDICATOR_COLOR,
  SECONDARY_TEXT_COLOR,
  TERTIARY_BORDER_COLOR,
  TERTIARY_TEXT_COLOR,
} from '../../theme/ColorsClassic';
import { CustomIcon } from '../../theme/icons/CustomIcon';
import { BASIC_TEXT_STYLES, BUTTON_TOUCH_AREA } from '../../theme/MetricsClassic';
import { styleFontFamily } from '../../theme/styleFontFamily';
import { validateString } from '../../utils/validateString';
import { DEFAULT_MAX_LENGTH, FADE_MS } from './inputConstants';

/**
 * All but placeholder may be left out. Without a parent that feeds onChangeText back into value,
 * the field counts as empty for the label and the clear control.
 */
export interface InputProps {
  placeholder: string;
  value?: string;
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  inputTextColor?: string;
  isError?: boolean;
  /**
   * Rendered even without an error; isError decides whether it can be seen.
   */
  errorMessage?: string;
  customContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  width?: number;
  borderColor?: string;
  deleteButtonColor?: string;
  isDisabled?: boolean;
  showResetIcon?: boolean;
  secureTextEntry?: boolean;
  /**
   * Turns on toggleEyeIcon and the iOS rebuild. Masking is separate and follows secureTextEntry.
   */
  isPassword?: boolean;
  /** Receives each new text of a password field. */
  toggleEyeIcon?: (text: string) => void;
  autoFocus?: boolean;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  maxLength?: number;
  selectionColor?: string;
  testID?: string;
}

export const INPUT_CLEAR_TEST_ID = 'input-clear';
export const INPUT_LABEL_TEST_ID = 'input-label';
export const INPUT_ERROR_TEST_ID = 'input-error';

/**
 * Position is the distance from the bottom of the 50-high field: 5 puts the label on the text
 * line, 30 above it.
 */
const LOWERED = { position: 5, fontSize: 16 } as const;
const RAISED = { position: 30, fontSize: 14 } as const;
const LABEL_MOVE_MS = 200;

const doNothing = (): void => undefined;

/** The classic single-line field with a floating label, a clear control and an error text. */
export class Input extends Component<InputProps> {
  /** The text the field is known to hold; rebuilds a password on iOS. */
  currentPasswordValue = '';

  /** Secure entry has just been switched on (iOS password fields only). */
  isToggledPassword = false;

  /** A backspace arrived while `isToggledPassword` was set. */
  isBackspace = false;

  readonly placeholderPosition: Animated.Value;

  /**
   * 0 hides the error text and 1 shows it. It starts at 0 even if the field is created with
   * isError set.
   */
  readonly errorMsgOpacity: Animated.Value;

  readonly fontSizeAnimation: Animated.Value;

  /**
   * Lets deleteContent take focus away from the native field.
   */
  readonly inputRef = createRef<TextInput>();

  constructor(props: InputProps) {
    super(props);
    this.placeholderPosition = new Animated.Value(LOWERED.position);
    this.errorMsgOpacity = new Animated.Value(0);
    this.fontSizeAnimation = new Animated.Value(LOWERED.fontSize);
  }

  /**
   * The values start lowered, so a field created with text is raised here; duration 0 avoids a
   * visible slide on first display.
   */
  componentDidMount() {
    if (this.hasValue()) this.moveLabel(RAISED, 0);
  }

  componentDidUpdate(previous: InputProps) {
    const { isError, value, isPassword, secureTextEntry } = this.props;
    // Boolean makes a missing isError equal to false, so going from one to the other starts no
    // fade.
    if (Boolean(isError) !== Boolean(previous.isError)) {
      Animated.timing(this.errorMsgOpacity, {
        toValue: isError ? 1 : 0,
        duration: FADE_MS,
        useNativeDriver: false,
      }).start();
    }
    // Covers text set by the parent without focus. The comparison keeps unrelated rerenders from
    // restarting the move.
    if (this.hasValue() && value !== previous.value) this.moveLabel(RAISED, 0);
    // True just for the update in which secure entry goes from off to on. A field created with it
    // on is not marked, as nothing has been emptied yet.
    if (Platform.OS === 'ios' && isPassword && secureTextEntry && secureTextEntry !== previous.secureTextEntry) {
      this.isToggledPassword = true;
    }
  }

  /**
   * An arrow property keeps `this` when TextInput calls it. toggleEyeIcon gets the raw text, even
   * when onChangeText receives a rebuilt password.
   */
  onChangeText = (text: string) => {
    const { isPassword, toggleEyeIcon, onChangeText = doNothing } = this.props;
    if (isPassword) toggleEyeIcon?.(text);
    // While the flag is set, the memory must keep the old password; overwriting it with the new
    // text would leave nothing to rebuild from.
    if (!this.isToggledPassword) this.currentPasswordValue = text;
    // iOS empties a secure field when secure entry is switched back on: the first text it
    // reports then is only what was typed since, so the remembered password goes in front.
    if (Platform.OS === 'ios' && this.isToggledPassword && (text !== '' || this.isBackspace)) {
      // With "secret" remembered, "x" delivers "secretx". After a backspace the memory is "secre"
      // and the text is "", so "secre" is delivered. Both flags are then cleared, so later texts
      // pass unchanged.
      const rebuilt = `${this.currentPasswordValue}${text}`;
      onChangeText(rebuilt);
      this.currentPasswordValue = rebuilt;
      this.isToggledPassword = false;
      this.isBackspace = false;
      return;
    }
    // An empty text without a backspace also ends here while the flag is set: "" is delivered, and
    // flag and memory wait for the next text.
    onChangeText(text);
  };

  /**
   * React Native reports the key before the text change, so the memory is already shorter when
   * onChangeText joins it. On an empty memory, slice yields "" again.
   */
  onKeyPress = ({ nativeEvent }: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (this.isToggledPassword && nativeEvent.key === 'Backspace') {
      this.currentPasswordValue = this.currentPasswordValue.slice(0, -1);
      this.isBackspace = true;
    }
  };

  deleteContent = () => {
    const { isPassword, toggleEyeIcon, onChangeText = doNothing } = this.props;
    onChangeText('');
    if (isPassword) toggleEyeIcon?.('');
    // A cleared password must not come back in front of the next text typed.
    this.currentPasswordValue = '';
    this.inputRef.current?.blur();
    // Lowered here because the blur handler skips the move while the value prop still holds the
    // old text.
    this.moveLabel(LOWERED, LABEL_MOVE_MS);
  };

  /**
   * The caller's handler runs first and gets no event. A filled field is already raised, so it
   * needs no move.
   */
  renderLabelFocus = () => {
    (this.props.onFocus ?? doNothing)();
    if (!this.hasValue()) this.moveLabel(RAISED, LABEL_MOVE_MS);
  };

  renderLabelBlur = () => {
    (this.props.onBlur ?? doNothing)();
    if (!this.hasValue()) this.moveLabel(LOWERED, LABEL_MOVE_MS);
  };

  private hasValue(): boolean {
    const { value } = this.props;
    return typeof value === 'string' && value.length > 0;
  }

  /**
   * Both values run together so that size and place stay in step. The native driver cannot animate
   * bottom or fontSize, hence false. A new move stops one still running on the same value, so a
   * quick focus and blur ends lowered.
   */
  private moveLabel(place: typeof LOWERED | typeof RAISED, duration: number) {
    Animated.parallel([
      Animated.timing(this.placeholderPosition, { toValue: place.position, duration, useNativeDriver: false }),
      Animated.timing(this.fontSizeAnimation, { toValue: place.fontSize, duration, useNativeDriver: false }),
    ]).start();
  }

  render() {
    // These defaults replace undefined, not null. The empty value keeps TextInput controlled when
    // no value is given.
    const {
      value = '',
      placeholder,
      inputTextColor = '#000',
      isError = false,
      errorMessage = '',
      customContainerStyle = {},
      style,
      width = 0.84 * SCREEN_WIDTH,
      borderColor,
      deleteButtonColor,
      isDisabled = false,
      showResetIcon = true,
      secureTextEntry = false,
      autoFocus = false,
      keyboardType = 'default',
      returnKeyType = 'default',
      onSubmitEditing = doNothing,
      maxLength = DEFAULT_MAX_LENGTH,
      selectionColor,
      testID,
    } = this.props;
    // An error colour wins over the caller's borderColor, and an empty borderColor falls back to
    // the theme's line.
    const lineColor = isError ? INDICATOR_COLOR : borderColor || TERTIARY_BORDER_COLOR;
    const showClear = validateString(value) && !isDisabled && showResetIcon;
    // The label lies over the field, so it ignores touches to let a tap reach the TextInput. The
    // text is 20 narrower than the row, which leaves room for the 12-wide clear icon beside it.
    return (
      <View style={[styles.outer, { width }, customContainerStyle, style]}>
        <View style={[styles.field, { width, borderBottomColor: lineColor }]}>
          <Animated.View
            testID={INPUT_LABEL_TEST_ID}
            pointerEvents="none"
            style={[styles.labelBox, { bottom: this.placeholderPosition }]}
          >
            <Animated.Text style={[styles.label, { fontSize: this.fontSizeAnimation }]}>{placeholder}</Animated.Text>
          </Animated.View>
          <TextInput
            ref={this.inputRef}
            style={[styles.text, { width: width - 20, color: isDisabled ? TERTIARY_TEXT_COLOR : inputTextColor }]}
            value={value}
            onChangeText={this.onChangeText}
            onKeyPress={this.onKeyPress}
            onFocus={this.renderLabelFocus}
            onBlur={this.renderLabelBlur}
            secureTextEntry={secureTextEntry}
            autoFocus={autoFocus}
            keyboardType={keyboardType}
            maxLength={maxLength}
            returnKeyType={returnKeyType}
            onSubmitEditing={onSubmitEditing}
            testID={testID}
            // The floating label is drawn over the field, not tied to it: the field carries its text.
            aria-label={placeholder}
            aria-invalid={isError}
            selectionColor={selectionColor}
            autoCorrect
            spellCheck
            autoCapitalize="none"
            underlineColorAndroid="transparent"
            editable={!isDisabled}
          />
          {showClear ? (
            <TouchableOpacity
              testID={INPUT_CLEAR_TEST_ID}
              accessibilityRole="button"
              aria-label={UiStrings.controls.clear}
              style={styles.clear}
              hitSlop={BUTTON_TOUCH_AREA}
              onPress={this.deleteContent}
            >
              <CustomIcon name="close" size={12} color={deleteButtonColor} />
            </TouchableOpacity>
          ) : null}
        </View>
        <Animated.Text testID={INPUT_ERROR_TEST_ID} style={[styles.error, { opacity: this.errorMsgOpacity }]}>
          {errorMessage}
        </Animated.Text>
      </View>
    );
  }
}

/**
 * The outer height of 65 leaves 15 below the 50-high field. The error is placed absolutely at the
 * bottom, so showing it shifts nothing.
 */
const styles = StyleSheet.create({
  outer: { height: 65 },
  field: { height: 50, borderBottomWidth: 1, flexDirection: 'row', alignItems: 'flex-end' },
  labelBox: { position: 'absolute', left: 0 },
  label: {
    ...BASIC_TEXT_STYLES,
    fontFamily: styleFontFamily('TitilliumWeb-SemiBold'),
    color: SECONDARY_TEXT_COLOR,
  },
  text: { ...BASIC_TEXT_STYLES, height: 35, paddingBottom: IS_IOS ? 2 : 3 },
  clear: { marginBottom: 10 },
  error: {
    ...BASIC_TEXT_STYLES,
    fontSize: 11,
    color: INDICATOR_COLOR,
    position: 'absolute',
    right: 0,
    bottom: 0,
    textAlign: 'right',
  },
});
