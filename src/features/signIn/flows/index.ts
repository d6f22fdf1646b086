import type { Saga } from 'redux-saga';

import { completeVerifyFlow } from './completeVerifyFlow';
import { verifyProcessFlow } from './verifyProcessFlow';

/** The sign-in flows, for the app's list of flows; the routing they lead into comes after sign-in. */
export const loginFlows: readonly Saga[] = [verifyProcessFlow, completeVerifyFlow];
