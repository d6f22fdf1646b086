// What a session's video block shows for its broadcast state. Pure: the state comes from the
// caller (or from the session's times, worked out by the classic button), the loading flag too.
import { UiStrings } from '../../../../strings/UiStrings';
import { sessionLifecycleStatuses as states } from '../../selectors/sessionLifecycle';

export interface VideoButtonState {
  text: string;
  /** The button is drawn. */
  isActionable: boolean;
  /** The button is disabled (and the play icon hidden). */
  isBlocked: boolean;
  /** The ended badge. */
  isFinished: boolean;
  /** The starting-soon badge. */
  isSoon: boolean;
  /** The live badge (classic only). */
  isLive: boolean;
  /** The recording-in-preparation badge. */
  isPreparing: boolean;
  /** A press starts the recording rather than the broadcast. */
  isRecording: boolean;
  /** The recording icon rather than the broadcast one. */
  hasRecordingIcon: boolean;
}

const TEXTS: Readonly<Record<string, string>> = {
  [states.BEFORE_START]: UiStrings.agenda.broadcast,
  [states.FINISHED]: UiStrings.agenda.broadcast,
  [states.STARTING]: UiStrings.agenda.joinBroadcast,
  [states.ONGOING]: UiStrings.agenda.joinBroadcast,
  [states.PREPARING_VOD]: UiStrings.agenda.recording,
};

const ACTIONABLE: ReadonlySet<string> = new Set([
  states.BEFORE_START,
  states.STARTING,
  states.ONGOING,
  states.VOD_READY,
]);

/** The button's text; "Watch Recording" for the ready recording and for any unknown state. */
export function extractButtonText(state: unknown): string {
  return typeof state === 'string' && Object.prototype.hasOwnProperty.call(TEXTS, state)
    ? TEXTS[state]
    : UiStrings.agenda.watchRecording;
}

export function videoButtonState(state: unknown, isVirtualSessionLoading: boolean | undefined): VideoButtonState {
  const is = (...wanted: string[]) => typeof state === 'string' && wanted.includes(state);
  return {
    text: extractButtonText(state),
    isActionable: typeof state === 'string' && ACTIONABLE.has(state),
    isBlocked: Boolean(isVirtualSessionLoading) || is(states.BEFORE_START),
    isFinished: is(states.FINISHED, states.PREPARING_VOD),
    isSoon: is(states.BEFORE_START, states.STARTING),
    isLive: is(states.ONGOING),
    isPreparing: is(states.PREPARING_VOD),
    isRecording: is(states.VOD_READY),
    hasRecordingIcon: is(states.PREPARING_VOD, states.VOD_READY),
  };
}
