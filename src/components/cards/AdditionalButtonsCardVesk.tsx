/*
 * Renders custom buttons as outlined Vesk buttons in a column, followed by the one in-app browser
 * they share. The hook does the work behind a press and provides the browser's props, so this
 * component adds only layout and colours. It numbers the buttons from 1 in the order shown, and
 * that number goes into both the test ID and the press.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BACKGROUND_COLOR_VESK, QUORVMAIN_COLOR_VESK, QUORVMAIN_SMALL_TEXT_COLOR_VESK } from '../../theme/ColorsVesk';
import { CARD_CONTENT_WIDTH_VESK, VERTICAL_MARGIN_VESK } from '../../theme/MetricsVesk';
import { VeskPrimaryButton } from '../vesk/VeskPrimaryButton';
import { QuorvWebViewModal } from '../webview/QuorvWebViewModal';
import { additionalButtonTestId, type AdditionalButtonsCardProps } from './additionalButtonsTypes';
import { useAdditionalButtonsCard } from './useAdditionalButtonsCard';

/** The Vesk column of custom buttons, outlined in the brand colour, each opening its address in the browser. */
export function AdditionalButtonsCardVesk(props: AdditionalButtonsCardProps) {
  const {
    mainColor = QUORVMAIN_COLOR_VESK,
    mainTextColor = QUORVMAIN_SMALL_TEXT_COLOR_VESK,
    isLastCard = false,
    style,
  } = props;
  // Receives the whole props object, including the values this component does not read itself,
  // such as those about the event.
  const card = useAdditionalButtonsCard(props);
  // The gap sits above each row except the first, so the column needs no special case for its end;
  // `isLastCard` adds the padding there. The caller's `style` comes last and can override both
  // column styles. Border and label share `mainColor`, which gives the outlined look.
  return (
    <View style={[styles.column, isLastCard ? styles.last : null, style]}>
      {card.buttons.map(({ name, url }, index) => (
        <View key={`${index}-${name}`} style={[styles.row, index > 0 ? styles.gap : null]}>
          <VeskPrimaryButton
            testID={additionalButtonTestId(index + 1)}
            text={name}
            borderColor={mainColor}
            buttonTextColor={mainColor}
            backgroundColor={BACKGROUND_COLOR_VESK}
            pressedDarken
            style={styles.button}
            onPress={() => card.pressButton(name, url, index + 1)}
          />
        </View>
      ))}
      <QuorvWebViewModal {...card.webView} mainColor={mainColor} mainTextColor={mainTextColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', backgroundColor: BACKGROUND_COLOR_VESK, marginTop: VERTICAL_MARGIN_VESK / 2 },
  last: { paddingBottom: VERTICAL_MARGIN_VESK },
  row: { width: CARD_CONTENT_WIDTH_VESK },
  gap: { marginTop: VERTICAL_MARGIN_VESK / 2 },
  button: { width: CARD_CONTENT_WIDTH_VESK },
});
