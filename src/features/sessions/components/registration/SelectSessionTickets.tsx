/*
 * Shows the selected tickets for one session and lets each take or give up a seat. The component
 * holds no state of its own: mounting dispatches a reload of the rules, a row's press dispatches
 * the registration change, and both results come back through the store's selectors. The
 * surrounding sheet is controlled only through `close`.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { VeskPrimaryButton } from '../../../../components/vesk/VeskPrimaryButton';
import { SCREEN_HEIGHT } from '../../../../constants/AppConstants';
import type { EventTabStackParamList, eventTabStackRouteNames } from '../../../../navigation/routes';
import type { RootState } from '../../../../store/rootReducer';
import type { AppDispatch } from '../../../../store/store';
import type { EntityId } from '../../../../store/types/records';
import { UiStrings } from '../../../../strings/UiStrings';
import { OFF_WHITE_200, TERTIARY_TEXT_COLOR_VESK } from '../../../../theme/ColorsVesk';
import { CustomIcon } from '../../../../theme/icons/CustomIcon';
import {
  HORIZONTAL_SCREEN_MARGIN_VESK,
  SECONDARY_BORDER_RADIUS,
  VERTICAL_MARGIN_VESK,
} from '../../../../theme/MetricsVesk';
import { T61, T71, T81 } from '../../../../theme/TypographyVesk';
import { getRegistrableSessions, setOrDeleteSessionRegistration } from '../../../tickets/actions';
import { SessionTicketsListItemVesk } from '../../../tickets/components/SessionTicketsListItemVesk';
import { getEnrichedSelectedTicketsSelector } from '../../../tickets/selectors/ticketSelectors';
import { getCurrentSession, isDecoratedSession } from '../../selectors/getCurrentSession';

/** The ticket selection screen of the tab's stack. */
export const SELECT_AGENDA_TICKETS_ROUTE = 'SelectAgendaTickets' satisfies (typeof eventTabStackRouteNames)[number];

/** Room the sheet's grabber takes: 4 high, 8 above and 16 below. */
export const SHEET_GRABBER_ROOM = 28;

export const MY_TICKETS_LINK_TEST_ID = 'session-tickets-my-tickets';
export const SESSION_TICKETS_DONE_TEST_ID = 'session-tickets-done';
export const SESSION_FULL_BANNER_TEST_ID = 'session-tickets-full';
export const SESSION_TICKETS_TEST_ID = 'session-tickets';

export interface SelectSessionTicketsProps {
  sessionId: EntityId;
  /** Hides the sheet with its closing animation. */
  close: () => void;
  /**
   * By default the content and the grabber together fill 80% of the screen: at a screen height of
   * 800 that is 640 - 28 = 612 for the content.
   */
  height?: number;
}

// Claimed here, a drag that starts on the list, a row or the button never moves the sheet.
const claimTouch = () => true;

/** The tickets sheet's content: which selected ticket holds a seat in one session. */
export function SelectSessionTickets({
  sessionId,
  close,
  height = 0.8 * SCREEN_HEIGHT - SHEET_GRABBER_ROOM,
}: SelectSessionTicketsProps) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation<NavigationProp<EventTabStackParamList>>();
  // Needs a current event in the store: the cast is not a run-time check, and the id goes as it is
  // into both dispatches.
  const eventId = useSelector((state: RootState) => state.eventData.currentEventId) as EntityId;
  // The guard comes first because the lookup can give something other than a decorated session.
  // Such a result, or a session without the flag, counts as not full and shows no banner.
  const isFull = useSelector((state: RootState) => {
    const session = getCurrentSession(state, { sessionId });
    return isDecoratedSession(session) && session.registrationFull === true;
  });
  // The tickets come enriched for this session, so a row gets no session id; `toggleTicket` adds
  // it.
  const tickets = useSelector((state: RootState) => getEnrichedSelectedTicketsSelector(state, { sessionId }));
  const { mainColor, mainTitleColor, buttonTextColor } = useSelector((state: RootState) => state.eventGroupConfig);

  // Runs on mount and again when the event changes, but not for another session, as the request is
  // made per event. Until the replies arrive the rows show what the store already holds; a ticket
  // without rules counts as not allowed.
  useEffect(() => {
    // The rules change with every registration anywhere: the rows judge by fresh ones.
    void dispatch(getRegistrableSessions({ eventId }));
  }, [dispatch, eventId]);

  // The function stays the same until the event or the session changes, so re-renders hand the
  // rows an unchanged prop. It returns the dispatch's result to the row.
  const toggleTicket = useCallback(
    (ticketId: EntityId, isSessionAdded: boolean) =>
      dispatch(setOrDeleteSessionRegistration({ eventId, sessionId, ticketId, isSessionAdded })),
    [dispatch, eventId, sessionId],
  );

  // Navigating does not hide the sheet by itself here, so `close` is called as well, and first.
  const openMyTickets = () => {
    close();
    navigation.navigate(SELECT_AGENDA_TICKETS_ROUTE);
  };

  // The body and the footer claim touches but the title bar does not, so a drag starting on the
  // title can still reach the sheet. The line about missing tickets sits inside the scroll view
  // and moves with the rows, while the banner and the button stay in place.
  return (
    <View testID={SESSION_TICKETS_TEST_ID} style={[styles.sheet, { height }]}>
      <View style={styles.titleBar}>
        <Text style={[T61, { color: mainTitleColor }]}>{UiStrings.agenda.ticketSelectionTitle}</Text>
      </View>
      <View style={styles.body} onStartShouldSetResponder={claimTouch}>
        {isFull ? (
          <View testID={SESSION_FULL_BANNER_TEST_ID} style={styles.banner}>
            <CustomIcon name="information-line-vesk" size={20} color="#fff" style={styles.bannerIcon} />
            <Text style={[T71, styles.bannerText]}>{UiStrings.agenda.registrationFullMsg}</Text>
          </View>
        ) : null}
        <ScrollView bounces={false} overScrollMode="never">
          {tickets.map((ticket) => (
            <SessionTicketsListItemVesk
              key={String(ticket.id)}
              ticket={ticket}
              mainColor={mainColor}
              mainTitleColor={mainTitleColor}
              toggleTicket={toggleTicket}
            />
          ))}
          <Text style={[T81, styles.notSeen]}>
            {UiStrings.agenda.cantFindTickets}
            <Text
              testID={MY_TICKETS_LINK_TEST_ID}
              style={[styles.link, { color: mainTitleColor }]}
              onPress={openMyTickets}
            >
              {UiStrings.agenda.myTickets}
            </Text>
          </Text>
        </ScrollView>
      </View>
      <View style={styles.footer} onStartShouldSetResponder={claimTouch}>
        <VeskPrimaryButton
          testID={SESSION_TICKETS_DONE_TEST_ID}
          text={UiStrings.agenda.confirmTicketsSelection}
          borderColor={mainColor}
          backgroundColor={mainColor}
          buttonTextColor={buttonTextColor}
          onPress={close}
        />
      </View>
    </View>
  );
}

/**
 * Only `body` flexes: it takes the height that the title bar and the footer leave, so a long
 * ticket list scrolls inside it instead of pushing the button out of the sheet.
 */
const styles = StyleSheet.create({
  sheet: { width: '100%' },
  titleBar: {
    paddingHorizontal: HORIZONTAL_SCREEN_MARGIN_VESK,
    paddingBottom: VERTICAL_MARGIN_VESK,
    borderBottomWidth: 1,
    borderBottomColor: OFF_WHITE_200,
  },
  body: { flex: 1 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: HORIZONTAL_SCREEN_MARGIN_VESK,
    marginTop: VERTICAL_MARGIN_VESK,
    padding: VERTICAL_MARGIN_VESK * 0.75,
    borderRadius: SECONDARY_BORDER_RADIUS.borderRadius,
    backgroundColor: TERTIARY_TEXT_COLOR_VESK,
  },
  bannerIcon: { marginRight: 8 },
  bannerText: { flex: 1, color: '#fff' },
  notSeen: { marginHorizontal: HORIZONTAL_SCREEN_MARGIN_VESK, marginVertical: VERTICAL_MARGIN_VESK },
  link: { textDecorationLine: 'underline' },
  footer: {
    paddingHorizontal: HORIZONTAL_SCREEN_MARGIN_VESK,
    paddingVertical: VERTICAL_MARGIN_VESK,
    borderTopWidth: 1,
    borderTopColor: OFF_WHITE_200,
  },
});
