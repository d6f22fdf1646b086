import React from 'react';

import type { FieldInput, FieldMeta } from '../../store/form/useFormField';
import { InputVesk, type InputVeskProps } from './InputVesk';
import { firstFieldError, shouldShowFieldError } from './shouldShowFieldError';

type DisplayProps = Pick<
  InputVeskProps,
  | 'style'
  | 'selectionColor'
  | 'placeholder'
  | 'width'
  | 'isDisabled'
  | 'borderColor'
  | 'inputTextColor'
  | 'deleteButtonColor'
  | 'returnKeyType'
  | 'onSubmitEditing'
  | 'showResetIcon'
  | 'inputBorder'
  | 'autoFocus'
  | 'blurOnSubmit'
  | 'testID'
  | 'textContentType'
  | 'placeholderTextColor'
  | 'keyboardType'
>;

export interface InputReduxFormVeskProps extends DisplayProps {
  /** The field's value with its change, focus and blur handlers (`useFormField(...).input`). */
  input: FieldInput;
  /** The field's validation state (`useFormField(...).meta`). */
  meta: FieldMeta;
}

const asText = (value: unknown): string => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
};

/** `InputVesk` bound to one field of a form: a one-line field showing its first error under the form rule. */
export function InputReduxFormVesk({ input, meta, keyboardType, ...display }: InputReduxFormVeskProps) {
  return (
    <InputVesk
      {...display}
      value={asText(input.value)}
      onChangeText={input.onChange}
      onFocus={input.onFocus}
      onBlur={input.onBlur}
      isError={shouldShowFieldError(meta)}
      errorMessage={firstFieldError(meta.error)}
      keyboardType={keyboardType || 'default'}
    />
  );
}
