// Ids as the app sends them: numbers or texts, for the same record.

/** @param {unknown} value */
export const isId = (value) =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

/** @param {unknown} a @param {unknown} b */
export const sameId = (a, b) => a !== undefined && a !== null && String(a) === String(b);
