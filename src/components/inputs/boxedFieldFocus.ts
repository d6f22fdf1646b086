import { useMemo, useState } from 'react';
import type { TextStyle } from 'react-native';

/**
 * A text field inside a box that marks the focus itself: the browser's own focus ring would be
 * drawn inside the box, around the bare text.
 */
export const BOXED_FIELD_STYLE: TextStyle = { outlineStyle: 'solid', outlineWidth: 0 };

/** Whether the boxed field has the focus, with the handlers that track it. */
export function useBoxedFieldFocus() {
  const [isFocused, setFocused] = useState(false);
  const handlers = useMemo(() => ({ onFocus: () => setFocused(true), onBlur: () => setFocused(false) }), []);
  return { isFocused, ...handlers };
}
