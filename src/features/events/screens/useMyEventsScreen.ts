/*
 * Gives the my-events screen its rows, colours and handlers, and reloads the data on a pull or
 * when the route asks for it. Both ways end in the same reload, which lets one run at a time.
 * Apart from that, a listener on the app's state refreshes messages and event updates when the app
 * returns to the foreground. The rows come from the store through a selector that already applies
 * the search term.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { getCurrentEventGroupId, getEventGroupIfAuthenticated } from '../../../api/credentialStore';
import { onError } from '../../../services/errorHandler';
import { networkValidator } from '../../../services/network';
import { trackPageView } from '../../../services/tracking/tracking';
import { trackingActions, trackingTypes } from '../../../services/tracking/trackingVocabulary';
import type { RootState } from '../../../store/rootReducer';
import type { AppDispatch } from '../../../store/store';
import { getUnreadMessagesStatus, getEventUpdates } from '../../messaging/actions';
import { getMyEventsData, updateSearchTerm, goToEvent } from '../actions';
import { openDontSeePopup } from '../components/signInPopups';
import { searchEvents } from '../selectors';
import type { Event, EventsNavigation, GroupEventItem } from '../types';

export const APP_STATE_FAILED_MESSAGE =
  'Mobile unknown errors handleAppStateChange in MyEventsVesk ==> Error thrown when tried to handle app state change';

/**
 * Tested against the state before the change; a start value such as "unknown" does not count as a
 * return.
 */
const FROM_BACKGROUND = /inactive|background/;

export interface MyEventsRoute {
  params?: { refresh?: boolean };
}

/** Back in the foreground with a group signed in: the unread mark and the event's updates are read again. */
function useForegroundRefresh() {
  // The store itself, not a selector: the state is read when the app returns, and changes to it do
  // not render the screen.
  const store = useStore<RootState>();
  const dispatch = useDispatch<AppDispatch>();

  useEffect(() => {
    let lastState: AppStateStatus = AppState.currentState;
    const handle = async (next: AppStateStatus) => {
      const isConnected = await networkValidator();
      // Offline the change is not even recorded: the next one is judged from the state before.
      if (isConnected !== true) return;
      try {
        const groupId = await getCurrentEventGroupId();
        const login = groupId ? await getEventGroupIfAuthenticated(groupId) : undefined;
        // For example, 'background' followed by 'active' refreshes, while 'active' followed by
        // 'inactive' is only recorded.
        if (FROM_BACKGROUND.test(String(lastState)) && next === 'active' && login) {
          // Read after the awaits above, so the ids are those of this moment.
          const { userProfile, eventData } = store.getState();
          void dispatch(getUnreadMessagesStatus(userProfile.userProfileData.id));
          if (eventData.currentEventId) void dispatch(getEventUpdates({ eventId: eventData.currentEventId }));
        }
        // Set after the comparison, which needs the old value. When a lookup throws, this is
        // skipped and the next change is still judged from the earlier state.
        lastState = next;
      } catch (error) {
        onError({ error, errorType: 'generalError', msg: APP_STATE_FAILED_MESSAGE });
      }
    };
    // One change at a time, in order: each is judged against the state the previous one left.
    let queue = Promise.resolve();
    const subscription = AppState.addEventListener('change', (next) => {
      queue = queue.then(() => handle(next));
    });
    // Stops new changes from being queued; those already in the queue still run.
    return () => subscription.remove();
  }, [dispatch, store]);
}

export function useMyEventsScreen(navigation: EventsNavigation, route: MyEventsRoute | undefined) {
  const dispatch = useDispatch<AppDispatch>();
  const events = useSelector(searchEvents);
  const { searchTerm, searchActive } = useSelector((state: RootState) => state.eventGroups);
  const { mainColor, mainTextColor, mainTitleColor } = useSelector((state: RootState) => state.eventGroupConfig);

  const [refreshing, setRefreshing] = useState(false);
  // The state shows the indicator; the ref drops a reload asked for before the state has moved.
  const isReloading = useRef(false);
  const reload = useCallback(async () => {
    if (isReloading.current) return;
    isReloading.current = true;
    setRefreshing(true);
    try {
      await dispatch(getMyEventsData());
    } finally {
      // Also reached when the load fails. Otherwise the ref would drop every later reload and the
      // indicator would keep turning.
      isReloading.current = false;
      setRefreshing(false);
    }
  }, [dispatch]);

  const refresh = route?.params?.refresh;
  // Starts with the first render's value, so a screen opened with refresh already true does not
  // reload.
  const previousRefresh = useRef(refresh);
  useEffect(() => {
    const previous = previousRefresh.current;
    previousRefresh.current = refresh;
    // Only a change after the first render asks for a reload.
    if (refresh && refresh !== previous) {
      // Puts the parameter back, so that the next true is a change again and triggers another
      // reload.
      navigation.setParams({ refresh: false });
      void reload();
    }
  }, [refresh, navigation, reload]);

  // Counted once per mount, not on each focus.
  useEffect(() => {
    void trackPageView(trackingActions.myEventsPage, trackingTypes.eventGroup);
  }, []);

  useForegroundRefresh();

  const pullToRefresh = () => void networkValidator(reload);

  // The list mixes events of several groups, so the group id comes from the row, where the
  // selector has put it.
  const enterEvent = (event: Event) =>
    void networkValidator(() => dispatch(goToEvent((event as GroupEventItem).groupId, event, navigation)));

  const onSearchTermChange = (term: string) => dispatch(updateSearchTerm(term));

  const showDontSee = () => void openDontSeePopup(navigation, mainTextColor);

  return {
    events,
    searchTerm,
    searchActive,
    mainColor,
    mainTextColor,
    mainTitleColor,
    refreshing,
    pullToRefresh,
    enterEvent,
    onSearchTermChange,
    showDontSee,
  };
}
