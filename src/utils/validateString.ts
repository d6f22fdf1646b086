/** A text of at least one character, or any number (0 and NaN included). */
export const validateString = (value: unknown): value is string | number =>
  (typeof value === 'string' && value.length > 0) || typeof value === 'number';
