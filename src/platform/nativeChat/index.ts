import { createMemoryNativeChat } from './memoryNativeChat';
import type { NativeChatEvents } from './types';

export { UNREAD_CONVERSATIONS } from './types';
export type { NativeChatEventName, NativeChatEvents, NativeChatListener } from './types';

// The app's native chat module is not part of this build: until it is, nothing sends events
// and every listener simply waits, which the screens read as "no unread conversations".
const builtIn: NativeChatEvents = createMemoryNativeChat();

let active: NativeChatEvents = builtIn;

/** The native chat module's events. */
export const nativeChat: NativeChatEvents = {
  subscribe: (event, listener) => active.subscribe(event, listener),
};

/** Puts another implementation behind `nativeChat` (tests, the native module); null brings back the built-in one. */
export function setNativeChatImplementation(implementation: NativeChatEvents | null): void {
  active = implementation ?? builtIn;
}
