/*
 * Draws the settings route as a scrolling list of labelled switches and keeps no state of its own.
 * Values and handlers come from useSettingsScreen: a flip goes through a row's onValueChange to
 * the hook, and the hook's next render decides where the switch stands. The two profile-view rows
 * exist only while an event is current, whereas the push row is drawn either way.
 */
import React from 'react';
import { ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { UiStrings } from '../../../strings/UiStrings';
import { BACKGROUND_COLOR_VESK, GREY_300, GREY_500, SUCCESS_GREEN } from '../../../theme/ColorsVesk';
import {
  HORIZONTAL_SCREEN_MARGIN_VESK,
  SECONDARY_BORDER_RADIUS,
  VERTICAL_MARGIN_VESK,
} from '../../../theme/MetricsVesk';
import { T60, T71 } from '../../../theme/TypographyVesk';
import { useSettingsScreen } from './useSettingsScreen';

export interface SettingsScreenProps {
  /**
   * Typed unknown because the screen only passes it on; the hook narrows it with isFlowNavigation
   * before handing it to the push flow.
   */
  navigation: unknown;
}

export const SETTINGS_PROFILE_VIEW_PUSH_TEST_ID = 'settings-profile-view-push';
export const SETTINGS_PROFILE_VIEW_ACTIVITY_TEST_ID = 'settings-profile-view-activity';
export const SETTINGS_PUSH_TEST_ID = 'settings-push';

const texts = UiStrings.settings;
const TRACK = { false: GREY_300, true: SUCCESS_GREEN };

interface SettingRowProps {
  title: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  /**
   * When absent or empty, no Text is rendered, so the row's gap adds no blank space below it.
   */
  explanation?: string;
  testID: string;
}

/**
 * The switch is controlled: it shows value, not the user's gesture. A handler that leaves value
 * unchanged therefore makes the switch fall back to its former position.
 */
function SettingRow({ title, value, onValueChange, explanation, testID }: SettingRowProps) {
  return (
    <View style={styles.setting}>
      <View style={styles.row}>
        <Text style={styles.title}>{title}</Text>
        <Switch
          testID={testID}
          accessibilityLabel={title}
          value={value}
          onValueChange={onValueChange}
          thumbColor="#fff"
          trackColor={TRACK}
          ios_backgroundColor={GREY_300}
        />
      </View>
      {explanation ? <Text style={styles.explanation}>{explanation}</Text> : null}
    </View>
  );
}

/** The "Settings" route: profile-view settings inside an event, and the device's push permission. */
export function Settings({ navigation }: SettingsScreenProps) {
  const { hasEvent, settings, moveSwitch, isPushOn, togglePush } = useSettingsScreen(navigation);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {hasEvent ? (
        <>
          <SettingRow
            testID={SETTINGS_PROFILE_VIEW_PUSH_TEST_ID}
            title={texts.receivePushTitle}
            explanation={texts.receivePushText}
            value={settings.profileViewPush}
            onValueChange={(value) => moveSwitch('profileViewPush', value)}
          />
          <SettingRow
            testID={SETTINGS_PROFILE_VIEW_ACTIVITY_TEST_ID}
            title={texts.shareProfileTitle}
            explanation={texts.shareProfileText}
            value={settings.profileViewActivity}
            onValueChange={(value) => moveSwitch('profileViewActivity', value)}
          />
        </>
      ) : null}
      <SettingRow
        testID={SETTINGS_PUSH_TEST_ID}
        title={texts.pushNotifications}
        value={isPushOn}
        onValueChange={(on) => void togglePush(on)}
      />
    </ScrollView>
  );
}

/**
 * The title's flex of 1 takes the width left beside the switch, so a long title wraps instead of
 * pushing the switch out of the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_COLOR_VESK },
  content: { padding: HORIZONTAL_SCREEN_MARGIN_VESK, gap: VERTICAL_MARGIN_VESK },
  setting: { gap: VERTICAL_MARGIN_VESK / 2 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: HORIZONTAL_SCREEN_MARGIN_VESK,
    ...SECONDARY_BORDER_RADIUS,
    backgroundColor: '#fff',
    paddingHorizontal: HORIZONTAL_SCREEN_MARGIN_VESK,
    paddingVertical: VERTICAL_MARGIN_VESK / 2,
  },
  title: { ...T60, flex: 1 },
  explanation: { ...T71, color: GREY_500, paddingHorizontal: HORIZONTAL_SCREEN_MARGIN_VESK },
});
