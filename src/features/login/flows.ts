import type { Saga } from 'redux-saga';

import { completeVerifyFlow } from './completeVerifyFlow';
import { goToEventFlow } from './eventEntryFlow';
import { handleGoToEventDeepLinkFlow } from './goToEventDeepLinkFlow';
import { goToMyEventsFlow } from './routingFlow';
import { verifyProcessFlow } from './verifyProcessFlow';

/** The sign-in module's long-running flows, for the app's list of flows. */
export const loginFlows: readonly Saga[] = [
  verifyProcessFlow,
  completeVerifyFlow,
  handleGoToEventDeepLinkFlow,
  goToMyEventsFlow,
  goToEventFlow,
];
