import { createAdapterSeam } from '../adapterSeam';
import { createFakeNativeChat } from './fake';
import { nativeChatMethods, type NativeChatEvents } from './types';

export { UNREAD_CONVERSATIONS } from './types';
export type { NativeChatEventName, NativeChatEvents, NativeChatListener } from './types';

// The app's native chat module is not part of this build: until it is, nothing sends events
// and every listener simply waits, which the screens read as "no unread conversations".
const seam = createAdapterSeam(() => createFakeNativeChat(), nativeChatMethods);

/** The native chat module's events. */
export const nativeChat: NativeChatEvents = seam.handle;

/** Puts another implementation behind `nativeChat` (tests, the native module); null brings back the built-in one. */
export const setNativeChatImplementation = seam.setImplementation;
