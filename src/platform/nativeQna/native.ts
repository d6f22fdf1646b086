import { settleOnce } from './settleOnce';
import type { NativeQnaEventName, NativeQnaListener, NativeQnaModule } from './types';

/** What the native module exposes: its calls, each taking the arguments in the module's order. */
export type RawQnaModule = Partial<Record<keyof NativeQnaModule, (...args: unknown[]) => unknown>>;

/** The part of an event emitter the adapter uses. */
export interface QnaEventSource {
  addListener(event: string, listener: (payload: unknown) => void): { remove(): void };
}

/**
 * The app's interface over the native module. Each answering call's pair is settled once, error
 * first; a call the module lacks answers its error callback rather than throwing.
 */
export function bindNativeQna(raw: RawQnaModule, events: QnaEventSource): NativeQnaModule {
  const answering =
    (name: keyof NativeQnaModule) =>
    (...args: unknown[]): void => {
      const onSuccess = args.pop() as (value: unknown) => void;
      const onError = args.pop() as (error: unknown) => void;
      const [fail, succeed] = settleOnce(onError, onSuccess);
      const method = raw[name];
      if (typeof method !== 'function') {
        fail(new Error(`${name} is not available`));
        return;
      }
      try {
        method(...args, fail, succeed);
      } catch (error) {
        fail(error);
      }
    };
  const silent =
    (name: keyof NativeQnaModule) =>
    (...args: unknown[]): void => {
      const method = raw[name];
      if (typeof method === 'function') method(...args);
    };
  return {
    subscribe: (event: NativeQnaEventName, listener: NativeQnaListener) => {
      const subscription = events.addListener(event, listener);
      return () => subscription.remove();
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
