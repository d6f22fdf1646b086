// The event updates screen's work, shared by both looks: loading, the badge, marking read and the
// pull. The classic screen loads once and marks read when a load has just ended; the Vesk screen
// loads at every focus and marks read whenever a loaded list is shown.
import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useActiveAppCallback } from '../../../components/hooks/useActiveAppCallback';
import { onError } from '../../../services/errorHandler';
import { networkValidator } from '../../../services/network';
import { trackPageView } from '../../../services/tracking/tracking';
import { hideOverAppLoader } from '../../../store/actions/appLoading';
import type { RootState } from '../../../store/rootReducer';
import type { AppDispatch } from '../../../store/store';
import type { EntityId, EventUpdate } from '../../../store/types/records';
import { clearPendingPush, getEventUpdates, removeEventUpdatesBadge, updateChatAsRead } from '../actions';
import { getCurrentEventUpdates } from '../selectors';

export type UpdatesLook = 'classic' | 'vesk';

const UPDATES_PAGE = 'Event_Updates_Page';

export function useEventUpdates(look: UpdatesLook) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const updates = useSelector(getCurrentEventUpdates);
  const isLoadingUpdates = useSelector((state: RootState) => state.eventUpdates.isLoadingUpdates);
  const isUpdatesLoaded = useSelector((state: RootState) => state.eventUpdates.isUpdatesLoaded);
  const isRefresh = useSelector((state: RootState) => state.eventUpdates.isRefresh);
  const eventId = useSelector((state: RootState) => state.eventData.currentEventId);
  const isCommunityEnabled = useSelector((state: RootState) => state.eventData.isCommunityEnabled);
  const colors = useSelector((state: RootState) => state.eventGroupConfig);

  const latest = useRef({ updates, eventId });
  latest.current = { updates, eventId };

  const markRead = useCallback(async (list: readonly EventUpdate[]) => {
    try {
      await updateChatAsRead(list);
    } catch (error) {
      onError({ error, errorType: 'generalError' });
    }
  }, []);

  const load = useCallback(
    (withToast: boolean) => {
      const request = () => dispatch(getEventUpdates({ eventId: latest.current.eventId, showLoader: true }));
      if (withToast) void networkValidator(request);
      else
        void networkValidator().then((isConnected) => {
          if (isConnected === true) void request();
        });
    },
    [dispatch],
  );

  // Classic: one load at mount; the page view; the loader over the app goes once focused.
  useEffect(() => {
    if (look !== 'classic') return undefined;
    load(false);
    if (isFocused) dispatch(hideOverAppLoader());
    void trackPageView(UPDATES_PAGE, 'Event Group');
    return () => {
      void dispatch(clearPendingPush());
    };
    // Once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Classic: a load that has just ended, or the screen just left, takes the badge off; the first
  // also marks the shown updates read.
  const before = useRef({ isFocused, isUpdatesLoaded });
  useEffect(() => {
    if (look !== 'classic') return;
    const previous = before.current;
    before.current = { isFocused, isUpdatesLoaded };
    if (isFocused && !previous.isFocused) dispatch(hideOverAppLoader());
    const justLeft = previous.isFocused && !isFocused;
    const loadedNow = isUpdatesLoaded && !previous.isUpdatesLoaded;
    if (justLeft) dispatch(removeEventUpdatesBadge());
    if (!loadedNow) return;
    void networkValidator().then((isConnected) => {
      if (isConnected !== true) return;
      dispatch(removeEventUpdatesBadge());
      void markRead(latest.current.updates);
    });
  }, [look, isFocused, isUpdatesLoaded, dispatch, markRead]);

  // Vesk: a load at every focus and event change; leaving takes the badge off and drops a push.
  const focusSteps = useCallback(() => {
    load(true);
    void trackPageView(UPDATES_PAGE, 'Event Group');
    dispatch(hideOverAppLoader());
  }, [dispatch, load]);
  useFocusEffect(
    useCallback(() => {
      if (look !== 'vesk') return undefined;
      focusSteps();
      return () => {
        dispatch(removeEventUpdatesBadge());
        void dispatch(clearPendingPush());
      };
      // A new current event runs the steps again.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [look, eventId, focusSteps, dispatch]),
  );
  useActiveAppCallback(() => {
    if (look === 'vesk') focusSteps();
  });

  // Vesk: every loaded list shown is marked read.
  useEffect(() => {
    if (look !== 'vesk' || !isUpdatesLoaded) return;
    const shown = updates;
    void networkValidator(() => {
      dispatch(removeEventUpdatesBadge());
      void markRead(shown);
    });
  }, [look, isUpdatesLoaded, updates, dispatch, markRead]);

  const refresh = useCallback(() => {
    const shownAtPull = latest.current.updates;
    const pull = async () => {
      await dispatch(getEventUpdates({ eventId: latest.current.eventId, isRefresh: true }));
      dispatch(removeEventUpdatesBadge());
      await markRead(look === 'vesk' ? shownAtPull : latest.current.updates);
    };
    if (look === 'classic') void networkValidator(pull);
    else
      void networkValidator().then((isConnected) => {
        if (isConnected === true) void pull();
      });
  }, [dispatch, look, markRead]);

  const openAttendee = useCallback(
    (attendeeId: EntityId) =>
      navigation.navigate(
        ...(['AttendeePage', look === 'classic' ? { attendeeId, asPopup: true } : { attendeeId }] as never),
      ),
    [navigation, look],
  );

  return {
    updates,
    isLoadingUpdates,
    isRefresh,
    eventId,
    isCommunityEnabled,
    mainColor: colors.mainColor,
    mainTextColor: colors.mainTextColor,
    linkColor: colors.linkColor,
    refresh,
    openAttendee,
  };
}
