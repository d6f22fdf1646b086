import type { Saga } from 'redux-saga';

import { eventFlows } from '../../events/flows';
import { completeVerifyFlow } from './completeVerifyFlow';
import { verifyProcessFlow } from './verifyProcessFlow';

/** The sign-in flows and the routing they lead into, for the app's list of flows. */
export const loginFlows: readonly Saga[] = [verifyProcessFlow, completeVerifyFlow, ...eventFlows];
