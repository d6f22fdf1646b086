/*
 * Draws one poll as a card and turns a press on its button into a callback with the poll and an
 * action. getPollStatus decides the button's text and action, whether it is locked and whether
 * joining is needed; the card adds a lock of its own for a poll without questions. The card keeps
 * no state, so it changes only when it is drawn again.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { Partner } from '../../../store/types/records';
import { UiStrings } from '../../../strings/UiStrings';
import {
  APP_BORDER_COLOR,
  QUORVMAIN_COLOR,
  QUORVMAIN_TITLE_COLOR,
  QUORVSECONDARY_COLOR,
  SECONDARY_TEXT_COLOR,
  TERTIARY_TEXT_COLOR,
} from '../../../theme/ColorsClassic';
import { CustomIcon } from '../../../theme/icons/CustomIcon';
import { BASIC_SHADOW_STYLES, CARD_WIDTH } from '../../../theme/MetricsClassic';
import { getPollStatus, type PollAction } from '../../../utils/getPollStatus';
import type { Poll } from '../types';
import { SponsorLogo } from './SponsorLogo';

export interface PollsListItemProps {
  poll: Poll;
  /**
   * Undefined leaves the sponsor band out. The check is against undefined alone, so pass that and
   * not null when a poll has no sponsor.
   */
  sponsor?: Partner;
  mainColor?: string;
  /**
   * The far end of the gradient on an enabled button. A locked button has one flat colour and uses
   * neither this nor mainColor.
   */
  secondaryColor?: string;
  mainTitleColor?: string;
  buttonTextColor?: string;
  /**
   * When left out, the join link keeps the colour of its style.
   */
  linkColor?: string;
  isCommunityEnabled?: boolean;
  isJoined?: boolean;
  /**
   * Gets the action of the drawing the user pressed on: the handler closes over that drawing's
   * status and does not work it out again at the press.
   */
  onPollAction?: (poll: Poll, action: PollAction) => void;
  goToCommunity?: () => void;
}

const texts = UiStrings.polls;
/**
 * Hides an icon from screen readers: the first property works on iOS, the second on Android. "as
 * const" keeps the string a literal type, as the property's type demands.
 */
const hidden = { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' } as const;
/**
 * Default for both callbacks, so a card without handlers can still be pressed without an error.
 */
const doNothing = () => undefined;

/** A poll's card: its sponsor, its name and the button its status gives, with the join link when needed. */
export function PollsListItem({
  poll,
  sponsor,
  mainColor = QUORVMAIN_COLOR,
  secondaryColor = QUORVSECONDARY_COLOR,
  mainTitleColor = QUORVMAIN_TITLE_COLOR,
  buttonTextColor = '#fff',
  linkColor,
  isCommunityEnabled = false,
  isJoined = false,
  onPollAction = doNothing,
  goToCommunity = doNothing,
}: PollsListItemProps) {
  // Read at every drawing: a poll opens and closes with the clock.
  const status = getPollStatus(poll, isCommunityEnabled, isJoined);
  // The Array.isArray test comes first because a poll may arrive with no question list at all,
  // where reading length would throw.
  const hasQuestions = Array.isArray(poll.questions) && poll.questions.length > 0;
  // Any one of the three reasons locks the button, but none of them changes its text here. An open
  // poll with an empty question list still reads "Take Poll" and can't be pressed.
  const isDisabled = status.buttonDisabled || status.joinCommunity || !hasQuestions;
  // The status flag alone locks the button but does not bring up the link. The link also needs an
  // enabled community and a user who is still outside it.
  const showJoinLink = status.joinCommunity && isCommunityEnabled && !isJoined;
  // A missing name becomes an empty string; otherwise the title and the button's label would show
  // "undefined".
  const name = String(poll.name ?? '');
  return (
    <View style={styles.row} testID={`poll-card-${poll.id}`}>
      <View style={styles.card}>
        {sponsor !== undefined && (
          <View style={styles.band}>
            <Text style={styles.sponsoredBy}>{texts.SponsoredBy}</Text>
            <SponsorLogo sponsor={sponsor} style={styles.logo} />
          </View>
        )}
        <View style={styles.title}>
          <CustomIcon name="right" size={18} color={mainColor} {...hidden} />
          <Text style={[styles.name, { color: mainTitleColor }]}>{name}</Text>
        </View>
        <View style={styles.buttonColumn}>
          <TouchableOpacity
            testID={`poll-button-${poll.id}`}
            accessibilityRole="button"
            accessibilityLabel={`${status.buttonText}: ${name}`}
            accessibilityState={{ disabled: isDisabled }}
            disabled={isDisabled}
            activeOpacity={0.6}
            onPress={() => onPollAction(poll, status.action)}
            style={isDisabled ? styles.disabled : null}
          >
            {isDisabled ? (
              <View style={[styles.button, { backgroundColor: SECONDARY_TEXT_COLOR }]}>
                <Text style={[styles.buttonText, { color: buttonTextColor }]}>{status.buttonText}</Text>
              </View>
            ) : (
              <LinearGradient
                colors={[mainColor, secondaryColor]}
                start={{ x: 0, y: 1 }}
                end={{ x: 1, y: 0 }}
                style={styles.button}
              >
                <Text style={[styles.buttonText, { color: buttonTextColor }]}>{status.buttonText}</Text>
              </LinearGradient>
            )}
          </TouchableOpacity>
          {showJoinLink && (
            <TouchableOpacity testID={`poll-join-${poll.id}`} accessibilityRole="link" onPress={goToCommunity}>
              <Text numberOfLines={2} style={[styles.join, linkColor ? { color: linkColor } : null]}>
                {texts.joinTheCommunityRequired}
              </Text>
            </TouchableOpacity>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The card's padding of 20 on both sides leaves CARD_WIDTH - 40 for its content, which is the
 * band's width. flexShrink on the name lets a long one wrap beside the icon instead of running out
 * of the card.
 */
const styles = StyleSheet.create({
  row: { width: '100%', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10 },
  card: { ...BASIC_SHADOW_STYLES, width: CARD_WIDTH, borderRadius: 5, padding: 20 },
  band: {
    height: 110,
    width: CARD_WIDTH - 40,
    borderBottomWidth: 1,
    borderColor: APP_BORDER_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 15,
  },
  sponsoredBy: { fontSize: 14, color: TERTIARY_TEXT_COLOR },
  logo: { width: 200, height: 60 },
  title: { flexDirection: 'row', alignItems: 'center', width: CARD_WIDTH - 50 },
  name: { fontFamily: 'BebasNeueBold', fontSize: 30, marginLeft: 8, flexShrink: 1 },
  buttonColumn: { alignItems: 'flex-end', marginTop: 10 },
  button: { width: 120, height: 40, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 15, fontFamily: 'TitilliumWeb-SemiBold' },
  disabled: { opacity: 0.6 },
  join: { fontSize: 14, color: QUORVMAIN_COLOR, marginTop: 8, textAlign: 'right', maxWidth: 200 },
});
