import type { Event, Partner, Poll } from '../../../../store/types/records';
import type { PollAction } from '../../../../utils/getPollStatus';

export interface PollColors {
  mainColor: string;
  secondaryColor: string;
  linkColor: string;
  mainTitleColor: string;
  buttonTextColor: string;
}

/** What the screen hands a polls section besides its list. */
export interface PollsSectionCallbacks extends PollColors {
  /** The sponsors of the event by their id. */
  sponsorsObj: Readonly<Record<string, Partner>>;
  onPollAction: (poll: Poll, action: PollAction) => void;
  goToCommunity: () => void;
  event?: Event | null;
}

export const pollTestIds = {
  card: (index: number) => `session-poll-${index}`,
  button: (index: number) => `session-poll-button-${index}`,
  hint: (index: number) => `session-poll-hint-${index}`,
  sponsorLogo: 'session-poll-sponsor-logo',
  sponsorPlaceholder: 'session-poll-sponsor-placeholder',
  carousel: 'session-polls-carousel',
} as const;
