import { trackEvent } from '../../../services/tracking/tracking';
import { closePopup, openPopup } from '../../../store/actions/popup';
import type { AppDispatch } from '../../../store/store';
import type { Event, Partner } from '../../../store/types/records';
import { UiStrings } from '../../../strings/UiStrings';
import { onFollowOrOffer } from '../actions';
import type { PartnerKind } from '../selectors';

const texts = UiStrings.specialOfferPopup;
const SPONSOR = 'Sponsor';

/**
 * The app-wide prompt of a sponsor's special offer. Accepting reports the interest, marks the
 * request on the device and closes the prompt; declining only closes it.
 */
export const openSpecialOfferPopup =
  (partner: Partner, kind: PartnerKind, event: Event) =>
  (dispatch: AppDispatch): void => {
    const close = () => void dispatch(closePopup());
    const accept = () => {
      void trackEvent('specialOffer', SPONSOR, event, partner);
      dispatch(onFollowOrOffer(partner.id, 'specialOfferRequest', kind));
      void trackEvent('imInterested', SPONSOR, event, partner);
      close();
    };
    dispatch(
      openPopup({
        preTitle: `${String(partner['company-name'] ?? '')} ${texts.have}`,
        title: texts.specialOffer,
        message: String(partner['offer-text'] ?? ''),
        type: 'prompt',
        acceptBtnTxt: texts.interested,
        cancelBtnTxt: texts.noThanks,
        onAccept: accept,
        onDecline: close,
      }),
    );
  };
