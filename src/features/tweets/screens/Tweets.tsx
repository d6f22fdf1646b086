/*
 * Feeds the scrollable tweets component from the store: the event's handle, the group's colours
 * and the two Twitter flags. The component sends the requests itself, so the only action added
 * here is the one that opens the account's profile page.
 */
import React, { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { viewTwitterProfilePage } from '../../../components/helpers/viewProfilePages';
import type { RootState } from '../../../store/rootReducer';
import { validateString } from '../../../utils/validateString';
import { TweetsVesk } from '../components/TweetsVesk';

const TAB_LIMIT = 10;

/**
 * A handle that validateString turns down becomes null, so the rest of the screen has a single
 * value for "no account".
 */
const selectTwitterHandle = (state: RootState): string | null => {
  const handle = state.eventData.event.twitterHandle;
  return validateString(handle) ? String(handle) : null;
};

/** The event's tweets tab, one screen for both looks: the event account's timeline. */
export function Tweets() {
  const mainColor = useSelector((state: RootState) => state.eventGroupConfig.mainColor);
  const mainTitleColor = useSelector((state: RootState) => state.eventGroupConfig.mainTitleColor);
  const mainTextColor = useSelector((state: RootState) => state.eventGroupConfig.mainTextColor);
  const twitterHandle = useSelector(selectTwitterHandle);
  // The stored flag can be undefined as well as false, for instance after a start that is not a
  // first load; Boolean makes both false.
  const isLoading = useSelector((state: RootState) => Boolean(state.twitter.isLoading));
  const isRefreshing = useSelector((state: RootState) => state.twitter.isRefreshing);

  const goToTwitter = useCallback(() => {
    // Without a handle there is no profile to open, so the press does nothing.
    if (twitterHandle !== null) void viewTwitterProfilePage(null, twitterHandle);
  }, [twitterHandle]);

  return (
    <TweetsVesk
      twitterHandle={twitterHandle}
      limit={TAB_LIMIT}
      mainColor={mainColor}
      mainTitleColor={mainTitleColor}
      mainTextColor={mainTextColor}
      goToTwitter={goToTwitter}
      scrollable
      isLoading={isLoading}
      isRefreshing={isRefreshing}
    />
  );
}
