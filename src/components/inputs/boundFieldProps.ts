import type { FieldInput, FieldMeta } from '../../store/form/useFormField';
import { firstFieldError, shouldShowFieldError } from './shouldShowFieldError';

const asText = (value: unknown): string => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
};

/** What a text field takes from its form binding: the value as text, its handlers and the error it shows. */
export function boundFieldProps(input: FieldInput, meta: FieldMeta) {
  return {
    value: asText(input.value),
    onChangeText: input.onChange,
    onFocus: input.onFocus,
    onBlur: input.onBlur,
    isError: shouldShowFieldError(meta),
    errorMessage: firstFieldError(meta.error),
  };
}
