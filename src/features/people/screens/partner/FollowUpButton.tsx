/*
 * Draws the request button of a partner page in two looks, both driven by one state value that the
 * parent owns. Neither component keeps state or starts a request itself: a press calls onPress,
 * and the look changes only when the parent passes a new state. The label and the test id are
 * shared, so tests can find the button the same way in either look.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Spinner } from '../../../../components/Spinner';
import { VeskPrimaryButton } from '../../../../components/vesk/VeskPrimaryButton';
import { SCREEN_WIDTH } from '../../../../constants/AppConstants';
import { UiStrings } from '../../../../strings/UiStrings';
import { GREY_400 } from '../../../../theme/ColorsVesk';
import { CARD_WIDTH } from '../../../../theme/MetricsClassic';
import { HORIZONTAL_SCREEN_MARGIN_VESK, VERTICAL_MARGIN_VESK } from '../../../../theme/MetricsVesk';
import { styleFontFamily } from '../../../../theme/styleFontFamily';
import type { FollowUpButtonState } from './partnerPage';

/**
 * Only 'sent' and 'loading' are tested for; another state value draws the idle, pressable button.
 */
export interface FollowUpButtonProps {
  state: FollowUpButtonState;
  mainColor: string;
  onPress: () => void;
}

export const FOLLOW_UP_BUTTON_TEST_ID = 'partner-follow-up';
const texts = UiStrings.partnersStrings;
/**
 * While 'loading' this still gives the request text, so the classic box keeps its accessibility
 * label when the spinner replaces the visible text.
 */
const labelOf = (state: FollowUpButtonState) => (state === 'sent' ? texts.requestSent : texts.requestFollowUp);

/** The classic follow-up box: still pressable while its spinner shows, disabled once sent. */
export function FollowUpButton({ state, mainColor, onPress }: FollowUpButtonProps) {
  // Only 'sent' disables the touchable, so onPress may arrive again during 'loading' and the
  // caller has to cope with repeated calls.
  return (
    <TouchableOpacity
      testID={FOLLOW_UP_BUTTON_TEST_ID}
      accessibilityRole="button"
      accessibilityLabel={labelOf(state)}
      accessibilityState={{ disabled: state === 'sent', busy: state === 'loading' }}
      disabled={state === 'sent'}
      onPress={onPress}
      style={[styles.box, { borderColor: mainColor }]}
    >
      {state === 'loading' ? (
        <Spinner loaderSize={styles.spinner} />
      ) : (
        <Text style={[styles.text, { color: mainColor }]}>{labelOf(state)}</Text>
      )}
    </TouchableOpacity>
  );
}

/** The Vesk follow-up button: its own spinner and no press while loading, grey once sent. */
export function FollowUpButtonVesk({ state, mainColor, onPress }: FollowUpButtonProps) {
  // Sent adds the check icon and swaps mainColor for grey on text and border alike; the background
  // stays transparent in each state.
  const isSent = state === 'sent';
  return (
    <VeskPrimaryButton
      testID={FOLLOW_UP_BUTTON_TEST_ID}
      text={labelOf(state)}
      iconName={isSent ? 'check-line-vesk' : undefined}
      buttonTextColor={isSent ? GREY_400 : mainColor}
      backgroundColor="transparent"
      borderColor={isSent ? GREY_400 : mainColor}
      isLoading={state === 'loading'}
      disabled={isSent || state === 'loading'}
      onPress={onPress}
      style={styles.vesk}
    />
  );
}

/**
 * The spinner entry is handed over as a size, not as a style. The vesk width takes one margin off
 * each side: a 375 wide screen with a margin of 20 would give 335.
 */
const styles = StyleSheet.create({
  box: {
    width: CARD_WIDTH,
    height: 60,
    marginTop: 15,
    borderWidth: 1,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  spinner: { width: 30, height: 30 },
  text: { fontFamily: styleFontFamily('TitilliumWeb-SemiBold'), fontSize: 18 },
  vesk: {
    width: SCREEN_WIDTH - 2 * HORIZONTAL_SCREEN_MARGIN_VESK,
    marginTop: VERTICAL_MARGIN_VESK,
    alignSelf: 'flex-start',
  },
});
