/*
 * Shows a card with a picture, two lines of text and two answers, and passes the user's choice to
 * its owner. It keeps no state: showModal alone decides whether it is visible, so the card stays
 * up until the owner reacts to onAccept or onDecline. The system back request counts as declining,
 * unlike in the force-update prompt, which ignores it.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { SMALL_SCREEN } from '../../constants/AppConstants';
import { UiStrings } from '../../strings/UiStrings';
import { QUORVMAIN_TEXT_COLOR } from '../../theme/ColorsClassic';
import { BASIC_TEXT_STYLES, CARD_WIDTH } from '../../theme/MetricsClassic';
import { styleFontFamily } from '../../theme/styleFontFamily';
import { MegaphoneArtwork } from './MegaphoneArtwork';
import { notNowSize, promptCardStyle } from './modalMetrics';
import { PromptCardButton, PromptCardModal, promptCardTitleId } from './PromptCardModal';

/**
 * Shared by the modal and its title id; the dialog is named by its title only while both are built
 * from the same value.
 */
const TEST_ID = 'stay-connected-modal';

export interface StayConnectedModalProps {
  showModal: boolean;
  onAccept: () => void;
  /**
   * Called for "Not Now" and for the system back request alike, so the owner can't tell the two
   * apart.
   */
  onDecline: () => void;
  mainColor?: string;
  secondaryColor?: string;
  mainTitleColor?: string;
  buttonTextColor?: string;
  mainTextColor?: string;
}

/** Invites the user to turn on push alerts; the owner hides it in either answer. */
export function StayConnectedModal({
  showModal,
  onAccept,
  onDecline,
  mainColor,
  secondaryColor,
  mainTitleColor,
  buttonTextColor,
  mainTextColor,
}: StayConnectedModalProps) {
  // The enablePush string is used twice, as the second line of text and as the button label, so
  // rewording it changes both.
  const texts = UiStrings.stayConnected;
  // The artwork measures 0.8 by 0.6 of the card width, the same 4:3 ratio as its view box, so it
  // isn't letterboxed. The "Not Now" handler is wrapped so that the press event isn't handed to
  // onDecline.
  return (
    <PromptCardModal testID={TEST_ID} visible={showModal} onRequestClose={onDecline} cardStyle={styles.card}>
      <MegaphoneArtwork width={0.8 * CARD_WIDTH} height={0.6 * CARD_WIDTH} />
      <Text nativeID={promptCardTitleId(TEST_ID)} style={[styles.title, { color: mainTitleColor }]}>
        {texts.stayConnected}
      </Text>
      <View style={styles.textBlock}>
        <Text style={[styles.makeSure, { color: mainTextColor }]}>{texts.makeSure}</Text>
        <Text style={[styles.enablePush, { color: mainTextColor }]}>{texts.enablePush}</Text>
      </View>
      <View style={styles.buttons}>
        <TouchableOpacity
          testID="stay-connected-not-now"
          activeOpacity={0.6}
          style={[styles.notNow, notNowSize(SMALL_SCREEN)]}
          onPress={() => onDecline()}
        >
          <Text style={styles.notNowText}>{texts.notNow}</Text>
        </TouchableOpacity>
        <PromptCardButton
          testID="stay-connected-enable"
          text={texts.enablePush}
          onPress={onAccept}
          mainColor={mainColor}
          secondaryColor={secondaryColor}
          buttonTextColor={buttonTextColor}
        />
      </View>
    </PromptCardModal>
  );
}

/**
 * The button row loses 70 points to padding. Its two areas take 130 + 120 = 250 points, or 100 +
 * 90 = 190 on a small screen, and must fit in what is left of the card width.
 */
const styles = StyleSheet.create({
  card: { ...promptCardStyle(0.75), justifyContent: 'space-between', paddingBottom: 20 },
  title: { ...BASIC_TEXT_STYLES, fontFamily: styleFontFamily('BebasNeueBold'), fontSize: 24 },
  textBlock: { width: CARD_WIDTH, paddingHorizontal: 35, alignItems: 'center' },
  makeSure: { ...BASIC_TEXT_STYLES, fontSize: 14, textAlign: 'center', marginBottom: 20 },
  enablePush: {
    ...BASIC_TEXT_STYLES,
    fontSize: 14,
    textAlign: 'center',
    fontFamily: styleFontFamily('TitilliumWeb-SemiBold'),
  },
  buttons: {
    width: CARD_WIDTH,
    paddingHorizontal: 35,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  notNow: { alignItems: 'center', justifyContent: 'center' },
  notNowText: { ...BASIC_TEXT_STYLES, fontSize: 16, color: QUORVMAIN_TEXT_COLOR },
});
