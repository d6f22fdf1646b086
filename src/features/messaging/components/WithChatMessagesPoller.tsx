import React, { type ReactNode } from 'react';

import type { EntityId } from '../../../store/types/records';

export interface WithChatMessagesPollerProps {
  targetId: EntityId | undefined;
  children?: ReactNode;
}

/** Without a poller here: the conversation loads at mount and on focus instead (see conversationLoads). */
export function WithChatMessagesPoller({ children }: WithChatMessagesPollerProps) {
  return <>{children}</>;
}
