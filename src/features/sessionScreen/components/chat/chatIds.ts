import type { ChatId } from './chatTypes';

/** An id as text, or nothing when there is none: ids are compared as text. */
export const chatIdKey = (id: ChatId | null | undefined): string | undefined =>
  id === undefined || id === null || id === '' ? undefined : String(id);
