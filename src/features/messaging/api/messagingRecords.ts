// The records the messaging screens read, built from an answer's entries or from what a saved
// slice holds: each field has the type the screens read, or is left out.
import type { ChatConversation, ChatMessage, EntityId, EventUpdate } from '../../../store/types/records';
import { idOf, isOutsideRecord, type OutsideRecord } from '../../../utils/answerFields';

const textOrNone = (value: unknown): string | undefined => {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
};

const numberOrNone = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

const booleanOrNone = (value: unknown): boolean | undefined => (typeof value === 'boolean' ? value : undefined);

// Left-out fields stay out, so a record read twice equals itself and saves no empty keys.
function defined<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

/** A person as a message names them: the conversation's partner. */
export interface MessagePerson {
  id?: EntityId;
  firstName?: string;
  lastName?: string;
  photoUrl?: string;
  title?: string;
  company?: string;
}

export function readPerson(value: unknown): MessagePerson | undefined {
  if (!isOutsideRecord(value)) return undefined;
  return defined({
    id: idOf(value.id),
    firstName: textOrNone(value.firstName),
    lastName: textOrNone(value.lastName),
    photoUrl: textOrNone(value.photoUrl),
    title: textOrNone(value.title),
    company: textOrNone(value.company),
  });
}

/** One direct message; an inbox row is the last message of its conversation, with its event. */
export function readMessage(entry: OutsideRecord): ChatMessage {
  return defined({
    id: idOf(entry.id),
    eventId: idOf(entry.eventId),
    sourceId: idOf(entry.sourceId),
    targetId: idOf(entry.targetId),
    text: textOrNone(entry.text),
    created: numberOrNone(entry.created),
    read: booleanOrNone(entry.read),
    userProfile: readPerson(entry.userProfile),
  });
}

/** A message the store holds: as answered, with the marks the device keeps on its own unsent ones. */
export function readHeldMessage(entry: OutsideRecord): ChatMessage {
  return defined({
    ...readMessage(entry),
    isSending: entry.isSending === true ? true : undefined,
    sendFailed: entry.sendFailed === true ? true : undefined,
  });
}

export const readConversation = (entry: OutsideRecord): ChatConversation => readMessage(entry);

export function readUpdate(entry: OutsideRecord): EventUpdate {
  return defined({
    id: idOf(entry.id),
    eventId: idOf(entry.eventId),
    action: textOrNone(entry.action),
    triggeredBy: idOf(entry.triggeredBy),
    text: textOrNone(entry.text),
    created: numberOrNone(entry.created),
    read: booleanOrNone(entry.read),
  });
}
