// What a partner card shows of a record, apart from drawing it.
import { PARTNERS_CONTENT_TYPES } from '../../../constants/fixedConstants';
import type { EntityId, Partner } from '../../../store/types/records';
import { validateString } from '../../../utils/validateString';

export type SpecialOfferState = 'none' | 'offer' | 'pending' | 'requested';

/** The text of a present field, else undefined. */
export const fieldText = (partner: Partner, field: string): string | undefined => {
  const value = partner[field];
  return validateString(value) ? String(value) : undefined;
};

const isSponsor = (kind: string) => kind === PARTNERS_CONTENT_TYPES.SPONSORS;

/** The tier colour, for sponsors only. */
export const tierColorOf = (partner: Partner, kind: string): string | undefined =>
  isSponsor(kind) ? fieldText(partner, 'tier-color') : undefined;

/** The special-offer button: only a sponsor with an offer has one. */
export function specialOfferState(
  partner: Partner,
  kind: string,
  isLoadingFollowOrOffer: false | EntityId,
  loadingFollowOrOfferType: string,
): SpecialOfferState {
  if (!isSponsor(kind) || fieldText(partner, 'offer-text') === undefined) return 'none';
  if (partner.specialOfferRequest === true) return 'requested';
  const isPending =
    isLoadingFollowOrOffer !== false &&
    String(isLoadingFollowOrOffer) === String(partner.id) &&
    loadingFollowOrOfferType === 'specialOfferRequest';
  return isPending ? 'pending' : 'offer';
}
