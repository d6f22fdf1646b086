/*
 * Draws the Vesk session header from the session and its lifecycle status, leaving out the title,
 * place or description when there is none. It has no actions beyond unfolding the description; the
 * footer carries the buttons. The status decides how the description starts: hidden behind a link
 * while the session runs, cut to four lines otherwise. One helper builds the links for both
 * directions, and `ReadMoreText` hands them the toggle to call.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ReadMoreText, type ReadMoreFooterRenderer } from '../../../../components/readMore/ReadMoreText';
import { UiStrings } from '../../../../strings/UiStrings';
import { BACKGROUND_COLOR_VESK, TERTIARY_TEXT_COLOR_VESK } from '../../../../theme/ColorsVesk';
import { CustomIcon } from '../../../../theme/icons/CustomIcon';
import {
  BUTTON_TOUCH_AREA_VESK,
  HORIZONTAL_SCREEN_MARGIN_VESK,
  VERTICAL_MARGIN_VESK,
} from '../../../../theme/MetricsVesk';
import { T40, T60, T71, T81 } from '../../../../theme/TypographyVesk';
import { validateString } from '../../../../utils/validateString';
import { SessionTimeVesk } from '../../../sessions/components/SessionTimeVesk';
import type { DecoratedSession } from '../../../sessions/selectors/decorateSession';
import { sessionLifecycleStatuses, type SessionLifecycleStatus } from '../../../sessions/selectors/sessionLifecycle';
import { formatSessionLocation } from './sessionHeaderRules';

/**
 * The status comes in as a prop and is not worked out from the session here, so the owner has to
 * pass a new one when the session starts or ends.
 */
export interface SessionHeaderVeskProps {
  session: DecoratedSession;
  mainTitleColor: string;
  mainTextColor: string;
  sessionLifecycleStatus: SessionLifecycleStatus;
}

export const sessionHeaderVeskTestIds = {
  title: 'session-header-vesk-title',
  location: 'session-header-vesk-location',
  description: 'session-header-vesk-description',
  reveal: 'session-header-vesk-reveal',
  cut: 'session-header-vesk-cut',
} as const;

/**
 * Returns a renderer and not an element, because `ReadMoreText` supplies the toggle: it reveals
 * the text in the truncated footer and cuts it in the revealed one. The half gap is for the folded
 * state, where no text lines stand above the link.
 */
function footer(testID: string, label: string, color: string, isHalfGap: boolean): ReadMoreFooterRenderer {
  return (toggle) => (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      hitSlop={BUTTON_TOUCH_AREA_VESK}
      onPress={toggle}
      style={isHalfGap ? styles.halfGap : styles.fullGap}
    >
      <Text style={[T60, styles.link, { color }]}>{label}</Text>
    </Pressable>
  );
}

/** The `Vesk` session header: time, title, place and description; it draws again only when its props change. */
function SessionHeaderVeskView({
  session,
  mainTitleColor,
  mainTextColor,
  sessionLifecycleStatus,
}: SessionHeaderVeskProps) {
  // An empty result drops the row. A sublocation without a place name also gives an empty result,
  // so it is not shown alone.
  const place = formatSessionLocation(session.location);
  const hasDescription = validateString(session.description);
  // While the session runs, its description folds away behind one link.
  const isOngoing = sessionLifecycleStatus === sessionLifecycleStatuses.ONGOING;
  const texts = UiStrings.agenda;
  // When the status moves from BEFORE_START to ONGOING, the key goes from 'cut' to 'folded' and
  // React mounts a fresh `ReadMoreText`. A description the reader had opened is therefore folded
  // again at that moment.
  return (
    <View style={styles.header}>
      <SessionTimeVesk session={session} />
      {validateString(session.title) ? (
        <Text testID={sessionHeaderVeskTestIds.title} selectable style={[T40, styles.title, { color: mainTitleColor }]}>
          {session.title}
        </Text>
      ) : null}
      {place ? (
        <View testID={sessionHeaderVeskTestIds.location} style={styles.location}>
          <CustomIcon name="map-pin-line-vesk" size={16} color={TERTIARY_TEXT_COLOR_VESK} />
          <Text numberOfLines={2} style={[T81, styles.locationText]}>
            {place}
          </Text>
        </View>
      ) : null}
      {hasDescription ? (
        <View testID={sessionHeaderVeskTestIds.description} style={styles.description}>
          <ReadMoreText
            // A new text when the session starts: the read-more text keeps its first measurement.
            key={isOngoing ? 'folded' : 'cut'}
            numberOfLines={isOngoing ? 0 : 4}
            selectable
            textStyles={[T71, { color: mainTextColor }]}
            renderTruncatedFooter={footer(
              sessionHeaderVeskTestIds.reveal,
              isOngoing ? texts.aboutThisSession : texts.showMore,
              mainTitleColor,
              isOngoing,
            )}
            renderRevealedFooter={footer(sessionHeaderVeskTestIds.cut, texts.showLess, mainTitleColor, false)}
          >
            {String(session.description).trim()}
          </ReadMoreText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The comparison is shallow: the session counts as unchanged while it is the same object, so an
 * update must arrive as a new object to be drawn.
 */
export const SessionHeaderVesk = memo(SessionHeaderVeskView);

/**
 * `alignSelf: 'flex-start'` in the two gap styles keeps the pressable as wide as its label, and
 * `flex: 1` on `locationText` gives a long place name a bounded width to wrap in before its
 * two-line limit applies.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: HORIZONTAL_SCREEN_MARGIN_VESK, backgroundColor: BACKGROUND_COLOR_VESK },
  title: { marginTop: VERTICAL_MARGIN_VESK / 2 },
  location: { flexDirection: 'row', alignItems: 'center', marginTop: VERTICAL_MARGIN_VESK / 2 },
  locationText: { flex: 1, marginLeft: 6, color: TERTIARY_TEXT_COLOR_VESK },
  description: { marginTop: VERTICAL_MARGIN_VESK / 2 },
  link: { textDecorationLine: 'underline' },
  fullGap: { alignSelf: 'flex-start', marginTop: VERTICAL_MARGIN_VESK },
  halfGap: { alignSelf: 'flex-start', marginTop: VERTICAL_MARGIN_VESK / 2 },
});
