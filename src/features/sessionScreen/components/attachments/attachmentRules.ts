// What a session attachment's tile shows.
import { UiStrings } from '../../../../strings/UiStrings';
import { validateString } from '../../../../utils/validateString';

export interface SessionAttachment {
  name?: string;
  /** "audio", "video", "image" or "document". */
  type?: string;
  /** A picture's address that stands in for the type's picture. */
  icon?: string;
  url?: string;
  [field: string]: unknown;
}

/** A bundled picture (its module number) or a remote one. */
export type AttachmentPicture = number | { uri: string };

const TYPE_PICTURES: Readonly<Record<string, AttachmentPicture>> = Object.freeze({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  audio: require('../../../../assets/images/event/AudioFile.png') as number,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  video: require('../../../../assets/images/event/VideoFile.png') as number,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  image: require('../../../../assets/images/event/ImageFile.png') as number,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  document: require('../../../../assets/images/event/DocFile.png') as number,
});

/** The tile's picture: the attachment's own `icon` first, else its type's, else none. */
export function attachmentPicture(attachment: SessionAttachment): AttachmentPicture | null {
  if (typeof attachment.icon === 'string' && attachment.icon !== '') return { uri: attachment.icon };
  const { type } = attachment;
  return typeof type === 'string' && Object.hasOwn(TYPE_PICTURES, type) ? TYPE_PICTURES[type] : null;
}

/** The section's title: the session's own, else the built-in one. */
export const attachmentsTitleText = (title: unknown): string =>
  validateString(title) ? String(title) : UiStrings.agenda.attachments;

/** The `Vesk` tiles that show the spinner: every tile whose address is the one being opened. */
export const isTileOpening = (attachment: SessionAttachment, opening: SessionAttachment | null | undefined): boolean =>
  Boolean(opening) && typeof opening?.url === 'string' && attachment.url === opening.url;

/** What a tile is called for a screen reader: its name, else its type. */
export const attachmentLabel = (attachment: SessionAttachment): string =>
  validateString(attachment.name) ? String(attachment.name) : String(attachment.type ?? '');
