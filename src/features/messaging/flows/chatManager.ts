// The bridge to the native chat module: one chat connection per event and user, the module's
// screens, and the chat channels of sessions.
import { getCurrentEventGroupId, getEventGroupIfAuthenticated } from '../../../api/credentialStore';
import {
  CHAT_INIT,
  SESSION_CHAT_CHANNELS_INIT,
  nativeChat,
  type ChatThemeColors,
  type SessionChannel,
} from '../../../platform/nativeChat';
import { onError } from '../../../services/errorHandler';
import { UiStrings } from '../../../strings/UiStrings';

export type ChatManagerStatus = 'IDLE' | 'STARTING' | 'STARTED' | 'FAILED_TO_START';

export interface ChatManagerState {
  status: ChatManagerStatus;
  eventId: number | null;
  userId: number | string | null;
}

export interface InitChatManagerArgs {
  /** The event's id as the server's number. */
  eventIdInt: number;
  userId: number | string;
  /** Defaults to the app's support address; an empty text is passed on as it is. */
  emailAddress?: string;
  /** Receives the module's answer. */
  callback?: (chatInit: unknown) => void;
}

export const CHAT_INIT_FAILED_PREFIX = 'Chat init failed: ';
/** How long a start waits for the module's answer before it counts as failed. */
export const CHAT_INIT_ANSWER_WAIT_MS = 30000;

interface PendingStart {
  promise: Promise<ChatManagerState>;
  answer(): void;
  timer: ReturnType<typeof setTimeout>;
}

// One record for the whole run of the app, never reset by the app: signing in again as the same
// user into the same event reuses the started connection. Callers get this record itself.
const chatManager: ChatManagerState = { status: 'IDLE', eventId: null, userId: null };
let pending: PendingStart | null = null;
let removeInitListener: (() => void) | null = null;
// Where the module is absent by design every start fails the same way: once is enough to tell.
let absenceReported = false;

export function getChatManagerState(): Readonly<ChatManagerState> {
  return chatManager;
}

/** Tests only: back to a run that never started the module. */
export function resetChatManagerForTests(): void {
  removeInitListener?.();
  removeInitListener = null;
  if (pending) clearTimeout(pending.timer);
  pending = null;
  absenceReported = false;
  Object.assign(chatManager, { status: 'IDLE', eventId: null, userId: null });
}

function isSamePair(eventId: number, userId: number | string): boolean {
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

function onChatInit(payload: unknown, callback: InitChatManagerArgs['callback']): void {
  const answer = payload as { chatInit?: unknown; moduleAbsent?: unknown } | null;
  const chatInit = answer?.chatInit;
  if (chatInit === true) {
    chatManager.status = 'STARTED';
  } else if (answer?.moduleAbsent === 'byDesign' && absenceReported) {
    chatManager.status = 'FAILED_TO_START';
  } else {
    absenceReported = absenceReported || answer?.moduleAbsent === 'byDesign';
    fail(new Error(`${CHAT_INIT_FAILED_PREFIX}${String(chatInit)}`));
  }
  callback?.(chatInit);
}

/**
 * Starts the native chat connection for the event and user, unless it is starting or started for
 * exactly that pair (ids compared as they are, type included); resolves with the manager's state
 * once the module has answered, the start was replaced, or the answer is overdue. Never rejects.
 */
export function initChatManager({
  eventIdInt,
  userId,
  emailAddress = UiStrings.login.supportEmail,
  callback,
}: InitChatManagerArgs): Promise<ChatManagerState> {
  if (pending && chatManager.status === 'STARTING' && isSamePair(eventIdInt, userId)) return pending.promise;
  if (chatManager.status === 'STARTED' && isSamePair(eventIdInt, userId)) return Promise.resolve(chatManager);

  removeInitListener?.();
  const replaced = pending;
  chatManager.status = 'STARTING';
  chatManager.eventId = eventIdInt;
  chatManager.userId = userId;
  // The waiters of a replaced start get the state as it is now: not started, so they do nothing.
  if (replaced) {
    clearTimeout(replaced.timer);
    replaced.answer();
  }

  let resolve: (state: ChatManagerState) => void = () => undefined;
  const promise = new Promise<ChatManagerState>((settle) => {
    resolve = settle;
  });
  const start: PendingStart = {
    promise,
    answer: () => resolve(chatManager),
    timer: setTimeout(() => {
      if (pending !== start) return;
      pending = null;
      // The subscription stays: a late answer of the module still sets the status.
      fail(new Error(`${CHAT_INIT_FAILED_PREFIX}no answer within ${CHAT_INIT_ANSWER_WAIT_MS / 1000} s`));
      start.answer();
    }, CHAT_INIT_ANSWER_WAIT_MS),
  };
  const settle = () => {
    clearTimeout(start.timer);
    if (pending === start) pending = null;
    start.answer();
  };
  // Subscribed before anything is awaited, so a second call in this turn already finds the start.
  const unsubscribe = nativeChat.subscribe(CHAT_INIT, (payload) => {
    onChatInit(payload, callback);
    settle();
  });
  pending = start;
  removeInitListener = unsubscribe;

  void (async () => {
    try {
      const groupId = await getCurrentEventGroupId();
      const record = groupId ? await getEventGroupIfAuthenticated(groupId) : undefined;
      const refreshToken = tokenOf(record, 'refresh_token');
      const accessToken = tokenOf(record, 'access_token');
      if (!refreshToken || !accessToken)
        throw new Error(`No stored chat credentials for event group ${String(groupId)}`);
      if (pending !== start) return;
      nativeChat.initChatManager(refreshToken, accessToken, eventIdInt, emailAddress, String(userId));
    } catch (error) {
      if (pending !== start) return;
      unsubscribe();
      if (removeInitListener === unsubscribe) removeInitListener = null;
      fail(error);
      settle();
    }
  })();
  return promise;
}

/** Opens the native conversation with a venue attendee once the connection is up; else nothing. */
export async function openChatScreen(
  eventId: number,
  person: Readonly<Record<string, unknown>>,
  userId: number | string,
  colors: ChatThemeColors,
  emailAddress?: string | null,
): Promise<void> {
  const state = await initChatManager({ eventIdInt: eventId, userId, emailAddress: emailAddress ?? undefined });
  if (state.status !== 'STARTED') return;
  nativeChat.openChatScreen(person, colors);
}

/** Opens the native conversation of the chat channel a push named; no start first. */
export function openChatFromPush(channelId: unknown, colors: ChatThemeColors): unknown {
  return nativeChat.openChatScreenWith(String(channelId ?? ''), colors);
}

/** The module answers a channel set-up with a bare boolean, or with a record that holds it. */
export function sessionChannelsReady(payload: unknown): boolean {
  if (typeof payload === 'object' && payload !== null) {
    return (payload as { sessionChannelsInit?: unknown }).sessionChannelsInit === true;
  }
  return payload === true;
}

export interface InitSessionChannelsArgs {
  eventId: number | string;
  sessionId: number | string;
  channels: readonly SessionChannel[];
  /** Receives whether the channels are ready. */
  callback: (ready: boolean) => void;
  /** The previous set-up's subscription, removed first. */
  initListener?: (() => void) | null;
}

/** Prepares a session's chat channels; returns the subscription to the module's answer. */
export function initSessionChannels({
  eventId,
  sessionId,
  channels,
  callback,
  initListener,
}: InitSessionChannelsArgs): () => void {
  initListener?.();
  const subscription = nativeChat.subscribe(SESSION_CHAT_CHANNELS_INIT, (payload) =>
    callback(sessionChannelsReady(payload)),
  );
  nativeChat.initSessionChannels(String(eventId), String(sessionId), channels);
  return subscription;
}

export function openSessionChatScreen(channelId: string, title: string, colors: ChatThemeColors): void {
  nativeChat.openSessionChatScreen(channelId, title, colors);
}

export function openSessionChatThreadScreen(
  channelId: string,
  title: string,
  messageId: string | number,
  colors: ChatThemeColors,
): void {
  nativeChat.openSessionChatThreadScreen(channelId, title, messageId, colors);
}
