import { createAdapterSeam } from '../adapterSeam';
import { createAbsentNativeChat } from './absentNativeChat';
import { nativeChatMethods, type NativeChatModule } from './types';

export * from './exports';

// A browser has no chat module: starts are refused, known to be so by design.
const seam = createAdapterSeam(() => createAbsentNativeChat('byDesign'), nativeChatMethods);

/** The browser build has no native chat module. */
export const nativeChat: NativeChatModule = seam.handle;

/** Puts another implementation behind `nativeChat` (tests); null brings back the browser's. */
export const setNativeChatImplementation = seam.setImplementation;
