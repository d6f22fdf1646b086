import type { Saga } from 'redux-saga';

import { loginFlows } from '../features/signIn/flows';
import {
  AUTHORIZE_TO_EVENT,
  AUTHORIZE_TO_MY_EVENTS,
  EVENT_CHECK_IN_COMMUNITY,
  EVENT_COMMUNITY_FETCH_BY_QUERY,
  EVENT_JOIN_COMMUNITY,
  HANDLE_GO_TO_EVENT_DEEP_LINK,
} from '../store/actionTypes';

/**
 * The long-running flows of the start, started in this order once the saved state is back: the
 * sign-in's. Those past sign-in come with the signed-in part (`lazy/signedInPartOf.ts`).
 * A flow catches its own failures; each runs apart, so one that ends cannot stop the others.
 */
export const appFlows: Saga[] = [...loginFlows];

/**
 * What starts the signed-in part's flows: dispatched before the part is in, such an action waits
 * for it (and asks for it) instead of passing unheard.
 */
export const SIGNED_IN_FLOW_TRIGGERS: readonly string[] = [
  AUTHORIZE_TO_MY_EVENTS,
  AUTHORIZE_TO_EVENT,
  HANDLE_GO_TO_EVENT_DEEP_LINK,
  EVENT_COMMUNITY_FETCH_BY_QUERY,
  EVENT_CHECK_IN_COMMUNITY,
  EVENT_JOIN_COMMUNITY,
];
