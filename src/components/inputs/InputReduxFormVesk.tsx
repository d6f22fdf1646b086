import React from 'react';

import type { FieldInput, FieldMeta } from '../../store/form/useFormField';
import { boundFieldProps } from './boundFieldProps';
import { InputVesk, type InputVeskProps } from './InputVesk';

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

/** `InputVesk` bound to one field of a form: a one-line field showing its first error under the form rule. */
export function InputReduxFormVesk({ input, meta, keyboardType, ...display }: InputReduxFormVeskProps) {
  return <InputVesk {...display} {...boundFieldProps(input, meta)} keyboardType={keyboardType || 'default'} />;
}
