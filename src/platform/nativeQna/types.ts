import type { MethodTable } from '../adapterSeam';

/** The module's own events; names equal their constants. */
export const QNA_STATE_UPDATE = 'QNA_STATE_UPDATE';
export const SUBMIT_QUESTION_STATE_UPDATE = 'SUBMIT_QUESTION_STATE_UPDATE';

export type NativeQnaEventName = typeof QNA_STATE_UPDATE | typeof SUBMIT_QUESTION_STATE_UPDATE;

/** What the module sends with an event, unchecked: listeners narrow it themselves. */
export type NativeQnaListener = (payload: unknown) => void;

/** One question as the module delivers it; every field may be missing. */
export interface QnaQuestionRecord {
  id?: string | number;
  text?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  title?: string | null;
  company?: string | null;
  created?: string | null;
  photoURL?: string | null;
  voteCount?: number | string | null;
  isVotedByMe?: boolean | null;
  anonymous?: boolean | null;
}

/** The current event group's two tokens, in the key order the module expects. */
export interface QnaTokens {
  refresh_token: string;
  access_token: string;
}

/** The event group's theme for the module's own screens. */
export interface QnaThemeColors {
  mainColor: string;
  buttonTextColor: string;
  mainColorDarken: string;
  mainColorLighten: string;
}

export type QnaErrorCallback = (error: unknown) => void;
export type QnaSuccessCallback<T> = (value: T) => void;

/** The text every call's error callback receives when the module is not in this build. */
export const QNA_UNAVAILABLE = 'unavailable';

/**
 * The app's native Q&A module. Calls that answer take an error callback and a success callback
 * as their last two arguments; exactly one of them is called, once.
 */
export interface NativeQnaModule {
  /** Calls the listener with each event of that name; returns the unsubscribe function. */
  subscribe(event: NativeQnaEventName, listener: NativeQnaListener): () => void;
  getQnaSessionDetails(
    tokens: QnaTokens,
    eventId: number | string,
    qnaSessionId: number | string,
    onError: QnaErrorCallback,
    onSuccess: QnaSuccessCallback<unknown>,
  ): void;
  initQnaManager(tokens: QnaTokens, details: unknown, colors: QnaThemeColors): void;
  getQuestionsByCreatedTime(
    count: number,
    onError: QnaErrorCallback,
    onSuccess: QnaSuccessCallback<QnaQuestionRecord[]>,
  ): void;
  upVoteQuestion(id: QnaQuestionRecord['id'], onError: QnaErrorCallback, onSuccess: QnaSuccessCallback<unknown>): void;
  downVoteQuestion(
    id: QnaQuestionRecord['id'],
    onError: QnaErrorCallback,
    onSuccess: QnaSuccessCallback<unknown>,
  ): void;
  showQnaScreen(): void;
  showQnaQuestion(id: QnaQuestionRecord['id']): void;
  showSubmitQuestionScreen(): void;
  startPollingPostedQuestions(): void;
  stopPolling(): void;
}

export const nativeQnaMethods: MethodTable<NativeQnaModule> = {
  subscribe: true,
  getQnaSessionDetails: true,
  initQnaManager: true,
  getQuestionsByCreatedTime: true,
  upVoteQuestion: true,
  downVoteQuestion: true,
  showQnaScreen: true,
  showQnaQuestion: true,
  showSubmitQuestionScreen: true,
  startPollingPostedQuestions: true,
  stopPolling: true,
};
