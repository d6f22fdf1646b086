import { createMemoryNativeChat, type MemoryNativeChat } from './memoryNativeChat';

export type FakeNativeChat = MemoryNativeChat;

/** An in-memory module whose events a test sends with `emit`. */
export const createFakeNativeChat = (): FakeNativeChat => createMemoryNativeChat();
