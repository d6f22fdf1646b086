import type { ModuleEventId } from './moduleNativeChat';

/** The iOS module takes the event id as the number it is. */
export const eventIdForModule: ModuleEventId = (eventId) => eventId;
