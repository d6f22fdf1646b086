// What the session screen derives from the store.
import { isPlainRecord } from '../../store/appAction';
import type { RootState } from '../../store/rootReducer';
import { keptEntriesOf } from '../../store/selectors/records';
import type { Poll } from '../../store/types/records';
import { getPollStatus, pollStatuses, type PollAction, type PollStatus } from '../../utils/getPollStatus';

/** A session poll as the `Vesk` cards draw it: the poll with the community facts and its status. */
export type SessionPollRecord = Poll & {
  isJoined: boolean;
  isCommunityEnabled: boolean;
  pollStatus: PollStatus;
};

const storedPolls = keptEntriesOf((entry): entry is Poll => isPlainRecord(entry));

/** The session's polls as stored, without entries that are no poll. */
export const getSessionPolls = (state: RootState): readonly Poll[] => storedPolls(state.polls.sessionPolls);

const GROUP_ORDER: readonly PollAction[] = [pollStatuses.vote, pollStatuses.results, pollStatuses.closed];

let lastState: RootState | null = null;
let lastNow: (() => number) | null = null;
let lastRecords: SessionPollRecord[] = [];

/**
 * The session's polls to vote on first, then those with results, then the closed ones, each group in
 * the server's order. The statuses follow the clock, so they are recomputed at every store change
 * (and only then: one store state gives one list, which the screen's selector hook relies on).
 */
export function getSessionPollsSelector(state: RootState, now: () => number = Date.now): SessionPollRecord[] {
  if (state === lastState && now === lastNow) return lastRecords;
  const { isJoined } = state.community;
  const { isCommunityEnabled } = state.eventData;
  const at = now();
  const groups = new Map<PollAction, SessionPollRecord[]>(GROUP_ORDER.map((action) => [action, []]));
  for (const poll of getSessionPolls(state)) {
    const pollStatus = getPollStatus(poll, isCommunityEnabled, isJoined, at);
    groups.get(pollStatus.action)?.push({ ...poll, isJoined, isCommunityEnabled, pollStatus });
  }
  lastState = state;
  lastNow = now;
  lastRecords = GROUP_ORDER.flatMap((action) => groups.get(action) ?? []);
  return lastRecords;
}
