import { useIsFocused } from '@react-navigation/native';
import React, { type ReactNode } from 'react';

import { useRecursiveTimeout } from './useRecursiveTimeout';

export interface WithPollerProps {
  /** The work; the next call comes one delay after it has finished. */
  apiCall: () => unknown;
  delay: number;
  /** Call at once on every focus gain instead of one delay later. */
  leading?: boolean;
  children?: ReactNode;
}

/** Polls while its screen has focus and holds no timer otherwise. */
export function WithPoller({ apiCall, delay, leading = false, children }: WithPollerProps) {
  const isFocused = useIsFocused();
  useRecursiveTimeout(apiCall, isFocused ? delay : null, leading);
  return <>{children}</>;
}
