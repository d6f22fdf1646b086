import { main } from '../../api/clients';
import { encodeSegment } from '../../api/encodeSegment';
import { requestData, type AnswerParser } from '../../api/request';
import type { EntityId } from '../../store/types/records';

/**
 * The server's answer is taken as it comes; anything but a list is handed on as nothing, so the
 * caller falls back to the built-in order without a report.
 */
export const cardsOrderAnswer: AnswerParser<unknown[] | undefined> = (data) =>
  Array.isArray(data) ? (data as unknown[]) : undefined;

/** The cards the event's home shows below the main card, in drawing order. */
export const fetchCardsOrder = (eventId: EntityId): Promise<unknown[] | undefined> =>
  requestData(
    main,
    { method: 'get', path: `/api/v2/mobileApp/events/${encodeSegment(eventId)}/cards`, retry: 'eventGroupToken' },
    cardsOrderAnswer,
  );
