// The follow-up and the special offer: marks kept on the device for the event, reported to
// analytics; nothing reaches the partner but the e-mail the user sends from the mail app.
import { sendEmail } from '../../../../components/mail/sendEmail';
import { trackEvent } from '../../../../services/tracking/tracking';
import { trackingActions, trackingTypes } from '../../../../services/tracking/trackingVocabulary';
import type { RootState } from '../../../../store/rootReducer';
import type { AppDispatch } from '../../../../store/store';
import type { Partner } from '../../../../store/types/records';
import { onFollowOrOffer } from '../../actions';
import type { PartnerKind } from '../../selectors';
import {
  buildFollowUpEmail,
  FOLLOW_UP,
  partnerFromStore,
  partnerTrackingType,
  SPECIAL_OFFER,
  type FollowUpSender,
} from './partnerPage';

const senderOf = ({ userProfile }: RootState): FollowUpSender => ({
  firstName: userProfile.firstName,
  lastName: userProfile.lastName,
  title: userProfile.userProfileData.title,
  company: userProfile.userProfileData.company,
});

/**
 * Asks the partner to follow up: marked once (a partner already asked is not asked again), reported
 * on every call, and with `withEmail` the e-mail composed as well.
 */
export const followUp =
  (shown: Partner, contentType: PartnerKind, withEmail: boolean) =>
  (dispatch: AppDispatch, getState: () => RootState): Promise<void> => {
    const state = getState();
    const partner = partnerFromStore(state.partners, shown, contentType) ?? shown;
    const { event } = state.eventData;
    const { subject, body } = buildFollowUpEmail(partner, event, senderOf(state));
    if (partner.followUpRequest !== true) dispatch(onFollowOrOffer(partner.id, FOLLOW_UP, contentType));
    void trackEvent(trackingActions.followUp, partnerTrackingType(contentType), event, partner);
    if (!withEmail) return Promise.resolve();
    const to = typeof partner.email === 'string' ? partner.email : null;
    return sendEmail({ to, cc: null, bcc: null, subject, body });
  };

/** Takes up a sponsor's special offer; only sponsors show it, so the report is always a sponsor's. */
export const acceptSpecialOffer =
  (partner: Partner, contentType: PartnerKind) =>
  (dispatch: AppDispatch, getState: () => RootState): void => {
    dispatch(onFollowOrOffer(partner.id, SPECIAL_OFFER, contentType));
    void trackEvent(trackingActions.imInterested, trackingTypes.sponsor, getState().eventData.event, partner);
  };
