/*
 * Renders the consent sentence in two centred rows, each made of plain text followed by a tappable
 * link. It holds no state: the caller supplies the colour and decides what a press on either link
 * opens.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SCREEN_WIDTH } from '../../../constants/AppConstants';
import { StartStrings } from '../../../strings/StartStrings';
import {
  BUTTON_TOUCH_AREA_VESK,
  HOME_AREA_SWIPE_INDICATOR_HEIGHT,
  VERTICAL_MARGIN_VESK,
} from '../../../theme/MetricsVesk';
import { T81 } from '../../../theme/TypographyVesk';

export const TERMS_LINK_TEST_ID = 'login-terms-link';
export const PRIVACY_LINK_TEST_ID = 'login-privacy-link';

export interface LoginConsentProps {
  /**
   * Used for the plain words and the links alike, so the underline is what tells a link apart.
   */
  color: string;
  onTermsPressed: () => void;
  onPrivacyPolicyPressed: () => void;
}

/**
 * Both links go through this component, which keeps their role, touch area and text style the
 * same. The hitSlop widens the touch area beyond the small text without moving the layout.
 */
function ConsentLink({
  text,
  color,
  onPress,
  testID,
}: {
  text: string;
  color: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable accessibilityRole="link" hitSlop={BUTTON_TOUCH_AREA_VESK} onPress={onPress} testID={testID}>
      <Text selectable style={[T81, styles.link, { color }]}>
        {text}
      </Text>
    </Pressable>
  );
}

/** The consent lines under the content block, whatever the keyboard does. */
export function LoginConsent({ color, onTermsPressed, onPrivacyPolicyPressed }: LoginConsentProps) {
  // The spaces inside the template strings below separate the plain words from the link beside
  // them. Text and link are separate elements in a row, so no gap would appear by itself.
  const texts = StartStrings.login;
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <Text style={[T81, { color }]}>{`${texts.byContinuingYouAgree} `}</Text>
        <ConsentLink text={texts.terms} color={color} onPress={onTermsPressed} testID={TERMS_LINK_TEST_ID} />
      </View>
      <View style={styles.row}>
        <Text style={[T81, { color }]}>{` ${texts.and} `}</Text>
        <ConsentLink
          text={texts.privacyPolicy}
          color={color}
          onPress={onPrivacyPolicyPressed}
          testID={PRIVACY_LINK_TEST_ID}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Held off the bottom edge: from the content block's end (32 above the bottom) its two lines
  // would run past the screen.
  block: {
    position: 'absolute',
    bottom: HOME_AREA_SWIPE_INDICATOR_HEIGHT + VERTICAL_MARGIN_VESK / 2,
    left: 0,
    width: SCREEN_WIDTH,
    alignItems: 'center',
  },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  link: { textDecorationLine: 'underline' },
});
