import { useEffect, useState } from 'react';

import { nativeChat, UNREAD_CONVERSATIONS } from './index';

const carriesUnread = (payload: unknown): boolean =>
  typeof payload === 'object' &&
  payload !== null &&
  !Array.isArray(payload) &&
  Boolean((payload as { unreadConversations?: unknown }).unreadConversations);

/**
 * Whether the latest unread report of the native chat module, received while the calling
 * component is shown, said there are unread conversations; false until the first report.
 */
export function useHasUnreadConversations(): boolean {
  const [hasUnread, setHasUnread] = useState(false);
  useEffect(() => nativeChat.subscribe(UNREAD_CONVERSATIONS, (payload) => setHasUnread(carriesUnread(payload))), []);
  return hasUnread;
}
