/*
 * Draws the list of reasons a user can give for failing to sign in, each as an underlined link.
 * Pressing one hands its key, not its displayed text, to `onLinkClicked`; the same key looks up
 * the text in `StartStrings.login`, here and again when `composeEmailMismatchMail` writes the
 * reason into the support e-mail.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { PopupBody } from '../../../components/popups/PopupBodyText';
import { loginTrackingActions } from '../../../services/tracking/trackingVocabulary';
import { StartStrings } from '../../../strings/StartStrings';
import { VERTICAL_MARGIN_VESK } from '../../../theme/MetricsVesk';
import { T71 } from '../../../theme/TypographyVesk';

/** The three reasons; each is a tracking action and the key of its text in the `login` texts. */
export const CANT_LOGIN_REASONS = [
  loginTrackingActions.cantLoginReason1,
  loginTrackingActions.cantLoginReason2,
  loginTrackingActions.cantLoginReason3,
] as const;

/**
 * Derived from the `as const` list, so a reason added there widens this type by itself.
 */
export type CantLoginReason = (typeof CANT_LOGIN_REASONS)[number];

export interface CantLoginReasonListPopupElementProps {
  onLinkClicked: (reason: CantLoginReason) => void;
  /**
   * Left out or empty, the links keep whatever colour `T71` gives them.
   */
  linkColor?: string;
}

/**
 * The gap goes under every link but the last: with three reasons, indexes 0 and 1 get it and 2
 * does not.
 */
export function CantLoginReasonListPopupElement({ onLinkClicked, linkColor }: CantLoginReasonListPopupElementProps) {
  return (
    <PopupBody>
      {CANT_LOGIN_REASONS.map((reason, index) => (
        <Pressable
          key={reason}
          accessibilityRole="link"
          style={index < CANT_LOGIN_REASONS.length - 1 ? styles.gap : null}
          onPress={() => onLinkClicked(reason)}
        >
          <Text style={[T71, styles.link, linkColor ? { color: linkColor } : null]}>{StartStrings.login[reason]}</Text>
        </Pressable>
      ))}
    </PopupBody>
  );
}

const styles = StyleSheet.create({
  gap: { marginBottom: 1.5 * VERTICAL_MARGIN_VESK },
  link: { textDecorationLine: 'underline' },
});
