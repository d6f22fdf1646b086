// A session as the server sends it, read into the record every screen takes: the lists the
// screens walk hold records only, and the fields they show have their type. Fields the app does
// not read pass unchanged (the video page takes the record as it is).
import type { AgendaSession } from '../../../store/types/records';
import {
  booleanOf,
  idOf,
  isOutsideRecord,
  numberOf,
  recordsOf,
  textOf,
  type OutsideRecord,
} from '../../../utils/answerFields';

const TEXT_FIELDS = [
  'title',
  'description',
  'sponsorsTitle',
  'attachmentsTitle',
  'backgroundColor',
  'thumbnailUrl',
  'recordingImageUrl',
] as const;

const FLAG_FIELDS = [
  'registration',
  'registrationCapacityEnable',
  'registrationFull',
  'enableVirtualSession',
  'enableRecordingSession',
] as const;

const MINUTE_FIELDS = ['startMinute', 'endMinute'] as const;

const ID_FIELDS = ['locationId', 'sublocationId'] as const;

const ids = (value: unknown): Array<number | string> =>
  Array.isArray(value) ? value.map(idOf).filter((id): id is number | string => id !== undefined) : [];

const attachmentOf = (entry: OutsideRecord): OutsideRecord => {
  const attachment: OutsideRecord = {
    ...entry,
    name: textOf(entry.name),
    type: textOf(entry.type),
    url: textOf(entry.url),
  };
  // The icon stands in for the type's picture only when there is one.
  const icon = textOf(entry.icon);
  if (icon === '') delete attachment.icon;
  else attachment.icon = icon;
  return attachment;
};

const speakerEntryOf = (entry: OutsideRecord): OutsideRecord | undefined => {
  const speakerId = idOf(entry.speakerId);
  return speakerId === undefined ? undefined : { ...entry, speakerId, role: textOf(entry.role) };
};

const filterEntryOf = (entry: OutsideRecord): OutsideRecord | undefined => {
  const id = idOf(entry.id);
  return id === undefined ? undefined : { ...entry, id, tags: ids(entry.tags) };
};

const switchOf = (value: unknown, withChannels: boolean): OutsideRecord => {
  const record = isOutsideRecord(value) ? value : {};
  const read: OutsideRecord = { ...record, enable: booleanOf(record.enable) };
  if (withChannels) read.channels = recordsOf(record.channels, (channel) => channel);
  return read;
};

const recordingOf = (value: unknown): OutsideRecord | null =>
  isOutsideRecord(value)
    ? {
        ...value,
        recordingIsReady: booleanOf(value.recordingIsReady),
        broadcastRecording: booleanOf(value.broadcastRecording),
      }
    : null;

/** The session of an answer; none for an entry without an id, which nothing could show or open. */
export function sessionRecordOf(entry: OutsideRecord): AgendaSession | undefined {
  const id = idOf(entry.id);
  if (id === undefined) return undefined;
  const session: OutsideRecord = { ...entry, id };
  const has = (field: string) => Object.hasOwn(entry, field);
  for (const field of TEXT_FIELDS) if (has(field)) session[field] = textOf(entry[field]);
  for (const field of FLAG_FIELDS) if (has(field)) session[field] = booleanOf(entry[field]);
  for (const field of MINUTE_FIELDS) if (has(field)) session[field] = numberOf(entry[field]);
  for (const field of ID_FIELDS) if (has(field)) session[field] = idOf(entry[field]);
  if (has('speakers')) session.speakers = recordsOf(entry.speakers, speakerEntryOf);
  if (has('filters')) session.filters = recordsOf(entry.filters, filterEntryOf);
  if (has('sponsors')) session.sponsors = ids(entry.sponsors);
  if (has('attachments')) session.attachments = recordsOf(entry.attachments, attachmentOf);
  if (has('qna')) session.qna = switchOf(entry.qna, false);
  if (has('chat')) session.chat = switchOf(entry.chat, true);
  if (has('recordingSession')) session.recordingSession = recordingOf(entry.recordingSession);
  return session as AgendaSession;
}
