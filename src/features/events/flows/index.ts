import type { Saga } from 'redux-saga';

import { goToEventFlow } from './eventEntryFlow';
import { handleGoToEventDeepLinkFlow } from './goToEventDeepLinkFlow';
import { goToMyEventsFlow } from './routingFlow';

/** The routing into events and the event entry, for the app's list of flows. */
export const eventFlows: readonly Saga[] = [handleGoToEventDeepLinkFlow, goToMyEventsFlow, goToEventFlow];
