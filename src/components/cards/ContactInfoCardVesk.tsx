/*
 * Draws the Vesk look of the organizer's contact details from the same props and the same hook as
 * the classic look, so rows, presses and the organizer button's condition stay equal in both. The
 * differences are in presentation: values may take two lines, labels follow `mainTextColor`, and
 * the caller can pass its own style and mark the card as the last one.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { UiStrings } from '../../strings/UiStrings';
import { BACKGROUND_COLOR_VESK } from '../../theme/ColorsVesk';
import {
  BUTTON_TOUCH_AREA_VESK,
  CARD_CONTENT_WIDTH_VESK,
  VERTICAL_MARGIN_VESK,
  getCardBottomBorderStyle,
} from '../../theme/MetricsVesk';
import { T60, T61 } from '../../theme/TypographyVesk';
import { CardTitleVesk } from '../vesk/CardTitleVesk';
import { VeskPrimaryButton } from '../vesk/VeskPrimaryButton';
import { QuorvWebViewModal } from '../webview/QuorvWebViewModal';
import { CONTACT_INFO_ORGANIZER_BUTTON_TEST_ID, contactRowTestId, type ContactInfoCardProps } from './contactInfoTypes';
import { useContactInfoCard } from './useContactInfoCard';

/** The Vesk contact card: the organizer's e-mail, website and, on the event home, other events. */
export function ContactInfoCardVesk(props: ContactInfoCardProps) {
  // `buttonTextColor` is not read in this look: the organizer button takes `mainColor` for both
  // its border and its text, on the Vesk background.
  const { linkColor, mainTitleColor, mainColor, mainTextColor, isLastCard = false, style } = props;
  const card = useContactInfoCard(props);
  // The caller's `style` comes last in the array, so it overrides the card's own width or
  // background and the bottom border chosen by `isLastCard`. The browser modal is rendered whether
  // or not a website exists; `showWebView` in the spread props tells it when to open.
  return (
    <View style={[styles.card, getCardBottomBorderStyle(isLastCard), style]}>
      <CardTitleVesk text={UiStrings.eventHome.contactInfo} color={mainTitleColor} />
      {card.rows.map(({ kind, label, value, onPress }) => (
        <View key={kind} style={styles.row}>
          <Text style={[T60, mainTextColor ? { color: mainTextColor } : null]}>{label}</Text>
          <TouchableOpacity testID={contactRowTestId(kind)} hitSlop={BUTTON_TOUCH_AREA_VESK} onPress={onPress}>
            <Text selectable numberOfLines={2} style={[T61, styles.value, linkColor ? { color: linkColor } : null]}>
              {value}
            </Text>
          </TouchableOpacity>
        </View>
      ))}
      {card.hasOrganizerButton ? (
        <VeskPrimaryButton
          testID={CONTACT_INFO_ORGANIZER_BUTTON_TEST_ID}
          text={UiStrings.eventHome.moreEvents}
          borderColor={mainColor}
          buttonTextColor={mainColor}
          backgroundColor={BACKGROUND_COLOR_VESK}
          pressedDarken
          style={styles.button}
          onPress={card.openOrganizerEvents}
        />
      ) : null}
      <QuorvWebViewModal {...card.webView} mainColor={mainColor} mainTextColor={mainTextColor} />
    </View>
  );
}

/**
 * The value's fixed width leaves 70 points of the row for the label; text longer than that width
 * wraps, up to the two lines allowed above.
 */
const styles = StyleSheet.create({
  card: { width: CARD_CONTENT_WIDTH_VESK, backgroundColor: BACKGROUND_COLOR_VESK, alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  value: { width: CARD_CONTENT_WIDTH_VESK - 70 },
  button: { width: CARD_CONTENT_WIDTH_VESK, marginTop: 3 * VERTICAL_MARGIN_VESK },
});
