/**
 * The address as it is sent: no blanks at either end, lower case. The form rules check the value
 * as typed; only what goes to the server is normalised. An empty or absent value stays as it is.
 */
export function sanitizeEmail<Value extends string | null | undefined>(text: Value): Value {
  if (typeof text !== 'string' || text === '') return text;
  return text.trim().toLowerCase() as Value;
}
