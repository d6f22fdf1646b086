import type { SessionAttachment } from './attachmentRules';

/** What a session screen hands its attachments section. */
export interface SessionAttachmentsProps {
  attachments: readonly SessionAttachment[];
  /** The session's `attachmentsTitle`. */
  attachmentTitle?: unknown;
  openAttachment: (attachment: SessionAttachment) => void;
  /** The attachment being opened; no tile takes presses meanwhile. */
  theOpeningAttachment?: SessionAttachment | null;
  mainTitleColor?: string;
  mainTextColor?: string;
}

export const attachmentTileTestId = (index: number) => `session-attachment-${index}`;
export const attachmentBoxTestId = (index: number) => `session-attachment-box-${index}`;
export const ATTACHMENT_PICTURE_TEST_ID = 'session-attachment-picture';
