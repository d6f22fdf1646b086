// The rows the speakers and sponsors sections draw, handed in by the screen: the shared speaker
// row and the partner rows of both looks.
import type { ComponentType } from 'react';

import type { EntityId, Partner, Speaker } from '../../../../store/types/records';

export interface SpeakerRowProps {
  speaker: Speaker;
  role?: unknown;
  index: number;
  mainColor: string;
  mainTextColor: string;
  onPress: (speaker: Speaker) => void;
}

export interface PartnerRowProps {
  partner: Partner;
  contentType: 'sponsors';
  index: number;
  /** The classic row leaves the company name out, the `Vesk` one shows it on one line. */
  showCompanyName: boolean;
  isLast: boolean;
  isLoadingFollowOrOffer: false | EntityId;
  loadingFollowOrOfferType: string;
  openSpecialOfferPopup: (partner: Partner) => void;
  mainColor: string;
  mainTitleColor: string;
  mainTextColor: string;
  buttonTextColor?: string;
}

export type SpeakerRow = ComponentType<SpeakerRowProps>;
export type PartnerRow = ComponentType<PartnerRowProps>;
