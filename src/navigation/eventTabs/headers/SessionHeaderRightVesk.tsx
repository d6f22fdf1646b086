import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';

import { TertiaryButtonVesk } from '../../../components/vesk/TertiaryButtonVesk';
import { setOrDeleteEventMarkers } from '../../../features/sessions/actions';
import { getCurrentSession, isDecoratedSession } from '../../../features/sessions/selectors/getCurrentSession';
import { networkValidator } from '../../../services/network';
import type { RootState } from '../../../store/rootReducer';
import type { AppDispatch } from '../../../store/store';
import { HORIZONTAL_SCREEN_MARGIN_VESK } from '../../../theme/MetricsVesk';
import type { EventTabStackNavigation } from '../../routes';

/** Presses of the heart within this window of an accepted one do nothing. */
export const HEART_PRESS_WINDOW_MS = 1000;
export const HEART_TEST_ID = 'session-header-heart';
export const SESSION_TICKETS_TEST_ID = 'session-header-tickets';

export type SessionHeaderNavigation = Pick<EventTabStackNavigation, 'navigate'>;

const selectColours = (state: RootState) => {
  const { mainColor, mainTextColor } = state.eventGroupConfig;
  return { mainColor, mainTextColor };
};

/** The Vesk session header's right side: the personal-schedule heart and the tickets button. */
export function SessionHeaderRightVesk({ navigation }: { navigation: SessionHeaderNavigation }) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const { mainColor, mainTextColor } = useSelector(selectColours, shallowEqual);
  // The heart keeps what it shows from the moment the header is built; the store does not reset it.
  const [isAdded, setAdded] = useState(() => {
    const session = getCurrentSession(store.getState());
    return isDecoratedSession(session) && session.isAddedToSchedule === true;
  });
  const shown = useRef(isAdded);
  const lastAcceptedAt = useRef<number | null>(null);

  const toggleHeart = () => {
    const now = Date.now();
    if (lastAcceptedAt.current !== null && now - lastAcceptedAt.current < HEART_PRESS_WINDOW_MS) return;
    lastAcceptedAt.current = now;
    void networkValidator(async () => {
      const wasAdded = shown.current;
      const state = store.getState();
      const session = getCurrentSession(state);
      const eventId = state.eventData.event.id;
      if (!isDecoratedSession(session) || eventId === undefined) return;
      shown.current = !wasAdded;
      setAdded(!wasAdded);
      const answer = await dispatch(
        setOrDeleteEventMarkers({
          eventId,
          entity: 'sessions',
          entityId: session.id,
          markerType: 'addToCal',
          removeMarker: wasAdded,
        }),
      );
      // The request reports its own failure (a refused answer, no answer, the code 4003); the heart
      // goes back to what the server still holds, unless a later press has moved it since.
      if (answer === undefined && shown.current === !wasAdded) {
        shown.current = wasAdded;
        setAdded(wasAdded);
      }
    });
  };

  return (
    <View style={styles.row}>
      <TertiaryButtonVesk
        testID={HEART_TEST_ID}
        name={isAdded ? 'heart-3-fill-vesk' : 'heart-3-line-vesk'}
        buttonTextColor={isAdded ? mainColor : mainTextColor}
        marginLeft={0}
        marginRight={HORIZONTAL_SCREEN_MARGIN_VESK}
        onPress={toggleHeart}
      />
      <TertiaryButtonVesk
        testID={SESSION_TICKETS_TEST_ID}
        name="coupon-2-line-vesk"
        marginLeft={0}
        marginRight={HORIZONTAL_SCREEN_MARGIN_VESK}
        onPress={() => navigation.navigate('SelectAgendaTickets', { key: 'SelectAgendaTickets' })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
});
