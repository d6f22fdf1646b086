import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { EventTabStackNavigation } from '../../../navigation/routes';
import { networkValidator } from '../../../services/network';
import type { RootState } from '../../../store/rootReducer';
import type { AppDispatch } from '../../../store/store';
import type { Partner } from '../../../store/types/records';
import type { PollAction } from '../../../utils/getPollStatus';
import { getSponsorsObject } from '../../people/selectors';
import { getEventPolls } from '../actions';
import { getIsCommunityMember } from '../selectors';
import type { Poll } from '../types';

/** Refreshes this often while the tab has focus, counted from each start. */
export const POLLS_REFRESH_MS = 10000;

/** The polls tab's data and handlers: the list, its refresh, and what a card's press does. */
export function usePollsScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const navigation = useNavigation<EventTabStackNavigation>();
  const polls = useSelector((state: RootState) => state.polls.polls);
  const isFirstLoad = useSelector((state: RootState) => state.polls.isFirstLoad);
  // "No polls" only once an answer said so: a list that could not be loaded is not an empty one.
  const hasNoPolls = useSelector((state: RootState) => state.polls.hasPollsAnswer && state.polls.polls.length === 0);
  const sponsorsObj = useSelector(getSponsorsObject);
  const isCommunityEnabled = useSelector((state: RootState) => state.eventData.isCommunityEnabled);
  const isJoined = useSelector(getIsCommunityMember);
  const colors = useSelector((state: RootState) => state.eventGroupConfig);
  // Only the first run's request shows the spinner, and only when there was nothing to show.
  const isFirstRun = useRef(store.getState().polls.polls.length === 0);

  const getPolls = useCallback(async () => {
    const isOnline = (await networkValidator()) === true;
    if (isOnline) {
      const state = store.getState();
      const eventId = state.eventData.event.id;
      const primaryEmail = state.userProfile.userProfileData?.primaryEmail ?? '';
      // Started, not awaited: the next run comes one beat after this start.
      if (eventId !== undefined)
        void dispatch(getEventPolls({ eventId, primaryEmail, isFirstLoad: isFirstRun.current }));
    }
    isFirstRun.current = false;
  }, [dispatch, store]);

  const onPollAction = useCallback(
    (poll: Poll, action: PollAction) => {
      void networkValidator(() => navigation.navigate('SinglePoll', { key: 'SinglePoll', poll, action }));
    },
    [navigation],
  );

  const sponsorOf = (poll: Poll): Partner | undefined => {
    const { partnerId } = poll;
    if (partnerId === undefined || partnerId === null || partnerId === '') return undefined;
    return sponsorsObj[String(partnerId)];
  };

  return { polls, isFirstLoad, hasNoPolls, isCommunityEnabled, isJoined, colors, getPolls, onPollAction, sponsorOf };
}
