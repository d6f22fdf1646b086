/*
 * Draws the classic sessions card: a title bar with one item per session below it. The shared card
 * hook picks the sessions and supplies a tick and a stable set of handlers; a small wrapper then
 * binds those handlers to each session before drawing the item. Because the handlers keep their
 * identity, new callbacks from the screen do not force the items to redraw, while a new tick does.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { APP_BORDER_COLOR } from '../../../../theme/ColorsClassic';
import { BASIC_SHADOW_STYLES, CARD_WIDTH } from '../../../../theme/MetricsClassic';
import { styleFontFamily } from '../../../../theme/styleFontFamily';
import type { DecoratedSession } from '../../selectors/decorateSession';
import { SessionComponent } from '../SessionComponent';
import type { SessionComponentProps } from '../sessionItemTypes';
import { UPCOMING_SESSIONS_TEST_ID, upcomingSessionKey, type UpcomingSessionsProps } from './upcomingSessionsTypes';
import { useSessionItemCallbacks } from './useSessionItemCallbacks';
import { useUpcomingSessionsCard, type UpcomingSessionsHandlers } from './useUpcomingSessionsCard';

/**
 * The four callbacks are left out because the wrapper produces them from the handlers, so the card
 * cannot pass its own by mistake.
 */
type ItemProps = Omit<SessionComponentProps, 'onPress' | 'onPressSpeaker' | 'playVideo' | 'registerForSession'> & {
  session: DecoratedSession;
  handlers: UpcomingSessionsHandlers;
};

/**
 * A component of its own, since hooks may not be called inside the card's map; each item thus
 * keeps its own memoized callbacks.
 */
function UpcomingSessionItem({ session, handlers, ...rest }: ItemProps) {
  return <SessionComponent session={session} {...rest} {...useSessionItemCallbacks(session, handlers)} />;
}

/** The classic card of sessions: a title bar over the items, for the event home and the speaker pages. */
export const UpcomingSessions = memo(function UpcomingSessions(props: UpcomingSessionsProps) {
  // The hook takes the whole props object, so callbacks it reads later are those of the latest
  // drawing.
  const { tick, sessions, handlers } = useUpcomingSessionsCard(props);
  const { title, mainTitleColor, registeringToSessionWithId = false } = props;
  return (
    <View testID={UPCOMING_SESSIONS_TEST_ID} style={styles.card}>
      <View style={styles.titleBar}>
        <Text style={[styles.title, { color: mainTitleColor }]}>{title}</Text>
      </View>
      {sessions.map((session) => (
        <UpcomingSessionItem
          key={upcomingSessionKey(session)}
          session={session}
          handlers={handlers}
          tick={tick}
          mainColor={props.mainColor}
          secondaryColor={props.secondaryColor}
          mainTitleColor={mainTitleColor}
          mainTextColor={props.mainTextColor}
          linkColor={props.linkColor}
          buttonTextColor={props.buttonTextColor}
          registrationLabels={props.registrationLabels}
          registeringToSessionWithId={registeringToSessionWithId}
          addToMyFavorites={props.addToMyFavorites}
          borderSeparator
        />
      ))}
    </View>
  );
});

/**
 * The shadow styles are spread first, so the width and background set here win over equal keys.
 */
const styles = StyleSheet.create({
  card: { ...BASIC_SHADOW_STYLES, width: CARD_WIDTH, backgroundColor: '#fff' },
  titleBar: {
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 0.5,
    borderBottomColor: APP_BORDER_COLOR,
  },
  title: { fontFamily: styleFontFamily('TitilliumWeb-Bold'), fontSize: 14, textAlign: 'center' },
});
