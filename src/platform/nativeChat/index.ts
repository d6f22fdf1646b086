import { requireOptionalNativeModule } from 'expo-modules-core';

import { createAdapterSeam } from '../adapterSeam';
import { createAbsentNativeChat } from './absentNativeChat';
import { eventIdForModule } from './eventIdForModule';
import { createModuleNativeChat, type ChatManagerNativeModule } from './moduleNativeChat';
import { nativeChatMethods, type NativeChatModule } from './types';

export * from './exports';

function builtIn(): NativeChatModule {
  const module = requireOptionalNativeModule<ChatManagerNativeModule>('ChatManagerNativeModule');
  // A phone build without the module is a build fault: its starts are refused and reported.
  return module ? createModuleNativeChat(module, eventIdForModule) : createAbsentNativeChat('missing');
}

const seam = createAdapterSeam(builtIn, nativeChatMethods);

/** The native chat module: its calls and events. */
export const nativeChat: NativeChatModule = seam.handle;

/** Puts another implementation behind `nativeChat` (tests); null brings back the device's. */
export const setNativeChatImplementation = seam.setImplementation;
