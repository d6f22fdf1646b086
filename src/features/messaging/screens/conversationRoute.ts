/*
 * Narrows a navigator route's loosely typed params to the two ids a conversation uses; when there
 * are no params, both come back undefined.
 */
import type { EntityId } from '../../../store/types/records';
import type { ConversationRoute } from './useConversation';

/** What both conversation screens take from their navigator. */
export interface ConversationScreenProps {
  route: { params?: object };
}

export function routeOf(route: ConversationScreenProps['route']): ConversationRoute {
  const params = (route.params ?? {}) as { targetId?: EntityId; eventId?: EntityId };
  return { targetId: params.targetId, eventId: params.eventId };
}
