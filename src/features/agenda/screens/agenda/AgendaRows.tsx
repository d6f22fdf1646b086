/*
 * Draws one agenda row per session, in a classic and a Vesk look: a collapsible "Happening Now"
 * band when the session is current, then the session card. Both looks take the same props, bind
 * the session to the screen's callbacks through one hook and pass the rest on through one mapping.
 * The band's height and opacity follow a single animated value owned by the caller, so they move
 * together. Rows are memoized, so the caller must keep its callbacks and records stable between
 * renders.
 */
import React, { memo, useCallback } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { SCREEN_WIDTH } from '../../../../constants/AppConstants';
import type { EntityId, Speaker } from '../../../../store/types/records';
import { UiStrings } from '../../../../strings/UiStrings';
import { BASIC_SHADOW_STYLES } from '../../../../theme/MetricsClassic';
import { CARD_CONTENT_WIDTH_VESK, VERTICAL_MARGIN_VESK } from '../../../../theme/MetricsVesk';
import { styleFontFamily } from '../../../../theme/styleFontFamily';
import { T60 } from '../../../../theme/TypographyVesk';
import type { SessionRegistrationProps } from '../../../sessions/components/registration/WithSessionRegistration';
import { SessionComponent } from '../../../sessions/components/SessionComponent';
import { SessionComponentVesk } from '../../../sessions/components/SessionComponentVesk';
import type { PlayVideoRequest } from '../../../sessions/components/videoButtonPressHandler';
import type { WindowSession } from './agendaWindowController';

export interface AgendaRowProps {
  session: WindowSession;
  /** The row of the session marked "Happening Now". */
  isCurrent: boolean;
  /**
   * Runs from 0, band closed and transparent, to 1, band open and opaque. The rows only read it;
   * whoever passes it in starts the animation.
   */
  currentSessionAnim: Animated.Value;
  mainColor: string;
  secondaryColor: string;
  mainTitleColor: string;
  mainTextColor: string;
  buttonTextColor: string;
  linkColor: string;
  registrationLabels: Readonly<Record<string, unknown>>;
  goToSession: (session: { id: EntityId }) => void;
  goToSpeaker: (speaker: Speaker) => void;
  playVideo: (request: PlayVideoRequest) => void;
  addToMyFavorites: SessionRegistrationProps['addToMyFavorites'];
  openRegisterPopup: SessionRegistrationProps['openRegisterPopup'];
  isAddingToCal: boolean;
  registeringToSessionWithId: false | EntityId;
  /** The minute tick: a new one redraws the row's times. */
  tick: number;
}

/** The session's own press and seat callbacks, kept while the session and the screen's callbacks stay. */
function useRowCallbacks({ session, goToSession, openRegisterPopup }: AgendaRowProps) {
  // The dependencies name just what the handler uses. A new `tick` therefore redraws the row but
  // hands the card the same function as before.
  const onPress = useCallback(() => goToSession(session), [goToSession, session]);
  const registerForSession = useCallback(
    (isSessionAdded: boolean) => openRegisterPopup(session, isSessionAdded),
    [openRegisterPopup, session],
  );
  return { onPress, registerForSession };
}

/**
 * Props that both session components take under the same names, apart from `goToSpeaker`, which
 * becomes `onPressSpeaker`. A prop added here reaches both looks; `secondaryColor` and `linkColor`
 * are passed separately because the classic card alone gets them.
 */
const itemProps = (props: AgendaRowProps) => ({
  session: props.session,
  mainColor: props.mainColor,
  mainTitleColor: props.mainTitleColor,
  mainTextColor: props.mainTextColor,
  buttonTextColor: props.buttonTextColor,
  registrationLabels: props.registrationLabels,
  onPressSpeaker: props.goToSpeaker,
  addToMyFavorites: props.addToMyFavorites,
  isAddingToCal: props.isAddingToCal,
  registeringToSessionWithId: props.registeringToSessionWithId,
  playVideo: props.playVideo,
  tick: props.tick,
});

// The "Happening Now" pill's height: the band above the current session's card.
const CLASSIC_PILL_HEIGHT = 21;

/**
 * At 0.5 the band is half transparent and 10.5 high, half of the pill's 21. Height is a layout
 * property, which React Native's native animation driver does not support, so the value must be
 * animated with `useNativeDriver: false`. `memo` compares props shallowly: an inline callback or a
 * rebuilt label record from the caller would redraw the row each time.
 */
export const ClassicAgendaRow = memo(function ClassicAgendaRow(props: AgendaRowProps) {
  const { onPress, registerForSession } = useRowCallbacks(props);
  const { isCurrent, currentSessionAnim, mainColor, buttonTextColor } = props;
  return (
    <View style={classic.wrapper}>
      {isCurrent ? (
        // A band of its own above the card: laid over the card, the pill hid the session's times.
        // It closes with the fade, so the list does not jump when the pill goes.
        <Animated.View
          testID="happening-now-indicator"
          style={[
            classic.indicator,
            {
              opacity: currentSessionAnim,
              height: currentSessionAnim.interpolate({ inputRange: [0, 1], outputRange: [0, CLASSIC_PILL_HEIGHT] }),
            },
          ]}
        >
          <View style={[classic.pill, { backgroundColor: mainColor }]}>
            <Text style={[classic.pillText, { color: buttonTextColor }]}>{UiStrings.agenda.onNow}</Text>
          </View>
          <View style={[classic.line, { backgroundColor: mainColor }]} />
        </Animated.View>
      ) : null}
      <View style={classic.card}>
        <SessionComponent
          {...itemProps(props)}
          secondaryColor={props.secondaryColor}
          linkColor={props.linkColor}
          onPress={onPress}
          registerForSession={registerForSession}
        />
      </View>
    </View>
  );
});

export interface VeskAgendaRowProps extends AgendaRowProps {
  /** The first row of its section. */
  isFirst: boolean;
}

// The label's full height: its margins and one line of text.
const VESK_INDICATOR_HEIGHT = 2 * VERTICAL_MARGIN_VESK + T60.lineHeight;

/**
 * Works like the classic row, but the band holds a plain text label in the title colour, without
 * pill or line. With a margin of 10 and a line height of 20, the open band would be 40 high and 20
 * at the halfway point. `isFirst` goes straight to the card, so the caller has to work out the
 * row's place in its section.
 */
export const VeskAgendaRow = memo(function VeskAgendaRow(props: VeskAgendaRowProps) {
  const { onPress, registerForSession } = useRowCallbacks(props);
  const { isCurrent, currentSessionAnim, mainTitleColor } = props;
  return (
    <View style={vesk.wrapper}>
      {isCurrent ? (
        <Animated.View
          testID="happening-now-indicator"
          style={[
            vesk.indicator,
            {
              opacity: currentSessionAnim,
              height: currentSessionAnim.interpolate({ inputRange: [0, 1], outputRange: [0, VESK_INDICATOR_HEIGHT] }),
            },
          ]}
        >
          <Text style={[T60, { color: mainTitleColor }]}>{UiStrings.agenda.onNow}</Text>
        </Animated.View>
      ) : null}
      <View style={vesk.card}>
        <SessionComponentVesk
          {...itemProps(props)}
          onPress={onPress}
          registerForSession={registerForSession}
          isFirst={props.isFirst}
          showSessionComponentButtons
        />
      </View>
    </View>
  );
});

/**
 * `alignSelf: 'stretch'` overrides the wrapper's centring, so the line can run from the pill to
 * the screen's edge. The pill keeps its fixed height while the band shrinks; `overflow: 'hidden'`
 * clips it, otherwise it would spill over the card during the fade.
 */
const classic = StyleSheet.create({
  wrapper: { width: SCREEN_WIDTH, alignItems: 'center' },
  indicator: {
    alignSelf: 'stretch',
    paddingLeft: 10,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
    zIndex: 10,
    elevation: 10,
  },
  pill: {
    width: 94,
    height: CLASSIC_PILL_HEIGHT,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { fontSize: 11, fontFamily: styleFontFamily('TitilliumWeb-SemiBold') },
  line: { flex: 1, height: 1 },
  card: { ...BASIC_SHADOW_STYLES },
});

/**
 * The band and the card share one width, so the centring wrapper lines up their edges. The label
 * keeps its line height while the band closes and is clipped by `overflow: 'hidden'`.
 */
const vesk = StyleSheet.create({
  wrapper: { width: SCREEN_WIDTH, alignItems: 'center' },
  indicator: {
    width: CARD_CONTENT_WIDTH_VESK,
    justifyContent: 'center',
    overflow: 'hidden',
    zIndex: 10,
    elevation: 10,
  },
  card: { width: CARD_CONTENT_WIDTH_VESK },
});
