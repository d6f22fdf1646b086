import type { AgendaState } from '../../../store/reducers/agenda';
import type { EntityId } from '../../../store/types/records';

/**
 * The stored like total when it is the given item's own, else undefined: the one slot holds the
 * total fetched last, which may be another session's or speaker's.
 */
export function likeTotalOf(
  agenda: Pick<AgendaState, 'likes' | 'likesOf'>,
  entity: string,
  entityId: EntityId | null | undefined,
): number | undefined {
  const owner = agenda.likesOf;
  if (!owner || entityId === undefined || entityId === null) return undefined;
  return owner.entity === entity && owner.entityId === entityId ? agenda.likes : undefined;
}
