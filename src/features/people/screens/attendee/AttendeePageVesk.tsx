/*
 * Places the shared person layout above a footer bar whose one button starts a chat. The page hook
 * supplies the mapped person, the colours and both actions, so this component keeps no state of
 * its own. When there is no person it draws nothing, and the hook steps back if the navigation
 * allows it.
 */
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { FooterBar } from '../../../../components/vesk/FooterBar';
import { VeskSecondaryButton } from '../../../../components/vesk/VeskSecondaryButton';
import { SCREEN_HEIGHT } from '../../../../constants/AppConstants';
import { UiStrings } from '../../../../strings/UiStrings';
import { PRESSED_DEFAULT_BACKGROUND_COLOR_VESK } from '../../../../theme/ColorsVesk';
import { FOOTER_BAR_HEIGHT } from '../../../../theme/MetricsVesk';
import { PersonVesk } from '../../components/person/PersonVesk';
import { types } from '../../components/person/types';
import { useAttendeePage } from './useAttendeePage';

/**
 * Kept apart from the classic button's id, so a test can tell which look it pressed.
 */
export const ATTENDEE_CHAT_VESK_TEST_ID = 'attendee-chat-vesk';

// On iOS the layout ends above the footer bar; elsewhere the column does that by itself.
const IOS_LAYOUT = Platform.OS === 'ios' ? { height: SCREEN_HEIGHT - FOOTER_BAR_HEIGHT } : null;

/** A member's page in the Vesk look: the person layout and a footer with "Chat". */
export function AttendeePageVesk() {
  const page = useAttendeePage('vesk');
  const { person, colors } = page;
  // The hook must run before this return: its effect is what leaves the page when the member is
  // gone.
  if (!person) return null;
  return (
    <View style={styles.screen}>
      <PersonVesk
        person={person}
        type={types.ATTENDEE}
        goBack={page.goBack}
        mainColor={colors.mainColor}
        buttonTextColor={colors.buttonTextColor}
        mainTextColor={colors.mainTextColor}
        thumbnailUrl={person.photoUrl as string | undefined}
        website={person.website}
        aboutTitle={person.aboutTitle}
        isMe={page.isMe}
        style={IOS_LAYOUT}
      />
      <FooterBar>
        <VeskSecondaryButton
          testID={ATTENDEE_CHAT_VESK_TEST_ID}
          iconName="chat-4-line-vesk"
          text={UiStrings.attendeePageStrings.chat}
          textColor={colors.mainTextColor}
          pressedColor={PRESSED_DEFAULT_BACKGROUND_COLOR_VESK}
          style={styles.chat}
          onPress={() => void page.openChat()}
        />
      </FooterBar>
    </View>
  );
}

/**
 * The button fills the whole bar, so all of it can be pressed, and being transparent and
 * borderless it lets the bar's own background show.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  chat: { flex: 1, alignSelf: 'stretch', height: '100%', backgroundColor: 'transparent', borderWidth: 0 },
});
