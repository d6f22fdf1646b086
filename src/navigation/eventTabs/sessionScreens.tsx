import React from 'react';

import { Session } from '../../features/sessionScreen/screens/Session';
import { PeriodicallyRenderSession } from '../../features/sessionScreen/screens/SessionVesk';
import type { EventTabStackNavigation, EventTabStackRoute } from '../routes';
import { tabRouteName } from './tabModel';
import { useNavigateToCommunity } from './useNavigateToCommunity';

// The session screens with what they need of the event area's navigator: its community opener and
// its names of the tabs, which a tag press reaches the agenda by.

interface TabStackScreenProps {
  navigation: EventTabStackNavigation;
  route: EventTabStackRoute;
}

export function SessionRoute(props: TabStackScreenProps) {
  return <Session {...props} goToCommunity={useNavigateToCommunity()} tabRouteName={tabRouteName} />;
}

export function PeriodicallyRenderSessionRoute(props: TabStackScreenProps) {
  return <PeriodicallyRenderSession {...props} goToCommunity={useNavigateToCommunity()} tabRouteName={tabRouteName} />;
}
