import React, { useState, type ComponentType } from 'react';
import { useStore } from 'react-redux';

import type { SessionParams } from '../../../navigation/routes';
import type { RootState } from '../../../store/rootReducer';
import type { EntityId } from '../../../store/types/records';
import type { SessionRouteProps, SessionScreenProps } from './useSessionScreen';

/**
 * The session a screen calls its own: the current one when it mounted, or when an opener came back
 * to it with new params (openers make their session current before they navigate).
 */
export function useOwnSessionId(params: SessionParams | null | undefined): EntityId | null {
  const store = useStore<RootState>();
  const [own, setOwn] = useState(() => ({ params, sessionId: store.getState().agenda.currentSessionId }));
  if (own.params !== params) {
    const next = { params, sessionId: store.getState().agenda.currentSessionId };
    setOwn(next);
    return next.sessionId;
  }
  return own.sessionId;
}

/** The route's screen: the body of its own session, drawn afresh when that session changes. */
export function withOwnSession(Body: ComponentType<SessionScreenProps>, displayName: string) {
  function SessionRoute(props: SessionRouteProps) {
    const ownSessionId = useOwnSessionId(props.route.params);
    return <Body key={String(ownSessionId)} {...props} ownSessionId={ownSessionId} />;
  }
  SessionRoute.displayName = displayName;
  return SessionRoute;
}
