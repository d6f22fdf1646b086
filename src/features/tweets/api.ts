// The tweets the app reads, checked where they enter: a timeline is a list of statuses, a search
// a record holding one. Entries that are no status record are dropped; anything else fails.
import { recordListOf, unexpectedAnswer } from '../../api/request';
import type { Tweet } from '../../store/types/records';
import { isOutsideRecord } from '../../utils/answerFields';
import { getTwitterTimeline, searchByHashtag } from '../account/api/twitterRest';

const statusesOf = recordListOf<Tweet>('the tweets', (status) => status);

/** The account's latest statuses; `count` passed on as it is (0 included). */
export async function fetchTimeline(handle: string, count: number): Promise<Tweet[]> {
  return statusesOf(await getTwitterTimeline(handle, count));
}

/** The hashtag's recent statuses. */
export async function fetchHashtagStatuses(hashtag: string): Promise<Tweet[]> {
  const answer = await searchByHashtag(hashtag);
  if (answer === undefined || answer === null || answer === '') return [];
  if (!isOutsideRecord(answer)) throw unexpectedAnswer('the tweets search');
  return statusesOf(answer.statuses);
}
