/*
 * Lays out one session as a card in the `Vesk` look. `sessionItemParts` supplies the shared values
 * and handlers, while the broadcast state, picture and label flags are worked out here and decide
 * which rows appear. Labels, picture, times, title and location form one pressable area; speakers,
 * video and buttons follow outside it with presses of their own. The broadcast state is computed
 * while rendering and the memo skips equal properties, so a card goes live on screen only when
 * some property changes.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PRESSED_OPACITY, TERTIARY_TEXT_COLOR_VESK } from '../../../theme/ColorsVesk';
import { CustomIcon } from '../../../theme/icons/CustomIcon';
import {
  BUTTON_TOUCH_AREA_VESK,
  CARD_BORDER_VESK,
  HORIZONTAL_SCREEN_MARGIN_VESK,
  ICON_SIZE_VESK,
  VERTICAL_MARGIN_VESK,
} from '../../../theme/MetricsVesk';
import { T40, T61 } from '../../../theme/TypographyVesk';
import { extractWebcastStatus, sessionLifecycleStatuses } from '../selectors/sessionLifecycle';
import { SessionButtonsVesk } from './SessionButtonsVesk';
import { SESSION_COLOR_CORNER_SIZE, SessionColorCornerVesk } from './SessionColorCornerVesk';
import { sessionItemParts } from './sessionItemParts';
import {
  isMainAreaLocked,
  SESSION_LOCATION_TEST_ID,
  SESSION_MAIN_AREA_TEST_ID,
  sessionItemTestId,
  type SessionComponentVeskProps,
} from './sessionItemTypes';
import { hasSessionVideo, sessionThumbnail, webcastTimesOf } from './sessionReads';
import { SessionRegistrationLabel } from './SessionRegistrationLabel';
import { SessionThumbnailVesk } from './SessionThumbnailVesk';
import { SessionTimeVesk } from './SessionTimeVesk';
import { SpeakersStripVesk } from './SpeakersStripVesk';
import { BroadcastingNowVesk } from './video/BroadcastingNow';
import { SessionVideoButtonVesk } from './video/SessionVideoButtonVesk';

export const LABELS_ROW_TEST_ID = 'session-labels-row';

/** The `Vesk` session item: a card with the colour corner, labels, picture, times, speakers, video and buttons. */
export const SessionComponentVesk = memo(function SessionComponentVesk(props: SessionComponentVeskProps) {
  // The two flags default to false: a card keeps its top margin and shows no buttons unless the
  // list asks otherwise. The full `props` object is also read by `sessionItemParts` and
  // `isMainAreaLocked`.
  const {
    session,
    mainColor,
    mainTitleColor,
    mainTextColor,
    buttonTextColor,
    registrationLabels,
    onPress,
    onPressSpeaker,
    isFirst = false,
    showSessionComponentButtons = false,
  } = props;
  const { color, title, location, pressVideo, buttons } = sessionItemParts(props);
  // Only sessions with video have a broadcast state, so only they can be live.
  const broadcastState = hasSessionVideo(session) ? extractWebcastStatus(webcastTimesOf(session)) : null;
  // Without video the state is null, so this is false however the session's times lie.
  const isLive = broadcastState === sessionLifecycleStatuses.ONGOING;
  const thumbnail = sessionThumbnail(session);
  // Missing, null and empty label records all count as no labels: each ends up with zero keys.
  const hasLabel = Boolean(session.registration) && Object.keys(registrationLabels ?? {}).length > 0;
  // Together with `showLive` below, this gives a live session one pill: in the labels row without
  // a picture, beside the start day with one. Changing one condition without the other would show
  // it twice or not at all.
  const hasLivePillInLabels = isLive && thumbnail === null;
  return (
    <View testID={sessionItemTestId(session.id)} style={[styles.card, isFirst && styles.first]}>
      {color !== null ? <SessionColorCornerVesk color={color} /> : null}
      <Pressable
        testID={SESSION_MAIN_AREA_TEST_ID}
        disabled={isMainAreaLocked(props)}
        hitSlop={BUTTON_TOUCH_AREA_VESK}
        onPress={() => onPress?.()}
        style={color !== null ? styles.clearOfCorner : null}
      >
        {({ pressed }) => {
          // Applied to the labels row and the text block but not to the picture, which keeps its
          // full opacity during a press.
          const fade = pressed ? styles.pressed : null;
          // The label's space is drawn even when there is no label: it takes up the row's free
          // width and so holds the live pill at the right end.
          return (
            <>
              {hasLabel || hasLivePillInLabels ? (
                <View testID={LABELS_ROW_TEST_ID} style={[styles.labelsRow, fade]}>
                  <View style={styles.labelSpace}>
                    {hasLabel ? (
                      <SessionRegistrationLabel session={session} registrationLabels={registrationLabels} />
                    ) : null}
                  </View>
                  {hasLivePillInLabels ? <BroadcastingNowVesk /> : null}
                </View>
              ) : null}
              {thumbnail !== null ? <SessionThumbnailVesk uri={thumbnail} /> : null}
              <View style={fade}>
                <SessionTimeVesk session={session} showLive={isLive && thumbnail !== null} />
                {title !== null ? (
                  <Text selectable style={[T40, styles.title, { color: mainTitleColor }]}>
                    {title}
                  </Text>
                ) : null}
                {location !== null ? (
                  <View testID={SESSION_LOCATION_TEST_ID} style={styles.locationLine}>
                    <CustomIcon name="map-pin-line-vesk" size={ICON_SIZE_VESK} color={TERTIARY_TEXT_COLOR_VESK} />
                    <Text numberOfLines={2} style={[T61, styles.location]}>
                      {location.sublocation !== null
                        ? `${location.location}, ${location.sublocation}`
                        : location.location}
                    </Text>
                  </View>
                ) : null}
              </View>
            </>
          );
        }}
      </Pressable>
      {session.speakersList.length > 0 ? (
        <SpeakersStripVesk
          speakers={session.speakersList}
          mainTextColor={mainTextColor}
          onPressSpeaker={onPressSpeaker}
        />
      ) : null}
      {broadcastState !== null ? (
        <SessionVideoButtonVesk
          mainColor={mainColor}
          mainTitleColor={mainTitleColor}
          buttonTextColor={buttonTextColor}
          sessionLifecycleStatus={broadcastState}
          onPress={pressVideo}
        />
      ) : null}
      {showSessionComponentButtons ? (
        <SessionButtonsVesk {...buttons} mainColor={mainColor} mainTextColor={mainTitleColor} />
      ) : null}
    </View>
  );
});

/**
 * `clearOfCorner` depends on the card's top and side padding being the same margin. Were that 15,
 * the extra margin would be 60 - 30 = 30, the first line would start 45 down and 15 in, and 45 +
 * 15 = 60 lies just on the corner's long edge. Changing either padding alone breaks this sum.
 * `first` removes the top margin only, as `marginTop` wins over `marginVertical`.
 */
const styles = StyleSheet.create({
  card: {
    ...CARD_BORDER_VESK,
    backgroundColor: '#fff',
    paddingTop: HORIZONTAL_SCREEN_MARGIN_VESK,
    paddingHorizontal: HORIZONTAL_SCREEN_MARGIN_VESK,
    paddingBottom: 2 * HORIZONTAL_SCREEN_MARGIN_VESK,
    marginVertical: VERTICAL_MARGIN_VESK,
  },
  first: { marginTop: 0 },
  // Where the content's left edge meets the corner's long edge: the first line starts below it.
  clearOfCorner: { marginTop: SESSION_COLOR_CORNER_SIZE - 2 * HORIZONTAL_SCREEN_MARGIN_VESK },
  pressed: { opacity: PRESSED_OPACITY },
  labelsRow: { flexDirection: 'row', alignItems: 'center', marginBottom: VERTICAL_MARGIN_VESK / 2 },
  labelSpace: { flex: 1 },
  title: { marginVertical: VERTICAL_MARGIN_VESK },
  locationLine: { flexDirection: 'row', alignItems: 'center' },
  location: { flex: 1, marginLeft: 4, color: TERTIARY_TEXT_COLOR_VESK },
});
