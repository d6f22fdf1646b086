// The rules of a session poll card and of the `Vesk` carousel.
import type { Partner, Poll } from '../../../../store/types/records';
import { UiStrings } from '../../../../strings/UiStrings';
import type { PollStatus } from '../../../../utils/getPollStatus';

/** A private poll that cannot be taken yet, in an event without community, is not shown at all. */
export function isPollCardHidden(poll: Poll, status: PollStatus, isCommunityEnabled: boolean): boolean {
  const texts = UiStrings.polls;
  const isWaiting = status.buttonText === texts.takePoll || status.buttonText === texts.noActiveYet;
  return Boolean(poll.privatePoll) && isWaiting && !isCommunityEnabled;
}

/** The button is off when the status says so, when joining the community comes first, or when there is nothing to answer. */
export function isPollButtonDisabled(poll: Poll, status: PollStatus): boolean {
  const { questions } = poll;
  return status.buttonDisabled || status.joinCommunity || !Array.isArray(questions) || questions.length === 0;
}

/** The hint's text shows only while joining the community would open the poll. */
export const showsCommunityHint = (status: PollStatus, isCommunityEnabled: boolean, isJoined: boolean): boolean =>
  status.joinCommunity && isCommunityEnabled && !isJoined;

/** The poll's sponsor, when it names one that is known. */
export function pollSponsor(
  poll: Poll,
  sponsorsObj: Readonly<Record<string, Partner>> | null | undefined,
): Partner | null {
  const { partnerId } = poll;
  if (partnerId === undefined || partnerId === null || partnerId === '' || !sponsorsObj) return null;
  const key = String(partnerId);
  return Object.hasOwn(sponsorsObj, key) ? sponsorsObj[key] : null;
}

/** The page a paged carousel rests on: the nearest one, so a fractional offset does not mark the page before. */
export function carouselPage(offset: number, pageWidth: number, pageCount: number): number {
  if (!(pageWidth > 0) || !Number.isFinite(offset) || pageCount < 1) return 0;
  return Math.min(pageCount - 1, Math.max(0, Math.round(offset / pageWidth)));
}

/** The `Vesk` carousel has dots only with two polls or more. */
export const showsIndexDots = (pollCount: number): boolean => pollCount > 1;
