// The people feature's rows in the shape the session's speakers and sponsors sections draw.
import React, { memo } from 'react';

import { SCREEN_WIDTH } from '../../../constants/AppConstants';
import { PartnersListItem } from '../../people/components/PartnersListItem';
import { PartnersListItemVesk } from '../../people/components/PartnersListItemVesk';
import { SpeakerListItem } from '../../people/components/SpeakerListItem';
import type { PartnerRowProps, SpeakerRowProps } from '../components/speakers/rowSeams';

/**
 * A role that is not text is dropped rather than drawn: 'Host' passes through, 5 becomes
 * undefined.
 */
const roleText = (role: unknown): string | undefined => (typeof role === 'string' ? role : undefined);

/**
 * The raw `role` is split from the other props, which pass through unchanged, so the list item
 * gets it only as text or undefined.
 */
export const SessionSpeakerRow = memo(function SessionSpeakerRow({ role, ...row }: SpeakerRowProps) {
  return <SpeakerListItem {...row} role={roleText(role)} />;
});

/**
 * `memo` compares the row's own props, so the arrow made for the list item costs nothing while
 * they stay the same. That needs a stable `openSpecialOfferPopup` from the caller; the row binds
 * its partner to it.
 */
export const SessionPartnerRow = memo(function SessionPartnerRow(props: PartnerRowProps) {
  const { partner, openSpecialOfferPopup } = props;
  return (
    <PartnersListItem
      data={partner}
      contentType={props.contentType}
      showTitle={props.showCompanyName}
      itemWidth={SCREEN_WIDTH}
      mainColor={props.mainColor}
      mainTitleColor={props.mainTitleColor}
      mainTextColor={props.mainTextColor}
      openSpecialOfferPopup={() => openSpecialOfferPopup(partner)}
      isLoadingFollowOrOffer={props.isLoadingFollowOrOffer}
      loadingFollowOrOfferType={props.loadingFollowOrOfferType}
    />
  );
});

/**
 * Binds the partner as the classic row does, but hands on `isLast` in place of the title switch
 * and the fixed screen width.
 */
export const SessionPartnerRowVesk = memo(function SessionPartnerRowVesk(props: PartnerRowProps) {
  const { partner, openSpecialOfferPopup } = props;
  return (
    <PartnersListItemVesk
      data={partner}
      contentType={props.contentType}
      isLast={props.isLast}
      mainColor={props.mainColor}
      mainTitleColor={props.mainTitleColor}
      mainTextColor={props.mainTextColor}
      openSpecialOfferPopup={() => openSpecialOfferPopup(partner)}
      isLoadingFollowOrOffer={props.isLoadingFollowOrOffer}
      loadingFollowOrOfferType={props.loadingFollowOrOfferType}
    />
  );
});
