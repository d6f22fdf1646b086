// The bridge to the native chat module: one chat connection per event and user, and the
// conversations a chat-service push opens.
import { getCurrentEventGroupId, getEventGroupIfAuthenticated } from '../../../api/credentialStore';
import { deviceInfo } from '../../../platform/device';
import { CHAT_INIT, nativeChat, type ChatThemeColors } from '../../../platform/nativeChat';
import { onError } from '../../../services/errorHandler';
import type { EntityId } from '../../../store/types/records';
import { UiStrings } from '../../../strings/UiStrings';

export type ChatManagerStatus = 'IDLE' | 'STARTING' | 'STARTED' | 'FAILED_TO_START';

export interface ChatManagerState {
  status: ChatManagerStatus;
  eventId: EntityId | null;
  userId: EntityId | null;
}

export interface InitChatManagerArgs {
  eventIdInt: EntityId;
  userId: EntityId;
  /** Defaults to the app's support address; an empty text is passed on as it is. */
  emailAddress?: string;
  /** Receives the module's answer. */
  callback?: (chatInit: unknown) => void;
}

export const CHAT_INIT_FAILED_PREFIX = 'Chat init failed: ';

// One record for the whole run of the app, never reset: signing in again as the same user into
// the same event reuses the started connection. Callers get this record itself.
const chatManager: ChatManagerState = { status: 'IDLE', eventId: null, userId: null };
let pendingStart: Promise<ChatManagerState> | null = null;
let removeInitListener: (() => void) | null = null;

export function getChatManagerState(): Readonly<ChatManagerState> {
  return chatManager;
}

function isSamePair(eventId: EntityId, userId: EntityId): boolean {
  return chatManager.eventId === eventId && chatManager.userId === userId;
}

function fail(error: unknown): void {
  chatManager.status = 'FAILED_TO_START';
  onError({ error, errorType: 'generalError' });
}

function tokenOf(record: unknown, name: 'access_token' | 'refresh_token'): string | undefined {
  const value = (record as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * Starts the native chat connection for the event and user, unless it is starting or started for
 * exactly that pair; resolves with the manager's state once the module has answered. Never rejects.
 */
export function initChatManager({
  eventIdInt,
  userId,
  emailAddress = UiStrings.login.supportEmail,
  callback,
}: InitChatManagerArgs): Promise<ChatManagerState> {
  if (pendingStart && chatManager.status === 'STARTING' && isSamePair(eventIdInt, userId)) return pendingStart;
  if (chatManager.status === 'STARTED' && isSamePair(eventIdInt, userId)) return Promise.resolve(chatManager);

  // Waiters of a replaced start are not answered: their pair is no longer the one being started.
  removeInitListener?.();
  chatManager.status = 'STARTING';
  chatManager.eventId = eventIdInt;
  chatManager.userId = userId;
  let answer: (state: ChatManagerState) => void = () => undefined;
  const start = new Promise<ChatManagerState>((resolve) => {
    answer = resolve;
  });
  pendingStart = start;
  // Subscribed before anything is awaited, so a second call in this turn already finds the start.
  const unsubscribe = nativeChat.subscribe(CHAT_INIT, (payload) => {
    const chatInit = (payload as { chatInit?: unknown } | null)?.chatInit;
    if (chatInit === true) chatManager.status = 'STARTED';
    else fail(new Error(`${CHAT_INIT_FAILED_PREFIX}${String(chatInit)}`));
    callback?.(chatInit);
    answer(chatManager);
  });
  removeInitListener = unsubscribe;

  void (async () => {
    try {
      const groupId = await getCurrentEventGroupId();
      const record = groupId ? await getEventGroupIfAuthenticated(groupId) : undefined;
      const refreshToken = tokenOf(record, 'refresh_token');
      const accessToken = tokenOf(record, 'access_token');
      if (!refreshToken || !accessToken)
        throw new Error(`No stored chat credentials for event group ${String(groupId)}`);
      if (pendingStart !== start) return;
      // The Android module takes the event id as text.
      const eventId = deviceInfo.getFacts().os === 'android' ? String(eventIdInt) : eventIdInt;
      nativeChat.initChatManager(refreshToken, accessToken, eventId, emailAddress, String(userId));
    } catch (error) {
      if (pendingStart !== start) return;
      unsubscribe();
      fail(error);
      answer(chatManager);
    }
  })();
  return start;
}

/** Opens the native conversation of the chat channel a push named. */
export function openChatFromPush(channelId: unknown, colors: ChatThemeColors): unknown {
  return nativeChat.openChatScreenWith(String(channelId ?? ''), colors);
}
