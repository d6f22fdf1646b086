import type { Saga } from 'redux-saga';

import { completeVerifyFlow } from './completeVerifyFlow';
import { handleGoToEventDeepLinkFlow } from './goToEventDeepLinkFlow';
import { verifyProcessFlow } from './verifyProcessFlow';

/** The sign-in module's long-running flows, for the app's list of flows. */
export const loginFlows: readonly Saga[] = [verifyProcessFlow, completeVerifyFlow, handleGoToEventDeepLinkFlow];
