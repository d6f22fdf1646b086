import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { type ComponentType } from 'react';
import { useStore } from 'react-redux';

import { AttendeePage } from '../../features/people/screens/attendee/AttendeePage';
import { AttendeePageVesk } from '../../features/people/screens/attendee/AttendeePageVesk';
import type { RootState } from '../../store/rootReducer';
import { ScreenWithCustomBackBehavior } from '../helpers/ScreenWithCustomBackBehavior';
import { stacks } from '../routes';
import { navigateToCommunity } from './navigateToCommunity';

type AnyNavigation = NavigationProp<ParamListBase>;

/**
 * Android back from a member's page: to the event's community tab; an event without one gets an
 * ordinary step back. From the main stack the tab is opened inside the event's stack.
 */
export function backToCommunity(navigation: AnyNavigation, state: RootState, fromMainStack: boolean): void {
  const { communityPageData, currentMoreTabRoute, tabs } = state.eventData;
  let hasMoved = false;
  // The tab's request is passed on whole: its nested first screen keeps a second list from being pushed.
  const opener = {
    navigate: (name: string, params?: object, options?: { pop?: boolean }) => {
      hasMoved = true;
      if (fromMainStack) navigation.navigate(stacks.eventMainStackName, { screen: name, params });
      else navigation.navigate(name, params, options);
    },
  };
  navigateToCommunity(opener as never, communityPageData, currentMoreTabRoute, tabs);
  if (!hasMoved && navigation.canGoBack()) navigation.goBack();
}

function withCommunityBack(Screen: ComponentType, fromMainStack: boolean) {
  function AttendeeRoute() {
    const navigation = useNavigation<AnyNavigation>();
    const store = useStore<RootState>();
    return (
      <ScreenWithCustomBackBehavior
        navigation={navigation}
        onBackPress={(from) => backToCommunity(from, store.getState(), fromMainStack)}
      >
        <Screen />
      </ScreenWithCustomBackBehavior>
    );
  }
  AttendeeRoute.displayName = `${Screen.name}Route`;
  return AttendeeRoute;
}

/** The route "AttendeePage" of an event tab's stack, by look. */
export const AttendeePageRoute = withCommunityBack(AttendeePage, false);
export const AttendeePageVeskRoute = withCommunityBack(AttendeePageVesk, false);
/** The route "AttendeePage" of the main stack, by look. */
export const MainStackAttendeePageRoute = withCommunityBack(AttendeePage, true);
export const MainStackAttendeePageVeskRoute = withCommunityBack(AttendeePageVesk, true);
