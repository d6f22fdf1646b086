/*
 * Draws a fixed-height card with two lines of invitation on the left and a button on the right
 * that calls `openConversation`. It holds no state and reads nothing about the channel; the parent
 * decides when it appears and where the press leads.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { VeskPrimaryButton } from '../../../../components/vesk/VeskPrimaryButton';
import { UiStrings } from '../../../../strings/UiStrings';
import { OFF_WHITE_200 } from '../../../../theme/ColorsVesk';
import { CARD_BORDER_SMALL_VESK, HORIZONTAL_SCREEN_MARGIN_VESK } from '../../../../theme/MetricsVesk';
import { T60 } from '../../../../theme/TypographyVesk';

export interface EmptyChatConversationCardProps {
  openConversation: () => void;
  mainTextColor: string;
  mainColor: string;
  buttonTextColor: string;
}

/**
 * Read once when the module loads, so the card keeps using this same group of strings.
 */
const texts = UiStrings.chat;

/** The invitation to write the first message of a channel. */
export function EmptyChatConversationCard({
  openConversation,
  mainTextColor,
  mainColor,
  buttonTextColor,
}: EmptyChatConversationCardProps) {
  // The press handler is wrapped so that `openConversation` is called without arguments and the
  // button's own press data doesn't reach it. Background and border share `mainColor`, which
  // leaves the button without a visible outline.
  return (
    <View style={styles.card}>
      <View>
        <Text style={[T60, { color: mainTextColor }]}>{texts.emptyConversationFirst}</Text>
        <Text style={[T60, { color: mainTextColor }]}>{texts.emptyConversationSecond}</Text>
      </View>
      <VeskPrimaryButton
        text={texts.startConversation}
        onPress={() => openConversation()}
        backgroundColor={mainColor}
        borderColor={mainColor}
        buttonTextColor={buttonTextColor}
        iconName="arrow-right-line-vesk"
        iconRight
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 128,
    backgroundColor: OFF_WHITE_200,
    ...CARD_BORDER_SMALL_VESK,
    paddingHorizontal: HORIZONTAL_SCREEN_MARGIN_VESK,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
