/*
 * Draws the Vesk sessions card across the full screen width, with a title and one item per
 * session. Selection, ticking and handlers come from the same hook as the classic card, so the two
 * looks differ in layout and item component, not in what a press does. On top of that it decides
 * on the bottom border and on whether the items show their buttons.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CardTitleVesk } from '../../../../components/vesk/CardTitleVesk';
import { SCREEN_WIDTH } from '../../../../constants/AppConstants';
import { getCardBottomBorderStyle, HORIZONTAL_SCREEN_MARGIN_VESK } from '../../../../theme/MetricsVesk';
import type { DecoratedSession } from '../../selectors/decorateSession';
import { SessionComponentVesk } from '../SessionComponentVesk';
import type { SessionComponentVeskProps } from '../sessionItemTypes';
import { UPCOMING_SESSIONS_TEST_ID, upcomingSessionKey, type UpcomingSessionsVeskProps } from './upcomingSessionsTypes';
import { useSessionItemCallbacks } from './useSessionItemCallbacks';
import { useUpcomingSessionsCard, type UpcomingSessionsHandlers } from './useUpcomingSessionsCard';

/**
 * Leaves out the callbacks that the wrapper derives from the handlers and the session.
 */
type ItemProps = Omit<SessionComponentVeskProps, 'onPress' | 'onPressSpeaker' | 'playVideo' | 'registerForSession'> & {
  session: DecoratedSession;
  handlers: UpcomingSessionsHandlers;
};

/**
 * The bound callbacks are spread last, so they take precedence over anything in rest.
 */
function UpcomingSessionItemVesk({ session, handlers, ...rest }: ItemProps) {
  return <SessionComponentVesk session={session} {...rest} {...useSessionItemCallbacks(session, handlers)} />;
}

/** The `Vesk` card of sessions, across the screen; its items show no buttons unless asked to. */
export const UpcomingSessionsVesk = memo(function UpcomingSessionsVesk(props: UpcomingSessionsVeskProps) {
  const { tick, sessions, handlers } = useUpcomingSessionsCard(props);
  // The defaults give a bordered card that is not the last and shows no item buttons. isLastCard
  // matters only while showBottomBorder is true, since otherwise no border style is applied at
  // all.
  const {
    title,
    mainTitleColor,
    registeringToSessionWithId = false,
    isLastCard = false,
    showBottomBorder = true,
    showSessionComponentButtons = false,
  } = props;
  return (
    <View
      testID={UPCOMING_SESSIONS_TEST_ID}
      style={[styles.card, showBottomBorder ? getCardBottomBorderStyle(isLastCard) : null]}
    >
      <CardTitleVesk text={title} color={mainTitleColor} />
      {sessions.map((session, index) => (
        <UpcomingSessionItemVesk
          key={upcomingSessionKey(session)}
          session={session}
          handlers={handlers}
          tick={tick}
          isFirst={index === 0}
          showSessionComponentButtons={showSessionComponentButtons}
          mainColor={props.mainColor}
          mainTitleColor={mainTitleColor}
          mainTextColor={props.mainTextColor}
          buttonTextColor={props.buttonTextColor}
          registrationLabels={props.registrationLabels}
          registeringToSessionWithId={registeringToSessionWithId}
          addToMyFavorites={props.addToMyFavorites}
        />
      ))}
    </View>
  );
});

/**
 * React Native counts padding within the width, so the margins narrow the content and not the
 * card.
 */
const styles = StyleSheet.create({
  card: { width: SCREEN_WIDTH, paddingHorizontal: HORIZONTAL_SCREEN_MARGIN_VESK },
});
