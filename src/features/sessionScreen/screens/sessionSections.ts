import { useCallback } from 'react';

import { networkValidator } from '../../../services/network';
import { isPlainRecord } from '../../../store/appAction';
import { keptEntriesOf } from '../../../store/selectors/records';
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

/** The brand colours every section is handed. */
export const sectionColours = (screen: SessionScreenState) => ({
  mainColor: screen.mainColor,
  secondaryColor: screen.secondaryColor,
  mainTitleColor: screen.mainTitleColor,
  mainTextColor: screen.mainTextColor,
  buttonTextColor: screen.buttonTextColor,
  linkColor: screen.linkColor,
});

/** What the video block of either look is handed beside its look's own inputs. */
export const videoBlockProps = (screen: SessionScreenState) => ({
  session: screen.session,
  event: screen.event,
  virtualSessionData: screen.virtualSessionData,
  isVirtualSessionLoading: screen.isVirtualSessionLoading,
  isVideoModalOpen: screen.isVideoModalOpen,
  googleCastUrl: screen.googleCastUrl,
  getVirtualSessionEndPoint: screen.getVirtualSessionEndPoint,
  getVideoRecordingEndPoint: screen.getVideoRecordingEndPoint,
  resetVirtualSessionData: screen.resetVirtualSessionData,
  unblockEventSplash: screen.unblockEventSplash,
});

/** The rating control's inputs, for the classic header and the `Vesk` footer. */
export const ratingProps = ({ rating }: SessionScreenState) => ({
  ratingIndex: rating.ratingIndex,
  ratingText: rating.ratingText,
  isRating: rating.isRating,
  isDisabled: rating.isDisabled,
  openRatePopup: rating.openRatePopup,
  rateSession: rating.rateSession,
});

export const speakersSectionProps = (screen: SessionScreenState) => ({
  speakers: screen.session.speakersList ?? [],
  roles: screen.sessionSpeakersRoles,
  mainColor: screen.mainColor,
  mainTitleColor: screen.mainTitleColor,
  mainTextColor: screen.mainTextColor,
  goToSpeaker: screen.goToSpeaker,
});

export const sponsorsSectionProps = (screen: SessionScreenState) => ({
  sponsors: screen.sessionSponsors,
  title: screen.session.sponsorsTitle,
  mainColor: screen.mainColor,
  mainTitleColor: screen.mainTitleColor,
  mainTextColor: screen.mainTextColor,
  isLoadingFollowOrOffer: screen.isLoadingFollowOrOffer,
  loadingFollowOrOfferType: screen.loadingFollowOrOfferType,
  openSpecialOfferPopup: screen.openSpecialOfferPopup,
});

// One list per stored list, so the tiles redraw only when the attachments change.
const storedAttachments = keptEntriesOf((entry): entry is SessionAttachment => isPlainRecord(entry));

export const sessionAttachments = (screen: SessionScreenState): readonly SessionAttachment[] =>
  storedAttachments(screen.session.attachments);

export const attachmentsSectionProps = (screen: SessionScreenState) => ({
  attachments: sessionAttachments(screen),
  attachmentTitle: screen.session.attachmentsTitle,
  mainTitleColor: screen.mainTitleColor,
  mainTextColor: screen.mainTextColor,
  theOpeningAttachment: screen.theOpeningAttachment,
});
