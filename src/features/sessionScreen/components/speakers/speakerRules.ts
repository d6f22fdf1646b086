// Which role each speaker row shows, and the state of a sponsor's special-offer button.
import { OFFER_TYPES } from '../../../../constants/fixedConstants';
import type { EntityId, Partner } from '../../../../store/types/records';
import { UiStrings } from '../../../../strings/UiStrings';
import { validateString } from '../../../../utils/validateString';

/**
 * Row i shows role i only when there is one role per speaker: a speaker listed twice brings two
 * roles, and then no row can tell which is its own.
 */
export function rolesForRows(speakers: readonly unknown[], roles: readonly unknown[] | null | undefined): unknown[] {
  if (!Array.isArray(roles) || roles.length !== speakers.length) return speakers.map(() => undefined);
  return roles.slice();
}

/** The sponsors section's title: the session's own, else the built-in one. */
export const sponsorsTitleText = (title: unknown): string =>
  typeof title === 'string' && title !== '' ? title : UiStrings.agenda.sponsoredBy;

export type SpecialOfferState = 'none' | 'offer' | 'loading' | 'sent';

/** The special-offer button: none without an offer text, sent once requested, a spinner while this partner's request runs. */
export function specialOfferState(
  partner: Partner,
  isLoadingFollowOrOffer: false | EntityId | null | undefined,
  loadingFollowOrOfferType: string | null | undefined,
): SpecialOfferState {
  if (!validateString(partner['offer-text'])) return 'none';
  if (partner.specialOfferRequest) return 'sent';
  const isThisPartner =
    isLoadingFollowOrOffer !== false &&
    isLoadingFollowOrOffer != null &&
    String(isLoadingFollowOrOffer) === String(partner.id);
  return isThisPartner && loadingFollowOrOfferType === OFFER_TYPES.SPECIAL_OFFER_REQUEST ? 'loading' : 'offer';
}
