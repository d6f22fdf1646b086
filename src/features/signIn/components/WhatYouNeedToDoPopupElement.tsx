/*
 * Lays out a popup body with the spam-folder advice above a short "or" flanked by two thin lines.
 * It holds no state and has no button of its own; the one optional colour goes to both the
 * paragraph and the divider's word, while the lines stay grey.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PopupBody, PopupParagraph } from '../../../components/popups/PopupBodyText';
import { StartStrings } from '../../../strings/StartStrings';
import { GREY_500 } from '../../../theme/ColorsVesk';
import { VERTICAL_MARGIN_VESK } from '../../../theme/MetricsVesk';
import { T71 } from '../../../theme/TypographyVesk';

/** The advice, then an "or" divider that leads to the popup's own "Resend Email" button. */
export function WhatYouNeedToDoPopupElement({ mainTextColor }: { mainTextColor?: string }) {
  // An absent or empty colour becomes null, which React Native ignores in a style array, so `T71`
  // decides.
  const colour = mainTextColor ? { color: mainTextColor } : null;
  return (
    <PopupBody>
      <PopupParagraph textColor={mainTextColor} isLast>
        {StartStrings.login.checkSpam}
      </PopupParagraph>
      <View testID="popup-or-divider" style={styles.divider}>
        <View style={styles.rule} />
        <Text style={[T71, colour]}>{` ${StartStrings.login.or} `}</Text>
        <View style={styles.rule} />
      </View>
    </PopupBody>
  );
}

const styles = StyleSheet.create({
  divider: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginVertical: VERTICAL_MARGIN_VESK,
  },
  rule: { width: 18, height: 1, marginTop: 3, backgroundColor: GREY_500 },
});
