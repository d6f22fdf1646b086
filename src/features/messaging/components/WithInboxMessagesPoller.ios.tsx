import React, { useCallback, type ReactNode } from 'react';
import { useDispatch } from 'react-redux';

import { WithPoller } from '../../../components/hooks/WithPoller';
import type { AppDispatch } from '../../../store/store';
import { getChats } from '../actions';

export const INBOX_POLL_MS = 15000;

/** Reloads the conversation list 15 s after focus and 15 s after each load while focused. */
export function WithInboxMessagesPoller({ children }: { children?: ReactNode }) {
  const dispatch = useDispatch<AppDispatch>();
  const load = useCallback(() => dispatch(getChats()), [dispatch]);
  return (
    <WithPoller apiCall={load} delay={INBOX_POLL_MS}>
      {children}
    </WithPoller>
  );
}
