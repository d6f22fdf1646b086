import { settleOnce } from './settleOnce';
import { QNA_UNAVAILABLE, type NativeQnaModule } from './types';

const refuse = (onError: (error: unknown) => void, onSuccess: (value: never) => void) => {
  const [fail] = settleOnce(onError, onSuccess);
  fail(QNA_UNAVAILABLE);
};

/**
 * Stands in where the native module is not part of the build (the browser, a phone build
 * without it): every answering call fails with "unavailable", nothing opens and no event comes,
 * so Q&A never becomes available and nothing throws.
 */
export function createUnavailableNativeQna(): NativeQnaModule {
  return {
    subscribe: () => () => undefined,
    getQnaSessionDetails: (_tokens, _eventId, _sessionId, onError, onSuccess) => refuse(onError, onSuccess),
    initQnaManager: () => undefined,
    getQuestionsByCreatedTime: (_count, onError, onSuccess) => refuse(onError, onSuccess),
    upVoteQuestion: (_id, onError, onSuccess) => refuse(onError, onSuccess),
    downVoteQuestion: (_id, onError, onSuccess) => refuse(onError, onSuccess),
    showQnaScreen: () => undefined,
    showQnaQuestion: () => undefined,
    showSubmitQuestionScreen: () => undefined,
    startPollingPostedQuestions: () => undefined,
    stopPolling: () => undefined,
  };
}
