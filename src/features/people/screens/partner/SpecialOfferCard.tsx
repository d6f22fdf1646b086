/*
 * Shows a partner's special offer with a button to express interest, as a classic card and a Vesk
 * card. Both are driven entirely by props: the parent supplies the offer text and the request
 * state, and a press only calls onPress. The state has the same type as the follow-up button's and
 * is treated alike, with a spinner for 'loading' and a changed label for 'sent'. The cards share
 * wording and test id but differ in button style, outlined in one and filled in the other.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { lightenColorReadably } from '../../../../components/helpers/derivePressedColor';
import { Spinner } from '../../../../components/Spinner';
import { VeskPrimaryButton } from '../../../../components/vesk/VeskPrimaryButton';
import { UiStrings } from '../../../../strings/UiStrings';
import { GREY_400, PRESSED_COLOR_COEFFICIENT } from '../../../../theme/ColorsVesk';
import { CustomIcon } from '../../../../theme/icons/CustomIcon';
import { BASIC_SHADOW_STYLES, CARD_WIDTH } from '../../../../theme/MetricsClassic';
import {
  BASIC_SHADOW_STYLES_VESK,
  CARD_BORDER_VESK,
  CARD_CONTENT_WIDTH_VESK,
  VERTICAL_MARGIN_VESK,
} from '../../../../theme/MetricsVesk';
import { styleFontFamily } from '../../../../theme/styleFontFamily';
import { T40, T61, T71 } from '../../../../theme/TypographyVesk';
import type { FollowUpButtonState } from './partnerPage';

/**
 * offerDescription is shown as given, and the parent decides whether there is an offer to show at
 * all. A state other than 'loading' or 'sent' draws the idle button.
 */
export interface SpecialOfferCardProps {
  sponsorName: string;
  offerDescription: string;
  state: FollowUpButtonState;
  mainColor: string;
  titleColor: string;
  textColor: string;
  onPress: () => void;
}

/**
 * The two text colours are left out and declared again under the names the Vesk page uses.
 * buttonTextColor is added because the Vesk button is filled, so its label cannot use mainColor as
 * the outlined classic one does.
 */
export interface SpecialOfferCardVeskProps extends Omit<SpecialOfferCardProps, 'titleColor' | 'textColor'> {
  mainTitleColor: string;
  mainTextColor: string;
  buttonTextColor: string;
}

export const SPECIAL_OFFER_BUTTON_TEST_ID = 'partner-special-offer';
const offerTexts = UiStrings.specialOfferPopup;
/**
 * 'loading' keeps the "interested" wording, so the text changes only once the request counts as
 * sent.
 */
const labelOf = (state: FollowUpButtonState) =>
  state === 'sent' ? UiStrings.partnersStrings.requestSent : offerTexts.interested;

/** The classic special-offer card; its button stays pressable while the spinner shows. */
export function SpecialOfferCard({
  sponsorName,
  offerDescription,
  state,
  mainColor,
  titleColor,
  textColor,
  onPress,
}: SpecialOfferCardProps) {
  // The decorative icon is hidden from screen readers on both platforms. The button keeps its
  // label and reports itself as busy while the spinner stands in for the text, so it never becomes
  // nameless. Repeated presses during 'loading' still reach onPress.
  return (
    <View style={styles.card}>
      <CustomIcon
        name="specialOffer"
        size={40}
        color={mainColor}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      />
      <Text style={[styles.first, { color: titleColor }]}>{`${sponsorName} ${offerTexts.have}`}</Text>
      <Text style={[styles.title, { color: titleColor }]}>{offerTexts.specialOffer}</Text>
      <Text selectable style={[styles.offer, { color: textColor }]}>
        {offerDescription}
      </Text>
      <TouchableOpacity
        testID={SPECIAL_OFFER_BUTTON_TEST_ID}
        accessibilityRole="button"
        accessibilityLabel={labelOf(state)}
        accessibilityState={{ disabled: state === 'sent', busy: state === 'loading' }}
        disabled={state === 'sent'}
        onPress={onPress}
        style={[styles.button, { borderColor: mainColor }]}
      >
        {state === 'loading' ? (
          <Spinner loaderSize={styles.spinner} />
        ) : (
          <Text style={[styles.buttonText, { color: mainColor }]}>{labelOf(state)}</Text>
        )}
      </TouchableOpacity>
    </View>
  );
}

/** The Vesk special-offer card; no press while loading, grey once sent. */
export function SpecialOfferCardVesk({
  sponsorName,
  offerDescription,
  state,
  mainColor,
  mainTitleColor,
  mainTextColor,
  buttonTextColor,
  onPress,
}: SpecialOfferCardVeskProps) {
  // Turns background and border grey together and adds the check icon; the label colour stays
  // buttonTextColor in each state.
  const isSent = state === 'sent';
  // The sponsor line uses a lightened form of the main text colour, which sets it apart from the
  // offer text. The '#ffffff' passed along is the same white as cardVesk's background, so change
  // the two together.
  return (
    <View style={styles.cardVesk}>
      <Text style={[T61, { color: lightenColorReadably(mainTextColor, 5 * PRESSED_COLOR_COEFFICIENT, '#ffffff') }]}>
        {`${sponsorName} ${offerTexts.have}`}
      </Text>
      <Text style={[T40, { color: mainTitleColor }]}>{offerTexts.specialOffer}</Text>
      <Text style={[T71, styles.offerVesk, { color: mainTextColor }]}>{offerDescription}</Text>
      <VeskPrimaryButton
        testID={SPECIAL_OFFER_BUTTON_TEST_ID}
        text={labelOf(state)}
        iconName={isSent ? 'check-line-vesk' : undefined}
        backgroundColor={isSent ? GREY_400 : mainColor}
        borderColor={isSent ? GREY_400 : mainColor}
        buttonTextColor={buttonTextColor}
        isLoading={state === 'loading'}
        disabled={isSent || state === 'loading'}
        onPress={onPress}
        style={styles.buttonVesk}
      />
    </View>
  );
}

/**
 * The shared shadow and border styles are spread first, so that the card's own entries win where
 * keys overlap. cardVesk pads 1.5 margins on each side, and buttonVesk takes both off the card
 * width: with a margin of 16 that is 24 + 24 = 48, the same as 3 * 16. Changing the padding means
 * changing that factor too.
 */
const styles = StyleSheet.create({
  card: {
    ...BASIC_SHADOW_STYLES,
    width: CARD_WIDTH,
    marginTop: 45,
    padding: 20,
    alignItems: 'center',
    alignSelf: 'center',
  },
  first: { marginTop: 10, fontSize: 18, textAlign: 'center' },
  title: { fontSize: 40, textAlign: 'center' },
  offer: { marginVertical: 15, textAlign: 'center' },
  button: { width: 215, height: 60, borderWidth: 1, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontFamily: styleFontFamily('TitilliumWeb-SemiBold'), fontSize: 18 },
  spinner: { width: 30, height: 30 },
  cardVesk: {
    ...BASIC_SHADOW_STYLES_VESK,
    ...CARD_BORDER_VESK,
    backgroundColor: '#fff',
    width: CARD_CONTENT_WIDTH_VESK,
    marginTop: 1.5 * VERTICAL_MARGIN_VESK,
    marginBottom: VERTICAL_MARGIN_VESK,
    padding: 1.5 * VERTICAL_MARGIN_VESK,
  },
  offerVesk: { marginVertical: VERTICAL_MARGIN_VESK },
  buttonVesk: { width: CARD_CONTENT_WIDTH_VESK - 3 * VERTICAL_MARGIN_VESK },
});
