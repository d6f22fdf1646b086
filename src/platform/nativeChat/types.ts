import type { MethodTable } from '../adapterSeam';

/** Events the app's native chat module sends on its own; names equal their constants. */
export const UNREAD_CONVERSATIONS = 'UNREAD_CONVERSATIONS';

export type NativeChatEventName = typeof UNREAD_CONVERSATIONS;

/** What the module sends with an event, unchecked: listeners narrow it themselves. */
export type NativeChatListener = (payload: unknown) => void;

export interface NativeChatEvents {
  /** Calls the listener with each event of that name; returns the unsubscribe function. */
  subscribe(event: NativeChatEventName, listener: NativeChatListener): () => void;
}

export const nativeChatMethods: MethodTable<NativeChatEvents> = {
  subscribe: true,
};
