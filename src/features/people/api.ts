import { main } from '../../api/clients';
import { encodeSegment } from '../../api/encodeSegment';
import { anyBody, requestData, type AnswerBody } from '../../api/request';
import type { EntityId } from '../../store/types/records';

/** The event's sponsors and exhibitors; the slice reads whatever shape arrives. */
export const fetchPartners = (eventId: EntityId): Promise<AnswerBody> =>
  requestData(
    main,
    { method: 'get', path: `/api/v1/event/${encodeSegment(eventId)}/partners`, retry: 'eventGroupToken' },
    anyBody,
  );
