import { useCallback } from 'react';

import { networkValidator } from '../../../services/network';
import type { SessionAttachment } from '../components/attachments/attachmentRules';
import type { SessionScreenState } from './useSessionScreen';

/** A session with a broadcast or a recording has a video block. */
export const hasVideo = (session: Readonly<Record<string, unknown>>): boolean =>
  session.enableVirtualSession === true || session.enableRecordingSession === true;

/** The classic sections ask for the connection before the operation does its own check. */
export function useClassicHandlers(screen: Pick<SessionScreenState, 'openAttachment'>) {
  const { openAttachment } = screen;
  return {
    openAttachment: useCallback(
      (attachment: SessionAttachment) => void networkValidator(() => openAttachment(attachment)),
      [openAttachment],
    ),
  };
}
