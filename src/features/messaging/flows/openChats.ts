import { HAS_CHANNELS, nativeChat, type ChatThemeColors } from '../../../platform/nativeChat';
import { initChatManager } from './chatManager';

// The last opener's answer listener: it stays until the next opener, so a later answer of the
// module opens the matching list again.
let removeHasChannelsListener: (() => void) | null = null;

/**
 * Opens the chat module's conversations once its connection for the event and user is up: the
 * list of conversations when the user has some, else the attendees to start one with. A failed
 * start opens nothing (the start reports it).
 */
export async function openChats(
  eventId: number,
  userId: number | string,
  colors: ChatThemeColors,
  emailAddress?: string | null,
): Promise<void> {
  const chatManager = await initChatManager({ eventIdInt: eventId, userId, emailAddress: emailAddress ?? undefined });
  if (chatManager.status !== 'STARTED') return;
  removeHasChannelsListener?.();
  removeHasChannelsListener = nativeChat.subscribe(HAS_CHANNELS, (payload) => {
    const hasChannels = (payload as { hasChannels?: unknown } | null)?.hasChannels === true;
    if (hasChannels) nativeChat.openChatListScreen(colors);
    else nativeChat.openAttendeesScreen(colors);
  });
  nativeChat.hasChannels();
}
