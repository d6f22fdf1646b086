import { main } from '../../api/clients';
import { encodeSegment } from '../../api/encodeSegment';
import { requestData, type AnswerParser } from '../../api/request';
import type { CardOrderEntry, EntityId } from '../../store/types/records';
import { booleanOf, recordsOf, textOf } from '../../utils/answerFields';

/**
 * The server's list in its order, repeats and unknown names kept; entries that are no record are
 * left out, and each entry's name is a text and its `show` a boolean (only true shows the card).
 * Anything but a list is handed on as nothing, so the caller falls back to the built-in order
 * without a report.
 */
export const cardsOrderAnswer: AnswerParser<CardOrderEntry[] | undefined> = (data) =>
  Array.isArray(data)
    ? recordsOf(data, (entry) => ({ name: textOf(entry.name), show: booleanOf(entry.show) }))
    : undefined;

/** The cards the event's home shows below the main card, in drawing order. */
export const fetchCardsOrder = (eventId: EntityId): Promise<CardOrderEntry[] | undefined> =>
  requestData(
    main,
    { method: 'get', path: `/api/v2/mobileApp/events/${encodeSegment(eventId)}/cards`, retry: 'eventGroupToken' },
    cardsOrderAnswer,
  );
