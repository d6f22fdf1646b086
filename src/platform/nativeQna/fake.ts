import { settleOnce } from './settleOnce';
import type {
  NativeQnaEventName,
  NativeQnaListener,
  NativeQnaModule,
  QnaErrorCallback,
  QnaSuccessCallback,
} from './types';

type CallName = Exclude<keyof NativeQnaModule, 'subscribe'>;

export interface NativeQnaCall {
  name: CallName;
  /** The arguments before the callback pair. */
  args: unknown[];
}

/** One answering call not settled yet. */
export interface PendingQnaCall extends NativeQnaCall {
  fail(error?: unknown): void;
  succeed(value?: unknown): void;
}

export interface FakeNativeQna extends NativeQnaModule {
  /** Every call in order, answering or not. */
  readonly calls: NativeQnaCall[];
  /** The answering calls still waiting for their answer, oldest first. */
  pending(name?: CallName): PendingQnaCall[];
  /** Settles the oldest pending call of that name with success; throws when there is none. */
  succeed(name: CallName, value?: unknown): void;
  /** Settles the oldest pending call of that name with an error; throws when there is none. */
  fail(name: CallName, error?: unknown): void;
  /** The calls of one name, their arguments only. */
  callsOf(name: CallName): unknown[][];
  emit(event: NativeQnaEventName, payload: unknown): void;
  listenerCount(event: NativeQnaEventName): number;
}

/** A module that records each call and answers only when a test settles it. */
export function createFakeNativeQna(): FakeNativeQna {
  const calls: NativeQnaCall[] = [];
  const waiting: PendingQnaCall[] = [];
  const listeners = new Map<NativeQnaEventName, Set<NativeQnaListener>>();

  const answering =
    (name: CallName) =>
    (...all: unknown[]): void => {
      const onSuccess = all.pop() as QnaSuccessCallback<unknown>;
      const onError = all.pop() as QnaErrorCallback;
      const [fail, succeed] = settleOnce(onError, onSuccess);
      calls.push({ name, args: all });
      const entry: PendingQnaCall = {
        name,
        args: all,
        fail: (error) => {
          waiting.splice(waiting.indexOf(entry), 1);
          fail(error);
        },
        succeed: (value) => {
          waiting.splice(waiting.indexOf(entry), 1);
          succeed(value);
        },
      };
      waiting.push(entry);
    };
  const silent =
    (name: CallName) =>
    (...args: unknown[]): void => {
      calls.push({ name, args });
    };
  const oldest = (name: CallName): PendingQnaCall => {
    const entry = waiting.find((call) => call.name === name);
    if (!entry) throw new Error(`no pending ${name}`);
    return entry;
  };

  return {
    calls,
    pending: (name) => waiting.filter((call) => name === undefined || call.name === name),
    succeed: (name, value) => oldest(name).succeed(value),
    fail: (name, error = new Error(`${name} failed`)) => oldest(name).fail(error),
    callsOf: (name) => calls.filter((call) => call.name === name).map((call) => call.args),
    emit: (event, payload) => {
      [...(listeners.get(event) ?? [])].forEach((listener) => listener(payload));
    },
    listenerCount: (event) => listeners.get(event)?.size ?? 0,
    subscribe: (event, listener) => {
      const entry: NativeQnaListener = (payload) => listener(payload);
      const set = listeners.get(event) ?? new Set<NativeQnaListener>();
      set.add(entry);
      listeners.set(event, set);
      return () => {
        set.delete(entry);
      };
    },
    getQnaSessionDetails: answering('getQnaSessionDetails'),
    initQnaManager: silent('initQnaManager'),
    getQuestionsByCreatedTime: answering('getQuestionsByCreatedTime'),
    upVoteQuestion: answering('upVoteQuestion'),
    downVoteQuestion: answering('downVoteQuestion'),
    showQnaScreen: silent('showQnaScreen'),
    showQnaQuestion: silent('showQnaQuestion'),
    showSubmitQuestionScreen: silent('showSubmitQuestionScreen'),
    startPollingPostedQuestions: silent('startPollingPostedQuestions'),
    stopPolling: silent('stopPolling'),
  };
}
