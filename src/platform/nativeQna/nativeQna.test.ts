/*
 * Runs one table of answering calls against both makers of the Q&A interface: the unavailable
 * module must refuse each with `QNA_UNAVAILABLE`, and the bound module must forward the arguments
 * and let only the first answer through. `call` appends the error and success mocks, in that
 * order, to a row's arguments. The raw modules and event sources are plain objects built here, so
 * a test decides how the native side misbehaves.
 */
import { bindNativeQna, type QnaEventSource, type RawQnaModule } from './native';
import { QNA_STATE_UPDATE, QNA_UNAVAILABLE, type NativeQnaModule } from './types';
import { createUnavailableNativeQna } from './unavailable';

type Answering = 'getQnaSessionDetails' | 'getQuestionsByCreatedTime' | 'upVoteQuestion' | 'downVoteQuestion';

// Each answering call with the arguments it takes before its callback pair.
const answeringCalls: [Answering, unknown[]][] = [
  ['getQnaSessionDetails', [{ refresh_token: 'r', access_token: 'a' }, 5, 9]],
  ['getQuestionsByCreatedTime', [3]],
  ['upVoteQuestion', ['q1']],
  ['downVoteQuestion', ['q1']],
];

/**
 * The cast lets one spread serve four different signatures, so the compiler no longer checks a
 * row's arguments against the interface. The row `['q1']` becomes `upVoteQuestion('q1', onError,
 * onSuccess)`.
 */
const call = (module: NativeQnaModule, name: Answering, args: unknown[], onError: jest.Mock, onSuccess: jest.Mock) =>
  (module[name] as (...all: unknown[]) => void)(...args, onError, onSuccess);

const silentEvents: QnaEventSource = { addListener: () => ({ remove: () => undefined }) };

describe('the Q&A module where the build has none', () => {
  test.each(answeringCalls)('%s answers its error callback with "unavailable", once', (name, args) => {
    const onError = jest.fn();
    const onSuccess = jest.fn();
    call(createUnavailableNativeQna(), name, args, onError, onSuccess);
    // Comparing the whole call list checks the count and the value together: a second answer would
    // add an entry and fail.
    expect(onError.mock.calls).toEqual([[QNA_UNAVAILABLE]]);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  test('the other calls and a subscription do nothing and throw nothing', () => {
    const module = createUnavailableNativeQna();
    expect(() => {
      module.initQnaManager({ refresh_token: 'r', access_token: 'a' }, {}, {} as never);
      module.showQnaScreen();
      module.showQnaQuestion('q1');
      module.showSubmitQuestionScreen();
      module.startPollingPostedQuestions();
      module.stopPolling();
      // The trailing call also runs the returned unsubscribe function, which has to exist even
      // though nothing was subscribed.
      module.subscribe(QNA_STATE_UPDATE, jest.fn())();
    }).not.toThrow();
  });
});

describe('the Q&A module bound to the native one', () => {
  test.each(answeringCalls)('%s passes its arguments in order and settles its pair once', (name, args) => {
    const seen: unknown[][] = [];
    const raw: RawQnaModule = {
      [name]: (...all: unknown[]) => {
        // The callback pair is always last, so cutting two leaves the real arguments: three of
        // five for `getQnaSessionDetails`.
        seen.push(all.slice(0, -2));
        const [fail, succeed] = all.slice(-2) as [(e: unknown) => void, (v: unknown) => void];
        // A faulty module answers both ways, twice.
        fail('first');
        succeed('late');
        fail('again');
      },
    };
    const onError = jest.fn();
    const onSuccess = jest.fn();
    call(bindNativeQna(raw, silentEvents), name, args, onError, onSuccess);
    expect(seen).toEqual([args]);
    // 'first' wins because it came first, not because it is an error; 'late' and 'again' must both
    // be dropped.
    expect(onError.mock.calls).toEqual([['first']]);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  test.each<[string, RawQnaModule]>([
    ['a missing call', {}],
    [
      'a call that throws',
      {
        upVoteQuestion: () => {
          throw new Error('bridge down');
        },
      },
    ],
  ])('%s answers the error callback instead of throwing', (_name, raw) => {
    const onError = jest.fn();
    const onSuccess = jest.fn();
    expect(() => call(bindNativeQna(raw, silentEvents), 'upVoteQuestion', ['q1'], onError, onSuccess)).not.toThrow();
    // Only the count is checked, since the two rows need not hand over the same error value.
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  test('a subscription listens through the emitter until it is removed', () => {
    const listeners = new Map<string, (payload: unknown) => void>();
    const events: QnaEventSource = {
      addListener: (event, listener) => {
        listeners.set(event, listener);
        return { remove: () => listeners.delete(event) };
      },
    };
    const listener = jest.fn();
    const unsubscribe = bindNativeQna({}, events).subscribe(QNA_STATE_UPDATE, listener);
    // The optional call does nothing if no listener was registered under this name; the comparison
    // of `listener.mock.calls` below then fails.
    listeners.get(QNA_STATE_UPDATE)?.({ qnaEventType: 'qnaClosed' });
    unsubscribe();
    expect(listener.mock.calls).toEqual([[{ qnaEventType: 'qnaClosed' }]]);
    expect(listeners.size).toBe(0);
  });
});
