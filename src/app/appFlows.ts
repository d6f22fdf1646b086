import type { Saga } from 'redux-saga';

import { communitySaga } from '../features/community/flows';
import { loginFlows } from '../features/signIn/flows';

/**
 * Every long-running flow of the app, started in this order once the saved state is back.
 * A flow catches its own failures; each runs apart, so one that ends cannot stop the others.
 */
export const appFlows: Saga[] = [...loginFlows, communitySaga];
