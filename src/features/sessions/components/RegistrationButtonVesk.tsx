/*
 * Draws the seat button in the Vesk look on top of VeskSecondaryButton. It works out three states
 * from the session and the running request (loading, disabled, seat held) and turns them into
 * colours, border and spinner. Presses go through the same useSeatPress hook as in the classic
 * button, and the test id is shared with it too.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { VeskSecondaryButton } from '../../../components/vesk/VeskSecondaryButton';
import type { EntityId } from '../../../store/types/records';
import { UiStrings } from '../../../strings/UiStrings';
import { GREY_400, OFF_WHITE_200 } from '../../../theme/ColorsVesk';
import { HORIZONTAL_SCREEN_MARGIN_VESK } from '../../../theme/MetricsVesk';
import { SEAT_BUTTON_TEST_ID } from './RegistrationButton';
import { isSeatRequestFor, type SeatButtonSession } from './seatButtonRules';
import { useSeatPress, type RegisterForSession } from './useSeatPress';

export interface RegistrationButtonVeskProps {
  session: Partial<SeatButtonSession>;
  mainColor: string;
  mainTextColor: string;
  registerForSession: RegisterForSession;
  registeringToSessionWithId: false | EntityId;
  style?: StyleProp<ViewStyle>;
  pressedColor?: string;
}

const DISABLED_LOOK = { backgroundColor: OFF_WHITE_200, color: GREY_400 };

/**
 * The `Vesk` seat button: busy only with its own session's request, and closed to a full session
 * only for a user without a seat in it (who may still give the seat up).
 */
export function RegistrationButtonVesk({
  session,
  mainColor,
  mainTextColor,
  registerForSession,
  registeringToSessionWithId,
  style,
  pressedColor,
}: RegistrationButtonVeskProps) {
  const press = useSeatPress(session, registerForSession);
  const isRegistered = Boolean(session.isRegistered);
  const isLoading = isSeatRequestFor(session.id, registeringToSessionWithId);
  // With registrationFull set, a user without a seat gets a disabled button, but a registered one
  // gets false || (false && true), so the button stays open for giving the seat up.
  const isDisabled = isLoading || (!isRegistered && Boolean(session.registrationFull));
  // The held look, main colour and border, is dropped while the session's own request runs, since
  // that request may change the seat.
  const isHeld = isRegistered && !isLoading;
  return (
    <VeskSecondaryButton
      testID={SEAT_BUTTON_TEST_ID}
      iconName="seat-line-vesk"
      text={isRegistered ? UiStrings.agenda.seatSaved : UiStrings.agenda.saveSeat}
      textColor={isHeld ? mainColor : mainTextColor}
      isLoading={isLoading}
      disabled={isDisabled}
      disabledStyle={DISABLED_LOOK}
      pressedColor={pressedColor}
      onPress={() => void press()}
      style={[styles.button, isHeld && { borderWidth: 1, borderColor: mainColor }, style]}
    />
  );
}

const styles = StyleSheet.create({
  button: { marginLeft: HORIZONTAL_SCREEN_MARGIN_VESK },
});
