import { hmac } from '../../../platform/hmac';
import type { EntityId } from '../../../store/types/records';

/**
 * Who votes, as the server knows the voter in one event: the address as stored, keyed by the
 * event's id. Worked out for each request and never kept.
 */
export const voteToken = (eventId: EntityId, primaryEmail: string): Promise<string> =>
  hmac.sha256Hex(String(eventId), primaryEmail);
