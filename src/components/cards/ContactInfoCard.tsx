/*
 * Draws the classic look of the organizer's contact details: a heading, a row for each contact
 * that is filled in, an optional button and the in-app browser. `useContactInfoCard` receives the
 * same props and decides which rows exist, what a press does and whether the button shows, so this
 * component adds only colours and layout. Pressing the website row changes state inside the hook;
 * the new state returns through `card.webView` and reaches `QuorvWebViewModal` on the next render.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { UiStrings } from '../../strings/UiStrings';
import { APP_BORDER_COLOR, QUORVMAIN_TITLE_COLOR, TERTIARY_TEXT_COLOR } from '../../theme/ColorsClassic';
import { BASIC_SHADOW_STYLES, BASIC_TEXT_STYLES, BUTTON_TOUCH_AREA, CARD_WIDTH } from '../../theme/MetricsClassic';
import { styleFontFamily } from '../../theme/styleFontFamily';
import { QuorvButton } from '../buttons/QuorvButton';
import { QuorvWebViewModal } from '../webview/QuorvWebViewModal';
import { CONTACT_INFO_ORGANIZER_BUTTON_TEST_ID, contactRowTestId, type ContactInfoCardProps } from './contactInfoTypes';
import { useContactInfoCard } from './useContactInfoCard';

/** The classic contact card: the organizer's e-mail, website and, on the event home, other events. */
export function ContactInfoCard(props: ContactInfoCardProps) {
  // The title colour falls back to the platform's only when the prop is undefined. `isEventHome`
  // picks just the font of the values here; its effect on the organizer button is settled in the
  // hook.
  const {
    linkColor,
    isEventHome,
    mainTitleColor = QUORVMAIN_TITLE_COLOR,
    mainColor,
    mainTextColor,
    buttonTextColor,
  } = props;
  const card = useContactInfoCard(props);
  // `kind` can serve as the key because the hook adds each kind at most once. With no rows the
  // heading and border are still drawn. In the value's style array later entries win, so
  // `linkColor` replaces the base colour and `valueOnHome` the semi-bold font.
  return (
    <View style={styles.card}>
      <View style={styles.headingRow}>
        <Text style={[styles.heading, { color: mainTitleColor }]}>{UiStrings.eventHome.contactInfo.toUpperCase()}</Text>
      </View>
      {card.rows.map(({ kind, label, value, onPress }) => (
        <View key={kind} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <TouchableOpacity
            testID={contactRowTestId(kind)}
            hitSlop={BUTTON_TOUCH_AREA}
            onPress={onPress}
            style={styles.valueTouch}
          >
            <Text
              selectable
              numberOfLines={1}
              style={[styles.value, isEventHome ? styles.valueOnHome : null, linkColor ? { color: linkColor } : null]}
            >
              {value}
            </Text>
          </TouchableOpacity>
        </View>
      ))}
      {card.hasOrganizerButton ? (
        <QuorvButton
          testID={CONTACT_INFO_ORGANIZER_BUTTON_TEST_ID}
          width={320}
          text={UiStrings.eventHome.moreEvents}
          mainColor={mainColor}
          buttonTextColor={buttonTextColor}
          onPress={card.openOrganizerEvents}
        />
      ) : null}
      <QuorvWebViewModal {...card.webView} mainColor={mainColor} mainTextColor={mainTextColor} />
    </View>
  );
}

/**
 * `flexShrink` on the touchable lets a long address give way to its label, so it is cut to one
 * line inside the fixed row width.
 */
const styles = StyleSheet.create({
  card: { ...BASIC_SHADOW_STYLES, width: CARD_WIDTH, paddingBottom: 10, alignItems: 'center' },
  headingRow: {
    height: 55,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: APP_BORDER_COLOR,
  },
  heading: { fontFamily: styleFontFamily('BebasNeueBold'), fontSize: 20 },
  row: {
    height: 48,
    width: CARD_WIDTH - 30,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
    borderBottomWidth: 1,
    borderBottomColor: APP_BORDER_COLOR,
  },
  label: { ...BASIC_TEXT_STYLES, color: TERTIARY_TEXT_COLOR },
  valueTouch: { flexShrink: 1 },
  value: { ...BASIC_TEXT_STYLES, fontFamily: styleFontFamily('TitilliumWeb-SemiBold') },
  valueOnHome: { fontFamily: styleFontFamily('TitilliumWeb-Regular') },
});
