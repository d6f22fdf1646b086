/*
 * Renders one partner record as a card of a width chosen by the parent, leaving out each section
 * whose field has no usable text. The fields are read through fieldText and tierColorOf, while
 * specialOfferState combines the record with the two loading props into one of four button states.
 * The card keeps no state of its own, so the offer button changes only when the parent passes new
 * props. A press on the upper part navigates to the partner page; a press on the offer goes back
 * to the parent through a callback.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { Spinner } from '../../../components/Spinner';
import { SCREEN_WIDTH } from '../../../constants/AppConstants';
import { PARTNERS_CONTENT_TYPES } from '../../../constants/fixedConstants';
import type { EventTabStackNavigation } from '../../../navigation/routes';
import type { EntityId, Partner } from '../../../store/types/records';
import { UiStrings } from '../../../strings/UiStrings';
import { APP_BORDER_COLOR, QUORVMAIN_COLOR, TERTIARY_TEXT_COLOR } from '../../../theme/ColorsClassic';
import { CustomIcon } from '../../../theme/icons/CustomIcon';
import { BASIC_SHADOW_STYLES, BASIC_TEXT_STYLES, BUTTON_TOUCH_AREA } from '../../../theme/MetricsClassic';
import type { PartnerKind } from '../selectors';
import { fieldText, specialOfferState, tierColorOf } from './partnerCardState';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const ExhibitorNoLogo: ImageSourcePropType = require('../../../assets/images/ExhibitorNoLogo.png');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const SponsorNoLogo: ImageSourcePropType = require('../../../assets/images/SponsorNoLogo.png');

export interface PartnersListItemProps {
  /**
   * Compared by reference in React.memo, so a changed record has to arrive as a new object for the
   * card to be drawn again.
   */
  data: Partner;
  /**
   * Only the sponsors kind can bring a tier label and an offer button. The value is also handed to
   * the partner page as a route parameter.
   */
  contentType: PartnerKind;
  /**
   * Besides writing the name, this pads the row and draws the line under the logo area. Without it
   * the name serves only as the logo's accessibility label.
   */
  showTitle?: boolean;
  /**
   * The inner sizes are taken from this by subtraction, so it has to stay well above 86. At 300
   * the logo area is 194 high (300 * 0.64 + 2, where the 2 makes up for its top and bottom
   * borders), a logo gets 240 x 153.6, the placeholder 220 x 140.8 and the offer button a width of
   * 214.
   */
  itemWidth: number;
  mainTitleColor: string;
  mainTextColor: string;
  /**
   * Colours the offer button's border and text, nothing else on the card.
   */
  mainColor?: string;
  /**
   * Called in the pending state as well as the offered one, because only a requested offer
   * disables this button. Left out, a press has no effect.
   */
  openSpecialOfferPopup?: () => void;
  /**
   * The id of the partner whose request is running, or false for none. It is compared with data.id
   * as text, so 7 and "7" match, and false is tested separately, so an id of 0 still counts as an
   * id.
   */
  isLoadingFollowOrOffer: false | EntityId;
  /**
   * Only "specialOfferRequest" makes the offer pending; another type of request for the same
   * partner leaves the button as offered.
   */
  loadingFollowOrOfferType: string;
}

/**
 * Takes a decorative image out of the screen reader's path: the first property works on iOS, the
 * second on Android.
 */
const hidden = { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' } as const;
const doNothing = () => undefined;

/** A partner's large classic card: name, tier, logo, description, special offer and booth. */
export const PartnersListItem = React.memo(function PartnersListItem({
  data,
  contentType,
  showTitle = false,
  itemWidth,
  mainTitleColor,
  mainTextColor,
  mainColor = QUORVMAIN_COLOR,
  openSpecialOfferPopup = doNothing,
  isLoadingFollowOrOffer,
  loadingFollowOrOfferType,
}: PartnersListItemProps) {
  const navigation = useNavigation<EventTabStackNavigation>();
  // A field that fails validateString becomes undefined here, and the checks below rest on that;
  // other values are turned into text.
  const name = fieldText(data, 'company-name');
  const logo = fieldText(data, 'logo-url');
  const description = fieldText(data, 'description');
  const booth = fieldText(data, 'location-at-event');
  // Undefined for an exhibitor even when its record carries a tier colour, which keeps the label
  // off those cards. The value has no "#"; it is added where the colour is used.
  const tierColor = tierColorOf(data, contentType);
  // "requested" wins over "pending": once the record says the request was made, a loading id for
  // the same partner no longer shows the spinner.
  const offer = specialOfferState(data, contentType, isLoadingFollowOrOffer, loadingFollowOrOfferType);
  // The test is for sponsors alone, so any other kind falls to the exhibitor image.
  const placeholder = contentType === PARTNERS_CONTENT_TYPES.SPONSORS ? SponsorNoLogo : ExhibitorNoLogo;
  // One flag drives two things that must agree: the footer is drawn, and the block above gives up
  // its bottom padding of 15 so that the space is not counted twice.
  const hasFooter = offer !== 'none' || booth !== undefined;
  // showTitle alone is not enough: with no company name nothing is written above the logo, and the
  // image then needs its "Logo" label.
  const isNameWritten = showTitle && name !== undefined;
  // The whole record travels as a route parameter, so the page opens with the data this card was
  // drawn from. The cast to never turns off type checking of the parameters, so the compiler will
  // not report a mismatch if the route's parameters change.
  const open = () =>
    navigation.navigate('SinglePartner', { key: 'SinglePartner', contentType, partnerData: data } as never);

  // The card's button holds what it shows; the special offer and the booth follow it inside the
  // card, so no control sits within another.
  return (
    <View style={[styles.row, showTitle && styles.rowSpaced]}>
      <View style={[styles.card, { width: itemWidth }, itemWidth < SCREEN_WIDTH && BASIC_SHADOW_STYLES]}>
        <Pressable
          testID={`partner-card-${data.id}`}
          accessibilityRole="button"
          onPress={open}
          style={({ pressed }) => pressed && styles.pressed}
        >
          {showTitle && name !== undefined && (
            <Text style={[BASIC_TEXT_STYLES, styles.title, { width: itemWidth, color: mainTitleColor }]}>{name}</Text>
          )}
          <View style={[styles.block, hasFooter && styles.blockOverFooter]}>
            <View
              style={[
                styles.logoArea,
                { width: itemWidth, height: itemWidth * 0.64 + 2 },
                showTitle && styles.logoAreaBottom,
              ]}
            >
              {logo !== undefined ? (
                <Image
                  testID="partner-logo"
                  source={{ uri: logo, cache: 'force-cache' }}
                  style={{ width: itemWidth - 60, height: (itemWidth - 60) * 0.64 }}
                  resizeMode="contain"
                  // Named by the logo only where the name is not written above it.
                  {...(isNameWritten
                    ? null
                    : { accessibilityRole: 'image' as const, accessibilityLabel: name ?? 'Logo' })}
                />
              ) : (
                <Image
                  testID="partner-placeholder"
                  source={placeholder}
                  style={{ width: itemWidth - 80, height: (itemWidth - 80) * 0.64 }}
                  resizeMode="contain"
                  {...hidden}
                />
              )}
            </View>
            {tierColor !== undefined && (
              <View style={[styles.tier, { backgroundColor: `#${tierColor}` }]} testID="tier-label">
                <Text style={styles.tierText}>{fieldText(data, 'tier-label')}</Text>
              </View>
            )}
            {description !== undefined && (
              <View style={styles.descriptionArea}>
                <Text
                  selectable
                  numberOfLines={3}
                  style={[BASIC_TEXT_STYLES, styles.description, { color: mainTextColor }]}
                >
                  {description}
                </Text>
              </View>
            )}
          </View>
        </Pressable>
        {hasFooter && (
          <View style={styles.footer}>
            {offer !== 'none' && (
              <TouchableOpacity
                testID={`special-offer-${data.id}`}
                accessibilityRole="button"
                accessibilityLabel={
                  offer === 'requested' ? UiStrings.partnersStrings.requestSent : UiStrings.eventStrings.specialOffer
                }
                accessibilityState={{ disabled: offer === 'requested', busy: offer === 'pending' }}
                disabled={offer === 'requested'}
                hitSlop={BUTTON_TOUCH_AREA}
                onPress={openSpecialOfferPopup}
                style={[styles.offer, { width: itemWidth - 86, borderColor: mainColor }]}
              >
                {offer === 'pending' ? (
                  <Spinner loaderSize={styles.offerSpinner} />
                ) : (
                  <Text style={[BASIC_TEXT_STYLES, { color: mainColor }]}>
                    {offer === 'requested'
                      ? UiStrings.partnersStrings.requestSent
                      : UiStrings.eventStrings.specialOffer}
                  </Text>
                )}
              </TouchableOpacity>
            )}
            {booth !== undefined && (
              <View style={styles.booth}>
                <CustomIcon name="locator" size={16} color={TERTIARY_TEXT_COLOR} {...hidden} />
                <Text style={[BASIC_TEXT_STYLES, styles.boothText]}>{booth}</Text>
              </View>
            )}
          </View>
        )}
      </View>
    </View>
  );
});

/**
 * The tier label is positioned absolutely inside the block, so it takes no room in the layout and
 * its top sits 12 above the block's edge, overlapping the title or the card's border. It comes
 * after the logo area in the tree and is therefore painted over it.
 */
const styles = StyleSheet.create({
  row: { width: SCREEN_WIDTH, backgroundColor: '#fff', alignItems: 'center' },
  rowSpaced: { paddingVertical: 8 },
  pressed: { opacity: 0.6 },
  card: { backgroundColor: '#fff', marginBottom: 20 },
  title: { fontFamily: 'TitilliumWeb-Bold', fontSize: 20, textAlign: 'center', paddingVertical: 15 },
  block: { paddingHorizontal: 15, paddingBottom: 15, alignItems: 'center' },
  blockOverFooter: { paddingBottom: 0 },
  footer: { paddingHorizontal: 15, paddingBottom: 15, alignItems: 'center' },
  logoArea: {
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 1,
    borderColor: APP_BORDER_COLOR,
  },
  logoAreaBottom: { borderBottomWidth: 1 },
  tier: { position: 'absolute', top: -12, alignSelf: 'center', minWidth: 60, paddingHorizontal: 5 },
  tierText: { color: '#ffffff', fontFamily: 'TitilliumWeb-Bold', fontSize: 14, textAlign: 'center' },
  descriptionArea: { paddingVertical: 5, alignItems: 'center' },
  description: { textAlign: 'center', marginVertical: 18 },
  offer: {
    height: 50,
    borderRadius: 5,
    borderWidth: 1,
    marginVertical: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  offerSpinner: { width: 30, height: 30 },
  booth: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  boothText: { fontSize: 14, color: TERTIARY_TEXT_COLOR, marginLeft: 5 },
});
