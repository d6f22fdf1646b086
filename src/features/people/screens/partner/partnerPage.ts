// What the partner pages derive from a partner and the store, apart from drawing it.
import type { CustomButton } from '../../../../components/cards/customButtons';
import { OFFER_TYPES, PARTNERS_CONTENT_TYPES } from '../../../../constants/fixedConstants';
import { trackEvent } from '../../../../services/tracking/tracking';
import { trackingActions, trackingTypes } from '../../../../services/tracking/trackingVocabulary';
import type { PartnersState } from '../../../../store/reducers/partners';
import type { EntityId, Event, Partner } from '../../../../store/types/records';
import { UiStrings } from '../../../../strings/UiStrings';
import { safeWebAddress } from '../../../../utils/safeWebAddress';
import type { OfferType } from '../../actions';

const texts = UiStrings.partnersStrings;

export type PartnerLook = 'classic' | 'vesk';
export type FollowUpButtonState = 'open' | 'loading' | 'sent';

/** The partners slice's one loading slot. */
export interface FollowOrOfferSlot {
  isLoadingFollowOrOffer: false | EntityId;
  loadingFollowOrOfferType: string;
}

/** Who writes the follow-up e-mail. */
export interface FollowUpSender {
  firstName?: unknown;
  lastName?: unknown;
  title?: unknown;
  company?: unknown;
}

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export const isSponsorKind = (contentType: string): boolean => contentType === PARTNERS_CONTENT_TYPES.SPONSORS;

/** Every kind but sponsors counts as an exhibitor. */
export const partnerTrackingType = (contentType: string) =>
  isSponsorKind(contentType) ? trackingTypes.sponsor : trackingTypes.exhibitor;

/**
 * The partner to show: the slice's own entry of that id and kind, which carries the request
 * flags; the route's record only while the slice lacks it (before the lists load).
 */
export function partnerFromStore(
  partners: Pick<PartnersState, 'sponsors' | 'exhibitors'>,
  partnerData: Partner | undefined,
  contentType: string,
): Partner | undefined {
  if (!partnerData) return undefined;
  const list = isSponsorKind(contentType) ? partners.sponsors : partners.exhibitors;
  return list.find((partner) => partner.id === partnerData.id) ?? partnerData;
}

/** The follow-up button's look: sent for good once flagged; loading while the slot is this partner's. */
export function followUpButtonState(partner: Partner, slot: FollowOrOfferSlot, kind: OfferType): FollowUpButtonState {
  if (partner[kind] === true) return 'sent';
  const { isLoadingFollowOrOffer, loadingFollowOrOfferType } = slot;
  const isThis = isLoadingFollowOrOffer !== false && String(isLoadingFollowOrOffer) === String(partner.id);
  return isThis && loadingFollowOrOfferType === kind ? 'loading' : 'open';
}

/** Whether the page shows the follow-up button: only an explicit false hides it. */
export const showsFollowUpButton = (partner: Partner): boolean => partner.followUpButtonEnabled !== false;

/** The follow-up e-mail's subject and body, as the user's mail app will hold them. */
export function buildFollowUpEmail(
  partner: Partner,
  event: Event,
  user: FollowUpSender,
): { subject: string; body: string } {
  const eventName = textOf(event.name);
  const lines = [
    `${texts.hello} ${textOf(partner['company-name'])} ${texts.team}`,
    '',
    `${texts.cameAcross} ${eventName} ${texts.moreInfo}`,
    '',
    texts.best,
    '',
    `${textOf(user.firstName)} ${textOf(user.lastName)}`,
  ];
  if (textOf(user.title)) lines.push(textOf(user.title));
  if (textOf(user.company)) lines.push(textOf(user.company));
  return { subject: `${texts.followUp} (${eventName})`, body: lines.join('\n') };
}

const CUSTOM_BUTTON_SLOTS = [1, 2] as const;

/**
 * The partner's custom buttons, slot 1 then slot 2: only a slot with a name and a web address gives
 * one. The address is the partner's own text, so anything but http(s) is dropped and a bare host
 * gets "https://".
 */
export function customButtonsToArray(partner: Partner): CustomButton[] {
  return CUSTOM_BUTTON_SLOTS.flatMap((slot) => {
    const name = partner[`custom-button-${slot}-name`];
    const url = safeWebAddress(partner[`custom-button-${slot}-url`]);
    return typeof name === 'string' && name.trim() !== '' && url !== undefined ? [{ name, url }] : [];
  });
}

/** The partner's website as it wrote it, only when it is an address that can be opened. */
export function partnerWebsiteOf(partner: Partner): string | undefined {
  const website = partner['website-url'];
  return safeWebAddress(website) === undefined ? undefined : String(website).trim();
}

export const FOLLOW_UP = OFFER_TYPES.FOLLOW_UP_REQUEST;
export const SPECIAL_OFFER = OFFER_TYPES.SPECIAL_OFFER_REQUEST;

export type PartnerAnalyticsCallbacks = {
  viewTwitterPage: () => void;
  viewLinkedinPage: () => void;
  viewFacebookPage: () => void;
  followOnTwitter: () => void;
  followOnLinkedin: () => void;
  likeOnFacebook?: () => void;
};

const CALLBACK_ACTIONS = {
  viewTwitterPage: trackingActions.viewTwitterPage,
  viewLinkedinPage: trackingActions.viewLinkedinPage,
  viewFacebookPage: trackingActions.viewFacebookPage,
  followOnTwitter: trackingActions.followOnTwitter,
  followOnLinkedin: trackingActions.followOnLinkedin,
  likeOnFacebook: trackingActions.likeOnFacebook,
} as const;

/** The social section's reports of this partner; the Vesk bar has no Facebook like. */
export function createAnalyticsCallbacks(
  contentType: string,
  event: Event,
  partner: Partner,
  look: PartnerLook,
): PartnerAnalyticsCallbacks {
  const type = partnerTrackingType(contentType);
  const report = (action: string) => () => void trackEvent(action, type, event, partner);
  const entries = Object.entries(CALLBACK_ACTIONS).filter(([name]) => look === 'classic' || name !== 'likeOnFacebook');
  return Object.fromEntries(entries.map(([name, action]) => [name, report(action)])) as PartnerAnalyticsCallbacks;
}
