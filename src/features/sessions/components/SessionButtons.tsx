/*
 * Lays out the classic row of buttons under an item: the favourite when the screen passes
 * addToMyFavorites, and the seat button when shouldShowSeatButton allows it. Presses on the star
 * go through useFavoriteMark, which holds the shown mark and calls the change, while the seat
 * props pass straight on to RegistrationButton. With neither button the row stays mounted but
 * takes no height.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import type { EntityId } from '../../../store/types/records';
import { UiStrings } from '../../../strings/UiStrings';
import { CustomIcon } from '../../../theme/icons/CustomIcon';
import { BUTTON_TOUCH_AREA, CARD_WIDTH } from '../../../theme/MetricsClassic';
import type { DecoratedSession } from '../selectors/decorateSession';
import { CLASSIC_BUTTON_PRESSED_OPACITY, CLASSIC_STRIP_BUTTON_STYLE, RegistrationButton } from './RegistrationButton';
import { shouldShowSeatButton } from './seatButtonRules';
import { useFavoriteMark, type AddToMyFavorites } from './useFavoriteMark';
import type { RegisterForSession } from './useSeatPress';

export interface SessionButtonsProps {
  session?: DecoratedSession;
  linkColor: string;
  /**
   * Leaving this out removes the favourite button altogether; it does not merely disable it.
   */
  addToMyFavorites?: AddToMyFavorites;
  registerForSession: RegisterForSession;
  registeringToSessionWithId: false | EntityId;
  customStyle?: StyleProp<ViewStyle>;
  isSessionOver: boolean;
}

export const FAVORITE_BUTTON_TEST_ID = 'session-favorite-button';
export const SESSION_BUTTONS_TEST_ID = 'session-buttons';

/**
 * Only the id is filled in despite the cast, so every other field reads as undefined and the code
 * below must cope with that.
 */
const NO_SESSION = { id: '' } as DecoratedSession;

/**
 * Kept as its own component because hooks cannot be called conditionally: useFavoriteMark runs
 * only while the button is shown, and addToMyFavorites is certain to be there.
 */
function FavoriteButton({
  session,
  linkColor,
  addToMyFavorites,
}: {
  session: DecoratedSession;
  linkColor: string;
  addToMyFavorites: AddToMyFavorites;
}) {
  // Trailing only: a burst of presses acts once, when it has ended.
  const { marked, press } = useFavoriteMark({ session, addToMyFavorites, isLeading: false });
  return (
    <TouchableOpacity
      testID={FAVORITE_BUTTON_TEST_ID}
      activeOpacity={CLASSIC_BUTTON_PRESSED_OPACITY}
      hitSlop={BUTTON_TOUCH_AREA}
      onPress={press}
      style={styles.button}
    >
      <CustomIcon name={marked ? 'lead_on' : 'lead_off'} size={20} color={linkColor} />
      <Text style={[styles.text, marked && { color: linkColor, fontWeight: '500' }]}>{UiStrings.agenda.favorite}</Text>
    </TouchableOpacity>
  );
}

/** The classic strip under an item: favourite (when the screen gives the change) and seat buttons. */
export function SessionButtons({
  session = NO_SESSION,
  linkColor,
  addToMyFavorites,
  registerForSession,
  registeringToSessionWithId,
  customStyle,
  isSessionOver,
}: SessionButtonsProps) {
  const hasSeatButton = shouldShowSeatButton(session, isSessionOver);
  const isEmpty = !addToMyFavorites && !hasSeatButton;
  // The empty style comes last in the list so that its zero height wins over the strip's 41 and
  // over any height in customStyle.
  return (
    <View testID={SESSION_BUTTONS_TEST_ID} style={[styles.strip, customStyle, isEmpty && styles.empty]}>
      {addToMyFavorites ? (
        <FavoriteButton session={session} linkColor={linkColor} addToMyFavorites={addToMyFavorites} />
      ) : null}
      {hasSeatButton ? (
        <RegistrationButton
          session={session}
          linkColor={linkColor}
          registerForSession={registerForSession}
          registeringToSessionWithId={registeringToSessionWithId}
        />
      ) : null}
    </View>
  );
}

/**
 * The cell style is shared with the seat button, and its flex of 1 splits the card's width evenly
 * when both show.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', height: 41, width: CARD_WIDTH },
  empty: { height: 0 },
  button: CLASSIC_STRIP_BUTTON_STYLE,
  text: { fontSize: 12, marginLeft: 6, color: '#000' },
});
