import type { ModuleEventId } from './moduleNativeChat';

/** The Android module takes the event id as decimal text. */
export const eventIdForModule: ModuleEventId = (eventId) => String(eventId);
