/*
 * Lays out the Vesk row of buttons, with the favourite heart first and the seat button after it
 * when shouldShowSeatButton allows one. useFavoriteMark supplies both the mark that picks the
 * heart's icon, colour and border and the press handler that changes it. Seat props pass unchanged
 * to RegistrationButtonVesk. The test ids come from the classic strip, so the same queries find
 * the buttons in either look.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { VeskSecondaryButton } from '../../../components/vesk/VeskSecondaryButton';
import type { EntityId } from '../../../store/types/records';
import { UiStrings } from '../../../strings/UiStrings';
import type { DecoratedSession } from '../selectors/decorateSession';
import { RegistrationButtonVesk } from './RegistrationButtonVesk';
import { shouldShowSeatButton } from './seatButtonRules';
import { FAVORITE_BUTTON_TEST_ID, SESSION_BUTTONS_TEST_ID } from './SessionButtons';
import { useFavoriteMark, type AddToMyFavorites } from './useFavoriteMark';
import type { RegisterForSession } from './useSeatPress';

export interface SessionButtonsVeskProps {
  session: DecoratedSession;
  mainColor: string;
  mainTextColor: string;
  /**
   * Optional, yet the heart is drawn without it too; the hook receives whatever is given,
   * undefined included.
   */
  addToMyFavorites?: AddToMyFavorites;
  registerForSession: RegisterForSession;
  registeringToSessionWithId: false | EntityId;
  isSessionOver: boolean;
}

/** The `Vesk` strip: the heart always, the seat button when the session takes one. */
export function SessionButtonsVesk({
  session,
  mainColor,
  mainTextColor,
  addToMyFavorites,
  registerForSession,
  registeringToSessionWithId,
  isSessionOver,
}: SessionButtonsVeskProps) {
  // Leading and trailing: the heart turns at the first press, and once more after a burst.
  const { marked, press } = useFavoriteMark({ session, addToMyFavorites, isLeading: true });
  // Since the heart is always there, the row is never empty and needs no zero height state like
  // the classic one.
  return (
    <View testID={SESSION_BUTTONS_TEST_ID} style={styles.strip}>
      <VeskSecondaryButton
        testID={FAVORITE_BUTTON_TEST_ID}
        pressedDarken
        iconName={marked ? 'heart-3-fill-vesk' : 'heart-3-line-vesk'}
        text={UiStrings.agenda.favorite}
        textColor={marked ? mainColor : mainTextColor}
        onPress={press}
        style={marked ? { borderWidth: 1, borderColor: mainColor } : null}
      />
      {shouldShowSeatButton(session, isSessionOver) ? (
        <RegistrationButtonVesk
          session={session}
          mainColor={mainColor}
          mainTextColor={mainTextColor}
          registerForSession={registerForSession}
          registeringToSessionWithId={registeringToSessionWithId}
        />
      ) : null}
    </View>
  );
}

/**
 * No fixed height or width here: the row is as high as its buttons, which line up from the left.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
});
