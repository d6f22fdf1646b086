/*
 * Draws a session's sponsors under a heading in two looks that share one row builder. Both looks
 * receive the row component from the caller and differ in the heading's style, the outer spacing
 * and whether the rows show the company name. The request state and the offer callback are passed
 * through to the rows untouched.
 */
import React, { memo } from 'react';
import { Text, View } from 'react-native';

import type { EntityId, Partner } from '../../../../store/types/records';
import { T60 } from '../../../../theme/TypographyVesk';
import type { PartnerRow } from './rowSeams';
import { sectionStyles as styles } from './SessionSpeakers';
import { sponsorsTitleText } from './speakerRules';

export interface SessionSponsorsProps {
  sponsors: readonly Partner[];
  /** The session's `sponsorsTitle`. */
  title?: unknown;
  openSpecialOfferPopup: (partner: Partner) => void;
  /**
   * False while no request runs, otherwise the id of the partner it runs for, so one value serves
   * the whole list.
   */
  isLoadingFollowOrOffer: false | EntityId;
  /**
   * Tells the kinds of request apart, since a follow-up for the same partner must not put the
   * offer button into its loading state.
   */
  loadingFollowOrOfferType: string;
  mainColor: string;
  mainTitleColor: string;
  mainTextColor: string;
  buttonTextColor?: string;
}

type WithRow<Props> = Props & { PartnerRow: PartnerRow };

/**
 * The index in the key keeps a sponsor listed twice apart, and `isLast` is worked out from the
 * list's length: with two sponsors, only index 1 has it.
 */
function rows(props: WithRow<SessionSponsorsProps>, showCompanyName: boolean) {
  const { sponsors, PartnerRow, ...shared } = props;
  return sponsors.map((partner, index) => (
    <PartnerRow
      key={`${String(partner.id)}-${index}`}
      partner={partner}
      contentType="sponsors"
      index={index}
      showCompanyName={showCompanyName}
      isLast={index === sponsors.length - 1}
      isLoadingFollowOrOffer={shared.isLoadingFollowOrOffer}
      loadingFollowOrOfferType={shared.loadingFollowOrOfferType}
      openSpecialOfferPopup={shared.openSpecialOfferPopup}
      mainColor={shared.mainColor}
      mainTitleColor={shared.mainTitleColor}
      mainTextColor={shared.mainTextColor}
      buttonTextColor={shared.buttonTextColor}
    />
  ));
}

/** The classic sponsors section: a titled band and one full-width partner row per sponsor. */
export function SessionSponsors(props: WithRow<SessionSponsorsProps>) {
  return (
    <View>
      <View style={styles.band}>
        <Text accessibilityRole="header" style={[styles.bandTitle, { color: props.mainTitleColor }]}>
          {sponsorsTitleText(props.title)}
        </Text>
      </View>
      {rows(props, false)}
    </View>
  );
}

/** The `Vesk` sponsors section; it draws again only when its props change. */
function SessionSponsorsVeskView(props: WithRow<SessionSponsorsProps>) {
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={[T60, styles.title, { color: props.mainTitleColor }]}>
        {sponsorsTitleText(props.title)}
      </Text>
      {rows(props, true)}
    </View>
  );
}

/**
 * The comparison covers `PartnerRow` too. A component created anew on each render would not only
 * defeat `memo` but also remount every row.
 */
export const SessionSponsorsVesk = memo(SessionSponsorsVeskView);
