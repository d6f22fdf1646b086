/*
 * Lays out custom buttons as a column of gradient bars with one shared in-app browser below them.
 * The hook supplies the list of buttons, the press handler and the props of the browser, so this
 * component only decides on looks and positions. A press hands the name, address and position of
 * its button to the hook, whose browser props then open the modal.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { QUORVMAIN_COLOR, QUORVMAIN_TEXT_COLOR } from '../../theme/ColorsClassic';
import { BASIC_TEXT_STYLES, BUTTON_TOUCH_AREA, CARD_WIDTH } from '../../theme/MetricsClassic';
import { QuorvWebViewModal } from '../webview/QuorvWebViewModal';
import { additionalButtonTestId, type AdditionalButtonsCardProps } from './additionalButtonsTypes';
import { useAdditionalButtonsCard } from './useAdditionalButtonsCard';

const BUTTON_GAP = 13;
/**
 * Equal y values keep the blend horizontal, from the middle of the left edge to the middle of the
 * right edge.
 */
const GRADIENT_START = { x: 0, y: 0.5 };
const GRADIENT_END = { x: 1, y: 0.5 };
// Plain secondary colour over the first fifth, then the blend into the main colour at the right edge.
const GRADIENT_LOCATIONS = [0.2, 1] as const;

/** The classic column of the organizer's or partner's custom buttons, each opening its address in the browser. */
export function AdditionalButtonsCard(props: AdditionalButtonsCardProps) {
  const {
    mainColor = QUORVMAIN_COLOR,
    mainTextColor = QUORVMAIN_TEXT_COLOR,
    secondaryColor,
    buttonTextColor,
    isEventHome,
  } = props;
  const card = useAdditionalButtonsCard(props);
  // Buttons away from the event home are 20 points narrower than a card.
  const width = isEventHome ? CARD_WIDTH : CARD_WIDTH - 20;
  // Positions passed on are `index + 1`, so they start at 1 in test IDs and presses. The index in
  // the key keeps two buttons with the same name apart. The last button gets no gap below it, and
  // without a secondary colour both ends of the gradient are the main colour.
  return (
    <View style={styles.column}>
      {card.buttons.map(({ name, url }, index) => (
        <TouchableOpacity
          key={`${index}-${name}`}
          testID={additionalButtonTestId(index + 1)}
          hitSlop={BUTTON_TOUCH_AREA}
          style={[styles.button, { width }, index < card.buttons.length - 1 ? styles.gap : null]}
          onPress={() => card.pressButton(name, url, index + 1)}
        >
          <LinearGradient
            colors={[secondaryColor ?? mainColor, mainColor]}
            locations={GRADIENT_LOCATIONS}
            start={GRADIENT_START}
            end={GRADIENT_END}
            style={styles.fill}
          >
            <Text style={[styles.label, buttonTextColor ? { color: buttonTextColor } : null]}>{name}</Text>
          </LinearGradient>
        </TouchableOpacity>
      ))}
      <QuorvWebViewModal {...card.webView} mainColor={mainColor} mainTextColor={mainTextColor} />
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the gradient to the rounded corners of the button; without it the
 * fill would show square corners.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  button: { height: 60, borderRadius: 5, overflow: 'hidden' },
  gap: { marginBottom: BUTTON_GAP },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { ...BASIC_TEXT_STYLES, fontSize: 16, textAlign: 'center' },
});
