/*
 * Draws a partner record as a card of fixed width, in which the logo appears only once its real
 * size is known. After mounting, useLogoWidth asks imagePrefetch for the size and stores a width
 * that fits a fixed height; that state change draws the card again with the logo in place. The
 * other sections depend directly on the record and the loading props at each render. The upper
 * part navigates to the partner page when pressed, while the offer button calls back to the
 * parent.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { VeskPrimaryButton } from '../../../components/vesk/VeskPrimaryButton';
import type { EventTabStackNavigation } from '../../../navigation/routes';
import { imagePrefetch } from '../../../platform/imagePrefetch';
import type { EntityId, Partner } from '../../../store/types/records';
import { UiStrings } from '../../../strings/UiStrings';
import { GREY_400, PRESSED_OPACITY } from '../../../theme/ColorsVesk';
import { CARD_BORDER_VESK, CARD_CONTENT_WIDTH_VESK, VERTICAL_MARGIN_VESK } from '../../../theme/MetricsVesk';
import { T40, T71 } from '../../../theme/TypographyVesk';
import type { PartnerKind } from '../selectors';
import { Booth } from './Booth';
import { fieldText, specialOfferState, tierColorOf } from './partnerCardState';
import { TierLabel } from './TierLabel';

export interface PartnersListItemVeskProps {
  data: Partner;
  contentType: PartnerKind;
  mainTitleColor: string;
  mainTextColor: string;
  mainColor: string;
  /**
   * Reaches the button only in the "offer" state; while pending or requested the button gets no
   * handler at all.
   */
  openSpecialOfferPopup?: () => void;
  /**
   * Clears the margin under the card, leaving the one above it as it is.
   */
  isLast?: boolean;
  /**
   * Matched against data.id as text, together with the request type below, to tell whether this
   * card's own offer is pending.
   */
  isLoadingFollowOrOffer: false | EntityId;
  loadingFollowOrOfferType: string;
}

/**
 * The height is fixed and the width follows the image's proportions, so logos of different shapes
 * share one line height.
 */
export const LOGO_HEIGHT_VESK = 40;
const doNothing = () => undefined;

/** The logo's drawn width once its size is known; none while unknown or when it cannot be had. */
function useLogoWidth(logo: string | undefined): number | undefined {
  // Asked once per mount: a record that changes keeps the first answer.
  const [firstLogo] = useState(logo);
  // Undefined stands for no answer yet, a failed query and a size with a zero side alike; the card
  // treats the three the same way.
  const [width, setWidth] = useState<number | undefined>(undefined);
  // firstLogo keeps its value for the life of the component, so later renders do not start another
  // query.
  useEffect(() => {
    if (firstLogo === undefined) return undefined;
    // Guards the late answer: the query cannot be cancelled here, so its result is dropped if the
    // card has gone in the meantime.
    let isMounted = true;
    imagePrefetch.getSize(firstLogo).then(
      (size) => {
        // Both sides must be positive, since a zero height would make the division give Infinity
        // or NaN. An image of 200 x 100 gives 40 * 200 / 100 = 80.
        if (isMounted && size.width > 0 && size.height > 0) setWidth((LOGO_HEIGHT_VESK * size.width) / size.height);
      },
      () => undefined,
    );
    // Runs on unmount and makes the pending answer a no-op. The empty rejection handler above
    // likewise keeps a failed query from surfacing as an unhandled rejection.
    return () => {
      isMounted = false;
    };
  }, [firstLogo]);
  return width;
}

/** A partner's Vesk card: logo and tier, name, booth, description and special offer. */
export const PartnersListItemVesk = React.memo(function PartnersListItemVesk({
  data,
  contentType,
  mainTitleColor,
  mainTextColor,
  mainColor,
  openSpecialOfferPopup = doNothing,
  isLast = false,
  isLoadingFollowOrOffer,
  loadingFollowOrOfferType,
}: PartnersListItemVeskProps) {
  const navigation = useNavigation<EventTabStackNavigation>();
  const name = fieldText(data, 'company-name');
  const logo = fieldText(data, 'logo-url');
  const description = fieldText(data, 'description');
  const booth = fieldText(data, 'location-at-event');
  // Needed only for the emptiness test below; the button shows a fixed caption, not this text.
  const offerText = fieldText(data, 'offer-text');
  const tierColor = tierColorOf(data, contentType);
  // Has to stay above the early return: React requires the same hooks in the same order on every
  // render, and a record can gain or lose its fields between renders.
  const logoWidth = useLogoWidth(logo);
  const offer = specialOfferState(data, contentType, isLoadingFollowOrOffer, loadingFollowOrOfferType);

  // A booth or a tier alone does not make a card. A logo address alone does, even while its size
  // is unknown and no image can be drawn yet.
  if (logo === undefined && name === undefined && description === undefined && offerText === undefined) return null;

  const open = () =>
    navigation.navigate('SinglePartner', { key: 'SinglePartner', contentType, partnerData: data } as never);
  // Separates the grey, ticked look from the pending one, which keeps the main colour and adds a
  // spinner. Both are disabled, as only "offer" enables the button.
  const isRequested = offer === 'requested';

  // The special offer follows the card's button instead of sitting inside it.
  return (
    <View style={[styles.card, isLast && styles.last]}>
      <Pressable
        testID={`partner-card-${data.id}`}
        accessibilityRole="button"
        onPress={open}
        style={({ pressed }) => pressed && { opacity: PRESSED_OPACITY }}
      >
        {(logoWidth !== undefined || tierColor !== undefined) && (
          <View style={styles.top}>
            {logo !== undefined && logoWidth !== undefined && (
              <Image
                testID="partner-logo"
                source={{ uri: logo, cache: 'force-cache' }}
                style={{ width: logoWidth, height: LOGO_HEIGHT_VESK }}
                resizeMode="contain"
                // The name is written under it; the logo names the card only without one.
                {...(name === undefined ? { accessibilityRole: 'image' as const, accessibilityLabel: 'Logo' } : null)}
              />
            )}
            {tierColor !== undefined && (
              <TierLabel
                tierColor={`#${tierColor}`}
                mainTextColor={mainTextColor}
                labelText={fieldText(data, 'tier-label')}
              />
            )}
          </View>
        )}
        {name !== undefined && (
          <Text style={[T40, styles.name, { color: mainTitleColor }]} numberOfLines={1}>
            {name}
          </Text>
        )}
        {booth !== undefined && <Booth locationAtEvent={booth} style={styles.booth} />}
        {description !== undefined && (
          <Text selectable numberOfLines={3} style={[T71, styles.description, { color: mainTextColor }]}>
            {description}
          </Text>
        )}
      </Pressable>
      {offer !== 'none' && (
        <View style={styles.offer}>
          <VeskPrimaryButton
            testID={`special-offer-${data.id}`}
            text={isRequested ? UiStrings.partnersStrings.requestSent : UiStrings.eventStrings.specialOffer}
            iconName={isRequested ? 'check-line-vesk' : undefined}
            buttonTextColor={isRequested ? GREY_400 : mainColor}
            backgroundColor="transparent"
            borderColor={isRequested ? GREY_400 : mainColor}
            isLoading={offer === 'pending'}
            wheelSpinner
            disabled={offer !== 'offer'}
            // Pending or sent: a press does nothing.
            onPress={offer === 'offer' ? openSpecialOfferPopup : undefined}
          />
        </View>
      )}
    </View>
  );
});

/**
 * With space-between, a logo and a tier label sit at opposite ends of the top row, and a label
 * without a logo moves to the left. The paddings follow the border spread so that they win if it
 * sets the same keys.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_CONTENT_WIDTH_VESK,
    alignSelf: 'center',
    backgroundColor: '#fff',
    ...CARD_BORDER_VESK,
    paddingTop: 2 * VERTICAL_MARGIN_VESK,
    paddingHorizontal: VERTICAL_MARGIN_VESK,
    paddingBottom: VERTICAL_MARGIN_VESK,
    marginVertical: VERTICAL_MARGIN_VESK / 2,
  },
  last: { marginBottom: 0 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { textAlign: 'left', marginTop: VERTICAL_MARGIN_VESK },
  booth: { marginTop: VERTICAL_MARGIN_VESK / 2 },
  description: { textAlign: 'left', marginTop: VERTICAL_MARGIN_VESK },
  offer: { alignItems: 'flex-start', marginTop: VERTICAL_MARGIN_VESK },
});
