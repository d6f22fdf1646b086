/*
 * Shows a blocking card with a picture, a title, a text and one button, using the server's wording
 * where it is usable and built-in strings elsewhere. Visibility comes straight from the owner's
 * flag, and nothing here changes it: the button only reports to onAccept, and the back request is
 * swallowed.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { UiStrings } from '../../strings/UiStrings';
import { TERTIARY_TEXT_COLOR } from '../../theme/ColorsClassic';
import { BASIC_TEXT_STYLES, CARD_WIDTH } from '../../theme/MetricsClassic';
import { styleFontFamily } from '../../theme/styleFontFamily';
import { ForceUpdateArtwork } from './ForceUpdateArtwork';
import { promptCardStyle } from './modalMetrics';
import { PromptCardButton, PromptCardModal, promptCardTitleId } from './PromptCardModal';

/**
 * The title's nativeID is built from this id, and PromptCardModal builds its aria-labelledby the
 * same way, so both must get the same value or the dialog loses its name.
 */
const TEST_ID = 'force-update-modal';

/** The server's app-version record, as far as the prompt reads it. */
export interface ForceUpdateTexts {
  /**
   * Typed unknown because the record comes from the server; textOr checks the kind at render time.
   */
  title?: unknown;
  text?: unknown;
  [field: string]: unknown;
}

export interface ForceUpdateModalProps {
  showForceUpdate: boolean;
  onAccept: () => void;
  texts?: ForceUpdateTexts | null;
  mainColor?: string;
  secondaryColor?: string;
  mainTitleColor?: string;
  buttonTextColor?: string;
}

/**
 * A title of 3, an empty string or a missing record gives the fallback. Text made only of spaces
 * still counts as text and is shown.
 */
const textOr = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value !== '' ? value : fallback;

// The app stays blocked until it is updated: the system back request does nothing.
const ignoreCloseRequest = (): void => undefined;

/** The prompt that a newer version is required; only its owner can take it down. */
export function ForceUpdateModal({
  showForceUpdate,
  onAccept,
  texts,
  mainColor,
  secondaryColor,
  mainTitleColor,
  buttonTextColor,
}: ForceUpdateModalProps) {
  // The height factor 0.77 is 154 / 200, the ratio of the artwork's view box, so the drawing fills
  // its box without margins.
  return (
    <PromptCardModal
      testID={TEST_ID}
      visible={showForceUpdate}
      onRequestClose={ignoreCloseRequest}
      cardStyle={styles.card}
    >
      <ForceUpdateArtwork width={CARD_WIDTH} height={0.77 * CARD_WIDTH} />
      <View style={styles.textBlock}>
        <Text nativeID={promptCardTitleId(TEST_ID)} style={[styles.title, { color: mainTitleColor }]}>
          {textOr(texts?.title, UiStrings.forceUpdate.title)}
        </Text>
        <Text style={styles.text}>{textOr(texts?.text, UiStrings.forceUpdate.text)}</Text>
      </View>
      <PromptCardButton
        testID="force-update-button"
        text={UiStrings.forceUpdate.update}
        onPress={onAccept}
        mainColor={mainColor}
        secondaryColor={secondaryColor}
        buttonTextColor={buttonTextColor}
      />
    </PromptCardModal>
  );
}

const styles = StyleSheet.create({
  card: { ...promptCardStyle(0.8), justifyContent: 'space-around' },
  textBlock: { width: CARD_WIDTH, paddingHorizontal: 50, paddingVertical: 10, alignItems: 'center' },
  title: {
    ...BASIC_TEXT_STYLES,
    fontFamily: styleFontFamily('BebasNeueBold'),
    fontSize: 24,
    textAlign: 'center',
    paddingHorizontal: 15,
    paddingBottom: 20,
  },
  text: { ...BASIC_TEXT_STYLES, fontSize: 16, textAlign: 'center', color: TERTIARY_TEXT_COLOR },
});
