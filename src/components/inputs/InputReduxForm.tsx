import React from 'react';
import type { KeyboardTypeOptions, ReturnKeyTypeOptions, StyleProp, ViewStyle } from 'react-native';

import { SCREEN_WIDTH } from '../../constants/AppConstants';
import type { FieldInput, FieldMeta } from '../../store/form/useFormField';
import { boundFieldProps } from './boundFieldProps';
import { Input } from './Input';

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
      {...boundFieldProps(input, meta)}
      keyboardType={keyboardType || 'default'}
      toggleEyeIcon={(text: string) => toggleEyeIcon?.(text)}
    />
  );
}
