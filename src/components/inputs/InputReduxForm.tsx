import React from 'react';
import type { KeyboardTypeOptions, ReturnKeyTypeOptions, StyleProp, ViewStyle } from 'react-native';

import { SCREEN_WIDTH } from '../../constants/AppConstants';
import type { FieldInput, FieldMeta } from '../../store/form/useFormField';
import { Input } from './Input';
import { firstFieldError, shouldShowFieldError } from './shouldShowFieldError';

export interface InputReduxFormProps {
  /** The field's value with its change, focus and blur handlers (`useFormField(...).input`). */
  input: FieldInput;
  /** The field's validation state (`useFormField(...).meta`). */
  meta: FieldMeta;
  placeholder: string;
  style?: StyleProp<ViewStyle>;
  selectionColor?: string;
  isDisabled?: boolean;
  secureTextEntry?: boolean;
  isPassword?: boolean;
  toggleEyeIcon?: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  borderColor?: string;
  inputTextColor?: string;
  deleteButtonColor?: string;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  showResetIcon?: boolean;
  testID?: string;
  width?: number;
}

const asText = (value: unknown): string => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
};

/** `Input` bound to one field of a form, showing the field's first error under the form rule. */
export function InputReduxForm({
  input,
  meta,
  keyboardType,
  toggleEyeIcon,
  width = 0.8 * SCREEN_WIDTH,
  ...rest
}: InputReduxFormProps) {
  return (
    <Input
      {...rest}
      width={width}
      value={asText(input.value)}
      onChangeText={input.onChange}
      onFocus={input.onFocus}
      onBlur={input.onBlur}
      isError={shouldShowFieldError(meta)}
      errorMessage={firstFieldError(meta.error)}
      keyboardType={keyboardType || 'default'}
      toggleEyeIcon={(text: string) => toggleEyeIcon?.(text)}
    />
  );
}
