/*
 * Draws the classic seat button and hands its presses to useSeatPress, which gets the session and
 * the screen's seat flow. The running request, held by the parent as a session id or false,
 * decides both whether the button can be pressed and whether the spinner replaces the icon. The
 * test id, the pressed opacity and the strip cell style are exported so that the neighbouring
 * buttons stay alike.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Spinner } from '../../../components/Spinner';
import type { EntityId } from '../../../store/types/records';
import { UiStrings } from '../../../strings/UiStrings';
import { SESSION_BUTTONS_BACKGROUND_COLOR } from '../../../theme/ColorsClassic';
import { CustomIcon } from '../../../theme/icons/CustomIcon';
import { BUTTON_TOUCH_AREA } from '../../../theme/MetricsClassic';
import {
  classicSeatIconName,
  isAnySeatRequestRunning,
  isClassicSeatIconActive,
  isSeatRequestFor,
  type SeatButtonSession,
} from './seatButtonRules';
import { useSeatPress, type RegisterForSession } from './useSeatPress';

export interface RegistrationButtonProps {
  session: Partial<SeatButtonSession>;
  linkColor: string;
  registerForSession: RegisterForSession;
  /**
   * The id of the session whose seat request is running, or false when none is.
   */
  registeringToSessionWithId: false | EntityId;
  /** The session header's own form: white, icon and text at the two ends. */
  standAloneButton?: boolean;
  style?: StyleProp<ViewStyle>;
}

export const SEAT_BUTTON_TEST_ID = 'session-seat-button';
export const CLASSIC_BUTTON_PRESSED_OPACITY = 0.6;

/** The classic seat button: disabled while any seat request runs, whichever session it is for. */
export function RegistrationButton({
  session,
  linkColor,
  registerForSession,
  registeringToSessionWithId,
  standAloneButton = false,
  style,
}: RegistrationButtonProps) {
  const press = useSeatPress(session, registerForSession);
  // The session is partial, so a missing flag counts as not registered.
  const isRegistered = Boolean(session.isRegistered);
  // In the strip the text is black until the seat is held, then takes the link colour; the
  // stand-alone form uses the link colour in both states.
  const textColor = standAloneButton || isRegistered ? linkColor : '#000';
  // Two different checks read the running id. For session 5, a request for 9 disables the button
  // but keeps its icon, while a request for 5 disables it and shows the spinner.
  return (
    <TouchableOpacity
      testID={SEAT_BUTTON_TEST_ID}
      disabled={isAnySeatRequestRunning(registeringToSessionWithId)}
      activeOpacity={CLASSIC_BUTTON_PRESSED_OPACITY}
      hitSlop={BUTTON_TOUCH_AREA}
      onPress={() => void press()}
      style={[standAloneButton ? styles.standAlone : styles.inStrip, style]}
    >
      {isSeatRequestFor(session.id, registeringToSessionWithId) ? (
        <Spinner loaderSize={styles.spinner} />
      ) : (
        <CustomIcon
          name={classicSeatIconName(session)}
          size={20}
          color={isClassicSeatIconActive(session) ? linkColor : 'gray'}
        />
      )}
      <View style={standAloneButton ? null : styles.textGap}>
        <Text style={[styles.text, isRegistered && styles.textRegistered, { color: textColor }]}>
          {isRegistered ? UiStrings.agenda.seatSaved : UiStrings.agenda.saveSeat}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/** A button's cell in the classic strip under an item; the favourite and seat buttons share it. */
export const CLASSIC_STRIP_BUTTON_STYLE: ViewStyle = {
  flex: 1,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: SESSION_BUTTONS_BACKGROUND_COLOR,
  borderRightWidth: 0.5,
  borderRightColor: '#fff',
};

/**
 * The spinner is 20 high like the icon it replaces, so the row keeps its height when a request
 * starts or ends.
 */
const styles = StyleSheet.create({
  inStrip: CLASSIC_STRIP_BUTTON_STYLE,
  standAlone: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
    paddingTop: 8,
  },
  spinner: { height: 20, aspectRatio: 1 },
  textGap: { marginLeft: 6 },
  text: { fontSize: 12 },
  textRegistered: { fontWeight: '500' },
});
