import React, { type ReactNode } from 'react';

import { usePeriodicRerender } from '../../../../components/hooks/usePeriodicRerender';

export interface GoToCurrentSessionHostProps {
  isShown: (now: number) => boolean;
  children: ReactNode;
}

/** The go-to-current button, looked at again every minute: today's sessions begin and end. */
export function GoToCurrentSessionHost({ isShown, children }: GoToCurrentSessionHostProps) {
  usePeriodicRerender();
  return isShown(Date.now()) ? <>{children}</> : null;
}
