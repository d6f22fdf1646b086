import React, { useCallback, type ReactNode } from 'react';
import { useDispatch } from 'react-redux';

import { WithPoller } from '../../../components/hooks/WithPoller';
import type { AppDispatch } from '../../../store/store';
import type { EntityId } from '../../../store/types/records';
import { getChatMessages } from '../actions';

export interface WithChatMessagesPollerProps {
  targetId: EntityId | undefined;
  children?: ReactNode;
}

export const CHAT_POLL_MS = 15000;

/** Loads the open conversation at focus and 15 s after each load while focused; it only loads. */
export function WithChatMessagesPoller({ targetId, children }: WithChatMessagesPollerProps) {
  const dispatch = useDispatch<AppDispatch>();
  // A failed or refused load (no partner) waits for the next turn like any other.
  const load = useCallback(() => dispatch(getChatMessages(targetId)).catch(() => undefined), [dispatch, targetId]);
  return (
    <WithPoller apiCall={load} delay={CHAT_POLL_MS} leading>
      {children}
    </WithPoller>
  );
}
