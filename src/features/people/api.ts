import { main } from '../../api/clients';
import { encodeSegment } from '../../api/encodeSegment';
import { requestData, unexpectedAnswer, type AnswerParser } from '../../api/request';
import { partnerListOf } from '../../store/reducers/partners';
import type { EntityId, Partner } from '../../store/types/records';
import { isOutsideRecord } from '../../utils/answerFields';

/** The partners answer as the slice takes it: both kinds as lists of partners. */
export interface PartnersAnswer {
  'event-partners': { sponsors: Partner[]; exhibitors: Partner[] };
}

const isNothing = (value: unknown): boolean => value === undefined || value === null || value === '';
const NO_PARTNERS: PartnersAnswer = { 'event-partners': { sponsors: [], exhibitors: [] } };

/**
 * A record whose "event-partners" holds each kind as a list, one bare record or nothing; nothing
 * at all means no partners. Anything else fails the request, so the lists shown stay.
 */
export const partnersAnswerOf: AnswerParser<PartnersAnswer> = (data) => {
  if (isNothing(data)) return NO_PARTNERS;
  if (!isOutsideRecord(data)) throw unexpectedAnswer('the partners');
  const kinds = data['event-partners'];
  if (isNothing(kinds)) return NO_PARTNERS;
  if (!isOutsideRecord(kinds)) throw unexpectedAnswer('the partners');
  const sponsors = partnerListOf(kinds.sponsors);
  const exhibitors = partnerListOf(kinds.exhibitors);
  if (!sponsors || !exhibitors) throw unexpectedAnswer('the partners');
  return { 'event-partners': { sponsors, exhibitors } };
};

export const fetchPartners = (eventId: EntityId): Promise<PartnersAnswer> =>
  requestData(
    main,
    { method: 'get', path: `/api/v1/event/${encodeSegment(eventId)}/partners`, retry: 'eventGroupToken' },
    partnersAnswerOf,
  );
