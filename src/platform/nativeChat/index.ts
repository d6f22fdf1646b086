import { createAdapterSeam } from '../adapterSeam';
import { APP_RECORDER_OPTIONS } from '../memoryRecorder';
import { createFakeNativeChat } from './fake';
import { nativeChatMethods, type NativeChatModule } from './types';

export { CHAT_INIT, HAS_CHANNELS, UNREAD_CONVERSATIONS } from './types';
export type {
  ChatThemeColors,
  NativeChatEventName,
  NativeChatEvents,
  NativeChatListener,
  NativeChatModule,
} from './types';

// The app's native chat module is not part of this build: until it is, starts succeed at once,
// screens open nowhere and no unread conversations are reported.
const seam = createAdapterSeam(() => createFakeNativeChat({ keep: APP_RECORDER_OPTIONS.keep }), nativeChatMethods);

/** The native chat module: its calls and events. */
export const nativeChat: NativeChatModule = seam.handle;

/** Puts another implementation behind `nativeChat` (tests, the native module); null brings back the built-in one. */
export const setNativeChatImplementation = seam.setImplementation;
