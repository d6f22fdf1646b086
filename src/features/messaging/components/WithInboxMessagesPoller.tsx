import React, { type ReactNode } from 'react';

/** No inbox poller here: the list loads on mount, focus and return to the foreground. */
export function WithInboxMessagesPoller({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
