// The community's and the venue directory's answers, read where they enter: entries that are no
// members dropped, the fields the screens read typed, and a list that is no list a failed request.
import { recordListOf, recordOf, type AnswerParser } from '../../../api/request';
import { readAttendee, readVenueAttendee } from '../../../store/reducers/communityMembers';
import type { PeoplePage } from '../../../store/reducers/people';
import type { Attendee, VenueAttendee } from '../../../store/types/records';
import { booleanOf, isOutsideRecord, numberOf, type OutsideRecord } from '../../../utils/answerFields';

/** The community's answer to a read: whether the user joined it. */
export interface CommunityMembershipAnswer {
  joined: boolean;
}

/** One page of the community directory. */
export interface CommunitySearchAnswer {
  users: Attendee[];
  total: number;
}

/** One page of the venue people directory. */
export interface PeopleSearchAnswer {
  content: VenueAttendee[];
  page: PeoplePage;
}

const membershipRecord = recordOf<OutsideRecord>('the community membership');

export const membershipAnswerOf: AnswerParser<CommunityMembershipAnswer> = (data) => ({
  joined: booleanOf(membershipRecord(data).joined),
});

const searchRecord = recordOf<OutsideRecord>('the community search');
const usersOf = recordListOf('the community members', readAttendee);

export const searchAnswerOf: AnswerParser<CommunitySearchAnswer> = (data) => {
  const answer = searchRecord(data);
  return { users: usersOf(answer.users), total: numberOf(answer.total) };
};

const PAGE_NUMBERS = ['number', 'totalPages', 'totalElements'] as const;

/** The page record with its counts as numbers; a count that is no number is left out. */
function pageOf(value: unknown): PeoplePage {
  if (!isOutsideRecord(value)) return {};
  const page: PeoplePage = { ...value };
  for (const field of PAGE_NUMBERS) {
    const count = numberOf(value[field], Number.NaN);
    if (Number.isNaN(count)) delete page[field];
    else page[field] = count;
  }
  return page;
}

const peopleRecord = recordOf<OutsideRecord>('the people search');
const peopleOf = recordListOf('the people found', readVenueAttendee);

export const peopleAnswerOf: AnswerParser<PeopleSearchAnswer> = (data) => {
  const answer = peopleRecord(data);
  return { content: peopleOf(answer.content), page: pageOf(answer.page) };
};
