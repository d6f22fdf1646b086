/*
 * Turns a poll record, the user's community membership and the current time into the state of one
 * button. The checks run from an empty record through not started and ended to open or voted, and
 * each returns at once, so a later check relies on the earlier ones having failed. Moving one
 * changes the outcome for records that match several.
 */
import { UiStrings } from '../strings/UiStrings';

/**
 * `as const` keeps the literal values, from which `PollAction` is derived; a new entry here widens
 * that type too.
 */
export const pollStatuses = {
  closed: 'closed',
  vote: 'vote',
  results: 'results',
} as const;

export type PollAction = (typeof pollStatuses)[keyof typeof pollStatuses];

export interface PollStatus {
  buttonDisabled: boolean;
  buttonText: string;
  action: PollAction;
  joinCommunity: boolean;
}

/** The poll fields the status rule reads. */
export interface PollStatusFields {
  startMethod?: string;
  /**
   * 0 and null both count as no start time.
   */
  startTimestamp?: number | null;
  endTimestamp?: number | null;
  voted?: boolean;
  showResults?: boolean;
  privatePoll?: boolean;
}

/** How a poll's button looks and acts for the user right now; the first matching rule wins. */
export const getPollStatus = (
  poll: PollStatusFields = {},
  isCommunityEnabled = false,
  isJoined = false,
  now: number = Date.now(),
): PollStatus => {
  const texts = UiStrings.polls;
  const closed = (buttonText: string, joinCommunity: boolean): PollStatus => ({
    buttonDisabled: true,
    buttonText,
    action: pollStatuses.closed,
    joinCommunity,
  });
  // Must come first: an empty record has no start, end or vote, so it would otherwise pass as an
  // open poll and show 'Take Poll'.
  if (Object.keys(poll).length === 0) return closed(texts.completed, false);

  const { startMethod, startTimestamp, endTimestamp, voted, showResults, privatePoll } = poll;
  // Set only for a private poll whose user has not joined while the community is enabled.
  const joinCommunity = !!privatePoll && isCommunityEnabled && !isJoined;
  const results: PollStatus = {
    buttonDisabled: false,
    buttonText: texts.viewResults,
    action: pollStatuses.results,
    joinCommunity,
  };

  // A manual poll waits until it has a start time; with any other method only a start still ahead
  // holds it back.
  const notStarted = (startMethod === 'manual' && !startTimestamp) || (!!startTimestamp && now < startTimestamp);
  if (notStarted) return closed(texts.noActiveYet, joinCommunity);

  // Strictly after the end. Without results the join offer is dropped here, unlike in the other
  // closed cases below.
  if (endTimestamp && now > endTimestamp) return showResults ? results : closed(texts.pollEnded, false);

  if (!voted) {
    // False only when `now` equals the end, since later times have already returned.
    if (!endTimestamp || now < endTimestamp) {
      return {
        buttonDisabled: !!privatePoll && !isJoined,
        buttonText: texts.takePoll,
        action: pollStatuses.vote,
        joinCommunity,
      };
    }
    return closed(texts.completed, joinCommunity);
  }
  return showResults ? results : closed(texts.completed, joinCommunity);
};
