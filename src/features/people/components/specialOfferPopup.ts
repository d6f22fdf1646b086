import { networkValidator } from '../../../services/network';
import { trackEvent } from '../../../services/tracking/tracking';
import { closePopup, openPopup } from '../../../store/actions/popup';
import type { AppDispatch } from '../../../store/store';
import type { Event, Partner } from '../../../store/types/records';
import { UiStrings } from '../../../strings/UiStrings';
import { onFollowOrOffer } from '../actions';
import type { PartnerKind } from '../selectors';

const texts = UiStrings.specialOfferPopup;
const SPONSOR = 'Sponsor';

export interface SpecialOfferPopupOptions {
  /** Accepting asks for the connection first; offline the toast shows and the prompt stays open. */
  checkConnectionOnAccept?: boolean;
}

/**
 * The app-wide prompt of a sponsor's special offer. Accepting reports the interest, marks the
 * request on the device and closes the prompt; declining only closes it.
 */
export const openSpecialOfferPopup =
  (
    partner: Partner,
    kind: PartnerKind,
    event: Event,
    { checkConnectionOnAccept = false }: SpecialOfferPopupOptions = {},
  ) =>
  (dispatch: AppDispatch): void => {
    const close = () => void dispatch(closePopup());
    const request = () => {
      dispatch(onFollowOrOffer(partner.id, 'specialOfferRequest', kind));
      void trackEvent('imInterested', SPONSOR, event, partner);
      close();
    };
    const accept = () => {
      void trackEvent('specialOffer', SPONSOR, event, partner);
      if (checkConnectionOnAccept) void networkValidator(request);
      else request();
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
