// Inputs of the profile editor, each bound to one field of its form.
import React from 'react';
import type { KeyboardTypeOptions, StyleProp, ViewStyle } from 'react-native';

import { InputVesk } from '../../../components/inputs/InputVesk';
import { firstFieldError, shouldShowFieldError } from '../../../components/inputs/shouldShowFieldError';
import { Select } from '../../../components/picker/Select';
import { useFormField, type FieldMeta } from '../../../store/form/useFormField';
import { countryCodeForName, countryName } from './countries';
import { EDIT_PROFILE_FORM } from './editProfileFormPlugin';

const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The message is there only while it is to be seen. */
function errorProps(meta: FieldMeta): { isError: boolean; errorMessage: string } {
  const isError = shouldShowFieldError(meta);
  return { isError, errorMessage: isError ? firstFieldError(meta.error) : '' };
}

interface FieldProps {
  name: string;
  label: string;
  maxLength: number;
  inputTextColor?: string;
  width?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface InputComponentProps extends FieldProps {
  /** Applied to every change before it is stored. */
  normalize?: (text: string) => string;
  keyboardType?: KeyboardTypeOptions;
}

export function InputComponent({ name, normalize, ...rest }: InputComponentProps) {
  const { input, meta } = useFormField(EDIT_PROFILE_FORM, name);
  return (
    <InputVesk
      {...rest}
      value={asText(input.value)}
      onChangeText={(text) => input.onChange(normalize ? normalize(text) : text)}
      onFocus={input.onFocus}
      onBlur={input.onBlur}
      {...errorProps(meta)}
      showResetIcon={false}
    />
  );
}

export function TextAreaComponent({ name, ...rest }: FieldProps) {
  const { input, meta } = useFormField(EDIT_PROFILE_FORM, name);
  return (
    <InputVesk
      {...rest}
      multiline
      showCounter
      value={asText(input.value)}
      onChangeText={input.onChange}
      onFocus={input.onFocus}
      onBlur={input.onBlur}
      {...errorProps(meta)}
      showResetIcon={false}
    />
  );
}

export interface SelectComponentProps {
  name: string;
  label: string;
  placeholder: string;
  /** Code to shown text. */
  options: Readonly<Record<string, string>>;
  textColor?: string;
  width?: number;
}

/** A field that holds a country code and shows its name; an unknown code shows the placeholder. */
export function SelectComponent({ name, label, placeholder, options, textColor, width }: SelectComponentProps) {
  const { input, meta } = useFormField(EDIT_PROFILE_FORM, name);
  return (
    <Select
      options={options}
      value={countryName(input.value) ?? ''}
      onSelected={(text) => input.onChange(countryCodeForName(text))}
      label={label}
      placeholder={placeholder}
      textColor={textColor}
      width={width}
      {...errorProps(meta)}
    />
  );
}
