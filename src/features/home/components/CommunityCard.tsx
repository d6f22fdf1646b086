/*
 * Draws the event community's card in two looks, each of which has a full form and a form with the
 * button alone. Both cards first pick the button text from the membership, then ask the shared
 * selector for the shape, and return early when that is the lone button. The full form passes the
 * members to a common picture row, which keeps track of failed photos and adds the count bubble.
 * The cards hold no state of their own, and every press goes to the caller's handler.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo, useCallback, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CardTitleVesk } from '../../../components/vesk/CardTitleVesk';
import { VeskPrimaryButton } from '../../../components/vesk/VeskPrimaryButton';
import { SCREEN_WIDTH } from '../../../constants/AppConstants';
import { ATTENDEES_TO_SHOW } from '../../../constants/fixedConstants';
import type { Event } from '../../../store/types/records';
import { UiStrings } from '../../../strings/UiStrings';
import {
  APP_BORDER_COLOR,
  QUORVMAIN_COLOR,
  QUORVMAIN_TITLE_COLOR,
  QUORVSECONDARY_COLOR,
} from '../../../theme/ColorsClassic';
import {
  BACKGROUND_COLOR_VESK,
  QUORVMAIN_SMALL_TEXT_COLOR_VESK,
  QUORVMAIN_TITLE_COLOR_VESK,
} from '../../../theme/ColorsVesk';
import { BASIC_SHADOW_STYLES, CARD_WIDTH } from '../../../theme/MetricsClassic';
import {
  CARD_CONTENT_WIDTH_VESK,
  HORIZONTAL_SCREEN_MARGIN_VESK,
  VERTICAL_MARGIN_VESK,
  getCardBottomBorderStyle,
} from '../../../theme/MetricsVesk';
import { styleFontFamily } from '../../../theme/styleFontFamily';
import { T81 } from '../../../theme/TypographyVesk';
import { communityCountText, getCommunityCardShape } from '../selectors';
import type { HomeLook } from '../types';
import { MemberPicture } from './MemberPicture';

export interface CommunityCardProps {
  event?: Event;
  /**
   * The classic card uses only its length, as the number of loaded members when choosing the
   * shape; the faces come from the next list.
   */
  attendeesList: readonly unknown[];
  /**
   * Drawn from the front, so the caller's order decides who is seen. The Vesk card also takes its
   * length as the loaded count.
   */
  attendeesWithImagesFirst: readonly Record<string, unknown>[];
  /**
   * The community's size for the count bubble, kept apart from the loaded lists, whose lengths
   * serve only to choose the shape.
   */
  total: number;
  ifInCommunity: boolean;
  isPrivate: boolean;
  isVenue?: boolean;
  onPress: () => void;
  /**
   * This and the other colours with a default fall back only when undefined; an empty text would
   * be passed on as it is.
   */
  mainColor?: string;
  secondaryColor?: string;
  mainTitleColor?: string;
  mainTextColor?: string;
  buttonTextColor?: string;
  /**
   * Read by the Vesk card alone, for its bottom border or padding.
   */
  isLastCard?: boolean;
}

/**
 * The same ids serve both looks and both shapes, so a test has to tell the shapes apart by the
 * pictures or the count.
 */
export const COMMUNITY_CARD_TEST_ID = 'home-community';
export const COMMUNITY_BUTTON_TEST_ID = 'home-community-button';
export const COMMUNITY_COUNT_TEST_ID = 'home-community-count';
export const communityPictureTestId = (position: number) => `home-community-picture-${position}`;

const texts = UiStrings.community;

/** The positions whose photo failed; they only grow while the card stays mounted. */
function useFailedPositions() {
  const [failed, setFailed] = useState<ReadonlySet<number>>(() => new Set());
  // A position already in the set returns the same set, so React sees no change. A new one needs a
  // copy, because changing the set in place would keep its identity and skip the render: {0} with
  // 2 failing becomes a new {0, 2}. Working from the current value also lets the callback keep one
  // identity and lose no failure when several photos fail together.
  const fail = useCallback(
    (position: number) => setFailed((current) => (current.has(position) ? current : new Set(current).add(position))),
    [],
  );
  return { failed, fail };
}

function Pictures({
  members,
  total,
  look,
  mainColor,
}: {
  members: readonly Record<string, unknown>[];
  total: number;
  look: HomeLook;
  mainColor: string;
}) {
  // Failures belong to positions, as do the keys below, not to members. They last as long as this
  // row is mounted, so a switch to the lone button and back starts afresh.
  const { failed, fail } = useFailedPositions();
  // Made from the total, not from the number of pictures drawn; null means no bubble at all.
  const count = communityCountText(total);
  // At most ATTENDEES_TO_SHOW pictures are drawn, and a shorter list simply gives a shorter row
  // with no placeholders.
  return (
    <View style={look === 'vesk' ? styles.veskRow : styles.classicRow}>
      {members.slice(0, ATTENDEES_TO_SHOW).map((member, position) => (
        <View key={position} style={look === 'vesk' ? styles.veskPicture : styles.classicPicture}>
          <MemberPicture
            testID={communityPictureTestId(position)}
            member={member}
            look={look}
            failed={failed.has(position)}
            onFailure={() => fail(position)}
          />
        </View>
      ))}
      {count !== null ? (
        <View
          testID={COMMUNITY_COUNT_TEST_ID}
          style={[look === 'vesk' ? styles.veskBubble : styles.classicBubble, { borderColor: mainColor }]}
        >
          <Text style={[look === 'vesk' ? T81 : styles.classicBubbleText, { color: mainColor }]}>{count}</Text>
        </View>
      ) : null}
    </View>
  );
}

function ClassicButton({
  text,
  onPress,
  wide,
  mainColor,
  secondaryColor,
  buttonTextColor,
}: {
  text: string;
  onPress: () => void;
  wide: boolean;
  mainColor: string;
  secondaryColor: string;
  buttonTextColor?: string;
}) {
  // Inside the card the button is 120 narrower than the card: a card of 340 would give 220. Alone
  // it takes the full width and brings its own margins, since no card surrounds it.
  const width = wide ? CARD_WIDTH : CARD_WIDTH - 120;
  // Equal y values make the gradient run straight from left to right. The first stop at 0.2 keeps
  // the left fifth in the plain secondary colour before the blend to the main colour begins.
  return (
    <TouchableOpacity
      testID={COMMUNITY_BUTTON_TEST_ID}
      role="button"
      accessibilityLabel={text}
      hitSlop={10}
      onPress={onPress}
      style={wide ? styles.classicWideButton : null}
    >
      <LinearGradient
        colors={[secondaryColor, mainColor]}
        locations={[0.2, 1]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={[styles.classicButton, { width }]}
      >
        <Text style={[styles.classicButtonText, buttonTextColor ? { color: buttonTextColor } : null]}>{text}</Text>
      </LinearGradient>
    </TouchableOpacity>
  );
}

/** The classic community card: title, three pictures and the count, or the large button alone. */
export const CommunityCard = memo(function CommunityCard({
  attendeesList,
  attendeesWithImagesFirst,
  total,
  ifInCommunity,
  isPrivate,
  onPress,
  mainColor = QUORVMAIN_COLOR,
  secondaryColor = QUORVSECONDARY_COLOR,
  mainTitleColor = QUORVMAIN_TITLE_COLOR,
  buttonTextColor,
}: CommunityCardProps) {
  const text = ifInCommunity ? texts.visitTheCommunity : texts.joinTheCommunity;
  const shape = getCommunityCardShape({ ifInCommunity, isPrivate, loadedCount: attendeesList.length }, 'classic');
  // Gathered once so the two shapes cannot drift apart; only the width differs between them.
  const button = { text, onPress, mainColor, secondaryColor, buttonTextColor };
  // Any shape other than the lone button falls through to the full card.
  if (shape === 'button') {
    return (
      <View testID={COMMUNITY_CARD_TEST_ID}>
        <ClassicButton {...button} wide />
      </View>
    );
  }
  // The title row stretches because the card centres its children; otherwise its bottom line would
  // be only as wide as the text.
  return (
    <View testID={COMMUNITY_CARD_TEST_ID} style={styles.classicCard}>
      <View style={styles.classicTitleRow}>
        <Text role="heading" style={[styles.classicTitle, { color: mainTitleColor }]}>
          {texts.EventCommunity.toUpperCase()}
        </Text>
      </View>
      <View style={styles.classicBody}>
        <Pictures members={attendeesWithImagesFirst} total={total} look="classic" mainColor={mainColor} />
        <ClassicButton {...button} wide={false} />
      </View>
    </View>
  );
});

/** The Vesk community card: title, pictures and a button, or the join button alone for a closed community. */
export const CommunityCardVesk = memo(function CommunityCardVesk({
  attendeesWithImagesFirst,
  total,
  ifInCommunity,
  isPrivate,
  onPress,
  mainColor = QUORVMAIN_SMALL_TEXT_COLOR_VESK,
  mainTitleColor = QUORVMAIN_TITLE_COLOR_VESK,
  isLastCard = false,
}: CommunityCardProps) {
  const text = ifInCommunity ? texts.visitTheCommunity : texts.joinTheCommunity;
  // Counts the list the pictures are drawn from, where the classic card counts the attendees list,
  // so the two looks can differ if the caller's lists differ in length.
  const shape = getCommunityCardShape(
    { ifInCommunity, isPrivate, loadedCount: attendeesWithImagesFirst.length },
    'vesk',
  );
  // The main colour is both outline and text on the page's background colour, which gives an
  // outlined button rather than a filled one.
  const buttonProps = {
    testID: COMMUNITY_BUTTON_TEST_ID,
    text,
    onPress,
    borderColor: mainColor,
    backgroundColor: BACKGROUND_COLOR_VESK,
    buttonTextColor: mainColor,
    pressedDarken: true,
  };
  if (shape === 'button') {
    // The lone button has no card border, so as the last card it gets extra padding below instead.
    return (
      <View
        testID={COMMUNITY_CARD_TEST_ID}
        style={[styles.veskButtonAlone, isLastCard ? styles.veskLastPadding : null]}
      >
        <VeskPrimaryButton {...buttonProps} style={styles.stretch} />
      </View>
    );
  }
  return (
    <View testID={COMMUNITY_CARD_TEST_ID} style={[styles.veskCard, getCardBottomBorderStyle(isLastCard)]}>
      <CardTitleVesk text={texts.EventCommunity} color={mainTitleColor} />
      <Pictures members={attendeesWithImagesFirst} total={total} look="vesk" mainColor={mainColor} />
      <VeskPrimaryButton {...buttonProps} style={styles.veskButton} />
    </View>
  );
});

/**
 * The shadow styles are spread first, so the card's own keys win over any they share. The Vesk
 * bubble's radius is half its 60 by 60 box, which makes it a circle.
 */
const styles = StyleSheet.create({
  stretch: { alignSelf: 'stretch' },
  classicCard: {
    ...BASIC_SHADOW_STYLES,
    width: CARD_WIDTH,
    backgroundColor: '#fff',
    marginBottom: 10,
    paddingBottom: 10,
    alignItems: 'center',
  },
  classicTitleRow: {
    alignSelf: 'stretch',
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: APP_BORDER_COLOR,
  },
  classicTitle: { fontFamily: styleFontFamily('BebasNeueBold'), fontSize: 20, textAlign: 'center' },
  classicBody: { padding: 20, alignItems: 'center' },
  classicRow: { flexDirection: 'row', justifyContent: 'center', marginBottom: 20 },
  classicPicture: { marginRight: 10 },
  classicBubble: {
    width: 60,
    height: 50,
    borderRadius: 30,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  classicBubbleText: { fontSize: 16 },
  classicButton: { height: 50, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  classicButtonText: { fontSize: 16, color: '#fff' },
  classicWideButton: { marginTop: 10, marginBottom: 20 },
  veskCard: {
    width: SCREEN_WIDTH,
    paddingHorizontal: HORIZONTAL_SCREEN_MARGIN_VESK,
    alignItems: 'flex-start',
    backgroundColor: BACKGROUND_COLOR_VESK,
  },
  veskRow: { flexDirection: 'row', marginBottom: 24 },
  veskPicture: { marginRight: 8 },
  veskBubble: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  veskButton: { alignSelf: 'flex-start' },
  veskButtonAlone: {
    width: CARD_CONTENT_WIDTH_VESK,
    alignSelf: 'center',
    marginTop: VERTICAL_MARGIN_VESK,
    marginBottom: VERTICAL_MARGIN_VESK / 2,
  },
  veskLastPadding: { paddingBottom: VERTICAL_MARGIN_VESK },
});
