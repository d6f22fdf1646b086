/*
 * Drives the useQnA hook against a fake native module that records calls and lets a test answer
 * them by hand. The usual path is to store credentials, render, flush the token read, then succeed
 * or fail the pending details request and look at the returned flag and the recorded setup calls.
 * Holding the answer back is what lets the cases change session, colours or stamp while a request
 * is still open.
 */
import { act, renderHook } from '@testing-library/react-native';

import { flushPromises } from '../../../../../test/flushPromises';
import { platformFakes } from '../../../../../test/platformFakes';
import { addToEventGroupLoginCreds, setCurrentEventGroupId } from '../../../../api/credentialStore';
import { derivePressedColor } from '../../../../components/helpers/derivePressedColor';
import { setNativeQnaImplementation } from '../../../../platform/nativeQna';
import { useQnA, type QnAInput } from './useQnA';

const TOKENS = { refresh_token: 'refresh-1', access_token: 'access-1' };
const COLORS = { mainColor: '#336699', buttonTextColor: '#ffffff' };

interface Props {
  enabled: boolean;
  input: QnAInput;
  stamp?: number;
}

/**
 * Builds a new object on each call, so a rerender with input() also shows that the hook compares
 * the ids and colours inside, not the object's identity.
 */
const input = (qnaSessionId: number | string = 31, eventId: number | string = 7): QnAInput => ({
  eventId,
  qnaSessionId,
  colors: COLORS,
});

/**
 * Both writes matter: the hook first reads the current group id, then the credentials stored under
 * that id.
 */
async function signedIntoGroup(groupId = 12) {
  await addToEventGroupLoginCreds(TOKENS, 'ann@example.com', null, groupId);
  await setCurrentEventGroupId(groupId);
}

async function renderQnA(initial: Props = { enabled: true, input: input() }) {
  const view = renderHook((props: Props) => useQnA(props.enabled, props.input, props.stamp), {
    initialProps: initial,
  });
  // The token read is asynchronous. Flushing inside act lets it finish and lets the resulting
  // state change run the effect again, so when tokens exist the details request has gone out
  // before the view is returned.
  await act(flushPromises);
  return view;
}

const qna = () => platformFakes().nativeQna;
const detailsCalls = () => qna().callsOf('getQnaSessionDetails');

describe('useQnA', () => {
  test('reads the stored tokens, asks for the details, sets the module up and becomes available', async () => {
    await signedIntoGroup();
    const { result } = await renderQnA();
    expect(result.current).toBe(false);
    expect(detailsCalls()).toEqual([[TOKENS, 7, 31]]);
    // toEqual ignores key order, so the order of the token keys is checked separately.
    expect(Object.keys(detailsCalls()[0][0] as object)).toEqual(['refresh_token', 'access_token']);

    // The answer sets React state, hence the act around it.
    act(() => qna().succeed('getQnaSessionDetails', { room: 'r-31' }));
    expect(result.current).toBe(true);
    const [init] = qna().callsOf('initQnaManager');
    expect(init).toEqual([
      TOKENS,
      { room: 'r-31' },
      {
        mainColor: '#336699',
        buttonTextColor: '#ffffff',
        mainColorDarken: derivePressedColor('#336699', true),
        mainColorLighten: derivePressedColor('#336699'),
      },
    ]);
    // The theme's key order is part of what the module expects, and toEqual above would accept a
    // different one.
    expect(Object.keys(init[2] as object)).toEqual([
      'mainColor',
      'buttonTextColor',
      'mainColorDarken',
      'mainColorLighten',
    ]);
  });

  test('turning enabled off makes it unavailable; back on goes straight to the details with the kept tokens', async () => {
    await signedIntoGroup();
    const { result, rerender } = await renderQnA();
    act(() => qna().succeed('getQnaSessionDetails', {}));
    expect(result.current).toBe(true);

    // Disabling resets the flag but leaves the tokens in the hook's state.
    rerender({ enabled: false, input: input() });
    expect(result.current).toBe(false);
    // The stored tokens are gone now; the kept ones are used all the same.
    await setCurrentEventGroupId(null);
    rerender({ enabled: true, input: input() });
    // No flush comes before this check: with tokens already in state, the rerender's own effect
    // sends the second request.
    expect(detailsCalls()).toEqual([
      [TOKENS, 7, 31],
      [TOKENS, 7, 31],
    ]);
    act(() => qna().succeed('getQnaSessionDetails', {}));
    expect(result.current).toBe(true);
    expect(qna().callsOf('initQnaManager')).toHaveLength(2);
  });

  // The first case has no group id to look up; the second has id 99 but no record under it. Both
  // end the token read with undefined.
  test.each<[string, () => Promise<unknown>]>([
    ['no current event group', async () => undefined],
    ['no stored record for the current group', () => setCurrentEventGroupId(99)],
  ])('%s: stays unavailable, asks nothing and throws nothing', async (_name, arrange) => {
    await arrange();
    const { result } = await renderQnA();
    expect(result.current).toBe(false);
    // Looks at the whole call log, so a setup call would fail this as well as a details request.
    expect(qna().calls).toEqual([]);
  });

  test('a details error stays unavailable until a new reload stamp asks again', async () => {
    await signedIntoGroup();
    const { result, rerender } = await renderQnA();
    act(() => qna().fail('getQnaSessionDetails'));
    // The failure has already freed the request slot, but this rerender changes no effect
    // dependency, so nothing retries.
    rerender({ enabled: true, input: input() });
    expect(result.current).toBe(false);
    expect(detailsCalls()).toHaveLength(1);

    // The stamp's value is never read by the hook; its change alone reruns the effect.
    rerender({ enabled: true, input: input(), stamp: 1000 });
    expect(detailsCalls()).toHaveLength(2);
    act(() => qna().succeed('getQnaSessionDetails', {}));
    expect(result.current).toBe(true);
  });

  test.each<[string, Props]>([
    ['another session is shown', { enabled: true, input: input(32) }],
    ['the session is no longer live', { enabled: false, input: input() }],
  ])('a late answer after %s sets nothing up', async (_name, next) => {
    await signedIntoGroup();
    const { result, rerender } = await renderQnA();
    rerender(next);
    // After a switch to session 32 two requests are pending, so the old one is picked by its third
    // argument, the session id.
    const late = qna()
      .pending('getQnaSessionDetails')
      .find((call) => call.args[2] === 31);
    act(() => late?.succeed({ room: 'r-31' }));
    expect(result.current).toBe(false);
    expect(qna().callsOf('initQnaManager')).toEqual([]);
  });

  test('the new session still gets its own request and is set up by its own answer', async () => {
    await signedIntoGroup();
    const { result, rerender } = await renderQnA();
    rerender({ enabled: true, input: input(32) });
    // The in-flight key joins event and session, so the open request for [7, 31] does not hold
    // back [7, 32].
    expect(detailsCalls().map((args) => args[2])).toEqual([31, 32]);
    const own = qna()
      .pending('getQnaSessionDetails')
      .find((call) => call.args[2] === 32);
    // Session 31 is still unanswered here, which shows that 32 does not wait for it.
    act(() => own?.succeed({ room: 'r-32' }));
    expect(result.current).toBe(true);
    expect(
      qna()
        .callsOf('initQnaManager')
        .map((args) => args[1]),
    ).toEqual([{ room: 'r-32' }]);
  });

  test.each<[string, Props[]]>([
    [
      'new colours',
      [
        { enabled: true, input: { ...input(), colors: { ...COLORS, mainColor: '#000000' } } },
        { enabled: true, input: { ...input(), colors: { ...COLORS, buttonTextColor: '#eeeeee' } } },
      ],
    ],
    [
      'new reload stamps',
      [
        { enabled: true, input: input(), stamp: 1000 },
        { enabled: true, input: input(), stamp: 2000 },
      ],
    ],
  ])('runs with %s while a request is pending send no second one', async (_name, runs) => {
    await signedIntoGroup();
    const { result, rerender } = await renderQnA();
    // Each rerender changes a dependency and does run the effect, but the key is still [7, 31], so
    // it returns before asking again.
    for (const props of runs) rerender(props);
    expect(detailsCalls()).toHaveLength(1);
    act(() => qna().succeed('getQnaSessionDetails', {}));
    expect(result.current).toBe(true);
  });

  test('without the native module in the build Q&A stays unavailable and nothing throws', async () => {
    // Removed before the hook renders. Credentials are stored all the same, so the run gets past
    // the token check and reaches the module call.
    setNativeQnaImplementation(null);
    await signedIntoGroup();
    const { result, rerender } = await renderQnA();
    rerender({ enabled: true, input: input(), stamp: 1000 });
    await act(flushPromises);
    expect(result.current).toBe(false);
  });
});
