/*
 * Turns raw polls into a horizontal row of square cards. `SessionPolls` takes the list out of its
 * props and spreads the rest into each card, so colours, sponsors, community flags and callbacks
 * pass through unchanged. Each card derives its status first, then feeds it to the rules in
 * `pollCardRules`, which decide whether it is drawn, whether its button works and whether the hint
 * has text. A press goes back up through `onPollAction` with the poll and the action of that
 * status. Nothing here holds state.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { Partner, Poll } from '../../../../store/types/records';
import { UiStrings } from '../../../../strings/UiStrings';
import { APP_BORDER_COLOR, OFF_WHITE_300, SECONDARY_TEXT_COLOR } from '../../../../theme/ColorsClassic';
import { SESSION_POLLS_CARD } from '../../../../theme/MetricsClassic';
import { getPollStatus, type PollAction } from '../../../../utils/getPollStatus';
import { isPollButtonDisabled, isPollCardHidden, pollSponsor, showsCommunityHint } from './pollCardRules';
import { PollSponsor } from './PollSponsor';
import { pollTestIds, type PollColors, type PollsSectionCallbacks } from './pollsProps';

export interface SessionPollsListItemProps extends PollColors {
  poll: Poll;
  /**
   * Position in the whole list, hidden polls counted; it makes the test ids, and cards above 0 get
   * the left gap.
   */
  index: number;
  sponsorsObj: Readonly<Record<string, Partner>>;
  isCommunityEnabled: boolean;
  isJoined: boolean;
  /**
   * Gets the action of the status last drawn, so the receiver need not work the status out again.
   */
  onPollAction: (poll: Poll, action: PollAction) => void;
  goToCommunity: () => void;
}

/** One classic poll card: its status is worked out at each drawing, as it follows the clock. */
export function SessionPollsListItem(props: SessionPollsListItemProps) {
  const { poll, index, sponsorsObj, isCommunityEnabled, isJoined, onPollAction, goToCommunity } = props;
  const { mainColor, secondaryColor, linkColor, mainTitleColor, buttonTextColor } = props;
  // Everything below depends on this one result, so text, action and disabled state agree within a
  // drawing. There is no timer: a poll that ends while on screen changes at the next drawing.
  const status = getPollStatus(poll, isCommunityEnabled, isJoined);
  // The early return may stand here because the component calls no hooks; a hook added below it
  // would break React's fixed hook order.
  if (isPollCardHidden(poll, status, isCommunityEnabled)) return null;
  // Null for a poll without a known sponsor, which drops the whole row; a known sponsor without a
  // logo still gets a row, with the placeholder.
  const sponsor = pollSponsor(poll, sponsorsObj);
  // Drives four things together: the press, the accessibility state, the faded frame and the
  // gradient, which becomes one flat grey by using the same colour twice.
  const isDisabled = isPollButtonDisabled(poll, status);
  // When false, a single space is drawn instead of the text. It still takes up a line, so the
  // button stands as high as in a card with a one-line hint.
  const hint = showsCommunityHint(status, isCommunityEnabled, isJoined);
  // Null rather than '' so that a nameless poll draws no empty text element.
  const name = typeof poll.name === 'string' && poll.name !== '' ? poll.name : null;
  return (
    <View testID={pollTestIds.card(index)} style={[styles.card, index > 0 && styles.gap]}>
      {name !== null ? (
        <Text numberOfLines={3} style={[styles.name, { color: mainTitleColor }]}>
          {name}
        </Text>
      ) : null}
      {sponsor ? <PollSponsor sponsor={sponsor} labelStyle={[styles.sponsorLabel, { color: mainTitleColor }]} /> : null}
      <View style={styles.grow} />
      <TouchableOpacity
        testID={pollTestIds.button(index)}
        accessibilityRole="button"
        accessibilityState={{ disabled: isDisabled }}
        disabled={isDisabled}
        onPress={() => onPollAction(poll, status.action)}
        style={[styles.buttonFrame, isDisabled && styles.disabled]}
      >
        <LinearGradient
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          colors={isDisabled ? [SECONDARY_TEXT_COLOR, SECONDARY_TEXT_COLOR] : [secondaryColor, mainColor]}
          style={styles.button}
        >
          <Text style={[styles.buttonText, { color: buttonTextColor }]}>{status.buttonText}</Text>
        </LinearGradient>
      </TouchableOpacity>
      <Pressable testID={pollTestIds.hint(index)} accessibilityRole={hint ? 'link' : undefined} onPress={goToCommunity}>
        <Text numberOfLines={2} style={[styles.hint, { color: linkColor }]}>
          {hint ? UiStrings.polls.joinTheCommunityRequired : ' '}
        </Text>
      </Pressable>
    </View>
  );
}

export interface SessionPollsProps extends PollsSectionCallbacks {
  /** The session's polls in the server's order. */
  pollsItems: readonly Poll[];
  isCommunityEnabled: boolean;
  isJoined: boolean;
}

/** The classic polls section: a titled band and a freely scrolling row of cards. */
export function SessionPolls({ pollsItems, ...shared }: SessionPollsProps) {
  // The key joins id and index, so two polls with the same id, or with none, still get different
  // keys. The cards sit in a plain `ScrollView`, so the whole list is drawn at once.
  return (
    <View>
      <View style={styles.band}>
        <Text accessibilityRole="header" style={[styles.title, { color: shared.mainTitleColor }]}>
          {UiStrings.polls.pollsMainTitle}
        </Text>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {pollsItems.map((poll, index) => (
          <SessionPollsListItem key={`${String(poll.id)}-${index}`} poll={poll} index={index} {...shared} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The 40 taken off in `buttonFrame` is the card's padding of 20 on both sides, so the two must
 * change together. Its `overflow: 'hidden'` is what clips the gradient to the rounded corners.
 * `grow` takes the free height and so pushes the button and hint to the card's bottom.
 */
const styles = StyleSheet.create({
  band: {
    alignItems: 'center',
    paddingVertical: 10,
    backgroundColor: OFF_WHITE_300,
    borderBottomWidth: 1,
    borderBottomColor: APP_BORDER_COLOR,
  },
  title: { fontFamily: 'BebasNeueBold', fontSize: 20, textAlign: 'center' },
  strip: { padding: 20, backgroundColor: '#fff' },
  card: {
    width: SESSION_POLLS_CARD,
    height: SESSION_POLLS_CARD,
    borderWidth: 1,
    borderColor: APP_BORDER_COLOR,
    padding: 20,
    alignItems: 'center',
  },
  gap: { marginLeft: 20 },
  name: { fontFamily: 'TitilliumWeb-SemiBold', fontSize: 20, textAlign: 'center' },
  sponsorLabel: { fontSize: 13 },
  grow: { flex: 1 },
  buttonFrame: { width: SESSION_POLLS_CARD - 40, height: 50, borderRadius: 4, overflow: 'hidden' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 16, fontWeight: '600' },
  disabled: { opacity: 0.6 },
  hint: { marginTop: 8, fontSize: 13, textAlign: 'center' },
});
