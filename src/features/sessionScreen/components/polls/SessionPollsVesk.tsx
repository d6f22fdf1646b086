/*
 * Shows polls as a swipeable carousel with one screen-wide page for each record. The records
 * arrive with status and community flags already worked out, so a card only applies the rules of
 * `pollCardRules` to them and reports presses through the callbacks. When a swipe comes to rest,
 * the scroll offset becomes a page number, the section's only state, which selects the marked dot.
 * Card and section are both memoised, so they rely on callers passing the same record and callback
 * objects while nothing has changed.
 */
import React, { memo, useCallback, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { derivePressedColor } from '../../../../components/helpers/derivePressedColor';
import { IndexIndicatorsVesk } from '../../../../components/vesk/IndexIndicatorsVesk';
import { SCREEN_WIDTH } from '../../../../constants/AppConstants';
import type { Partner, Poll } from '../../../../store/types/records';
import { UiStrings } from '../../../../strings/UiStrings';
import { GREY_400, OFF_WHITE_200 } from '../../../../theme/ColorsVesk';
import { CustomIcon } from '../../../../theme/icons/CustomIcon';
import { HORIZONTAL_SCREEN_MARGIN_VESK, VERTICAL_MARGIN_VESK } from '../../../../theme/MetricsVesk';
import { T50, T60, T61, T80 } from '../../../../theme/TypographyVesk';
import { pollStatuses, type PollAction } from '../../../../utils/getPollStatus';
import type { SessionPollRecord } from '../../selectors';
import {
  carouselPage,
  isPollButtonDisabled,
  isPollCardHidden,
  pollSponsor,
  showsCommunityHint,
  showsIndexDots,
} from './pollCardRules';
import { PollSponsor } from './PollSponsor';
import { pollTestIds, type PollsSectionCallbacks } from './pollsProps';

/**
 * Unlike the classic card's props, these have no community flags: they travel on the record in
 * `poll`.
 */
export interface SessionPollsListItemVeskProps {
  poll: SessionPollRecord;
  index: number;
  sponsorsObj: Readonly<Record<string, Partner>>;
  onPollAction: (poll: Poll, action: PollAction) => void;
  goToCommunity: () => void;
  mainColor: string;
  mainTitleColor: string;
}

/**
 * Worked out once, when the module loads. It must stand above `styles`, which reads it at load
 * time too.
 */
const PRESSED_BUTTON = derivePressedColor(GREY_400, true);

/** One `Vesk` poll card, drawn from the record the selector made. */
function SessionPollsListItemVeskView(props: SessionPollsListItemVeskProps) {
  const { poll, index, sponsorsObj, onPollAction, goToCommunity, mainColor, mainTitleColor } = props;
  // The status is as old as the record: drawing the card again does not consult the clock, only a
  // new record brings a new status.
  const { pollStatus: status, isCommunityEnabled, isJoined } = poll;
  // Hides the card's content only; the page around it belongs to the carousel's `renderItem` and
  // keeps its width.
  if (isPollCardHidden(poll, status, isCommunityEnabled)) return null;
  const sponsor = pollSponsor(poll, sponsorsObj);
  const isDisabled = isPollButtonDisabled(poll, status);
  const hint = showsCommunityHint(status, isCommunityEnabled, isJoined);
  // The arrow marks the two actions that lead to a vote or to results; with another action, such
  // as closed, the button shows its text alone. The icon points left, so the `arrow` style turns
  // it by 180 degrees.
  const hasArrow = status.action === pollStatuses.vote || status.action === pollStatuses.results;
  const name = typeof poll.name === 'string' && poll.name !== '' ? poll.name : null;
  return (
    <View testID={pollTestIds.card(index)} style={styles.block}>
      {name !== null ? (
        <Text numberOfLines={3} style={[T50, { color: mainTitleColor }]}>
          {name}
        </Text>
      ) : null}
      {sponsor ? <PollSponsor sponsor={sponsor} labelStyle={[T61, { color: mainTitleColor }]} /> : null}
      <Pressable
        testID={pollTestIds.button(index)}
        accessibilityRole="button"
        accessibilityState={{ disabled: isDisabled }}
        disabled={isDisabled}
        onPress={() => onPollAction(poll, status.action)}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={[T60, { color: mainTitleColor }]}>{status.buttonText}</Text>
        {hasArrow ? (
          <CustomIcon name="arrow-left-line-vesk" size={20} color={mainTitleColor} style={styles.arrow} />
        ) : null}
      </Pressable>
      <Pressable testID={pollTestIds.hint(index)} accessibilityRole={hint ? 'link' : undefined} onPress={goToCommunity}>
        <Text numberOfLines={2} style={[T80, { color: mainColor }]}>
          {hint ? UiStrings.polls.joinTheCommunityRequired : ''}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * A page change redraws the section and makes a new `renderItem`, but a card whose props are the
 * same objects is skipped. A callback created inline by the caller would defeat this for all
 * cards.
 */
export const SessionPollsListItemVesk = memo(SessionPollsListItemVeskView);

export interface SessionPollsVeskProps extends PollsSectionCallbacks {
  /** The records of `getSessionPollsSelector`. */
  pollsItems: readonly SessionPollRecord[];
}

/**
 * Tells the list where each page lies without measuring it: at a screen width of 375, index 2
 * starts at 750. This holds only while `styles.page` is exactly `SCREEN_WIDTH` wide with no
 * separators or outer margins.
 */
const pageLayout = (_data: ArrayLike<SessionPollRecord> | null | undefined, index: number) => ({
  length: SCREEN_WIDTH,
  offset: SCREEN_WIDTH * index,
  index,
});

/** The `Vesk` polls carousel, one card a page, with a dot per poll; it draws again only when its props change. */
function SessionPollsVeskView({
  pollsItems,
  sponsorsObj,
  onPollAction,
  goToCommunity,
  mainColor,
  mainTitleColor,
}: SessionPollsVeskProps) {
  // Zero-based, and changed only when a swipe comes to rest, so the marked dot does not move
  // during the drag.
  const [page, setPage] = useState(0);
  // The poll count is a dependency because `carouselPage` caps the result at the last page; an old
  // count would cap it wrongly after the list changes. With 3 polls and a width of 375, an offset
  // of 562 gives about 1.499, which rounds to page 1.
  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setPage(carouselPage(event.nativeEvent.contentOffset.x, SCREEN_WIDTH, pollsItems.length)),
    [pollsItems.length],
  );
  const renderItem: ListRenderItem<SessionPollRecord> = ({ item, index }) => (
    // Every poll keeps its page, also one whose card is hidden, so pages and dots stay aligned.
    <View style={styles.page}>
      <SessionPollsListItemVesk
        poll={item}
        index={index}
        sponsorsObj={sponsorsObj}
        onPollAction={onPollAction}
        goToCommunity={goToCommunity}
        mainColor={mainColor}
        mainTitleColor={mainTitleColor}
      />
    </View>
  );
  // The cast only drops `readonly` from the type; the same array is handed on. The dots count the
  // full list, hidden polls included, to match the pages.
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={[T60, styles.title, { color: mainTitleColor }]}>
        {UiStrings.polls.pollsMainTitle}
      </Text>
      <FlatList
        testID={pollTestIds.carousel}
        data={pollsItems as SessionPollRecord[]}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item, index) => `${String(item.id)}-${index}`}
        getItemLayout={pageLayout}
        onMomentumScrollEnd={onMomentumScrollEnd}
        renderItem={renderItem}
      />
      {showsIndexDots(pollsItems.length) ? (
        <View style={styles.dots}>
          <IndexIndicatorsVesk
            numOfIndicators={pollsItems.length}
            selectedIndicatorIndex={page}
            backgroundColor={mainColor}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The memo guards against redraws from the parent only; setting `page` still redraws the section.
 * It works when `pollsItems` keeps its identity, which the selector provides for an unchanged
 * store state.
 */
export const SessionPollsVesk = memo(SessionPollsVeskView);

/**
 * `page` has its 16 of padding inside the width, so a page still measures `SCREEN_WIDTH` as
 * `pageLayout` assumes. `block` cuts off content beyond a height of 213.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: VERTICAL_MARGIN_VESK / 2 },
  title: { paddingHorizontal: HORIZONTAL_SCREEN_MARGIN_VESK, marginBottom: VERTICAL_MARGIN_VESK / 2 },
  page: { width: SCREEN_WIDTH, paddingHorizontal: 16 },
  block: { backgroundColor: OFF_WHITE_200, borderRadius: 16, maxHeight: 213, overflow: 'hidden', padding: 16 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 16,
    paddingVertical: 6,
    marginVertical: 6,
  },
  pressed: { backgroundColor: PRESSED_BUTTON },
  arrow: { marginLeft: 6, transform: [{ rotate: '180deg' }] },
  dots: { marginTop: VERTICAL_MARGIN_VESK / 2 },
});
