/*
 * Checks that `SIGNED_IN_FLOW_TRIGGERS` names exactly the actions the signed-in flows first wait
 * for. Each flow runs on an empty channel while a saga monitor records its `TAKE` effects.
 */
import { runSaga, stdChannel, type Saga, type SagaMonitor } from 'redux-saga';

import type { AppAction } from '../store/appAction';
import { SIGNED_IN_FLOW_TRIGGERS } from './appFlows';
import { signedInPartAtStart } from './lazy/signedInPart';

/** The action types a flow waits for as it starts, read from the effects it yields. */
function typesTakenBy(flow: Saga): string[] {
  const taken: string[] = [];
  const sagaMonitor: SagaMonitor = {
    effectTriggered: ({ effect }) => {
      const { type, payload } = effect as { type?: string; payload?: { pattern?: unknown } };
      if (type !== 'TAKE') return;
      const { pattern } = payload ?? {};
      // A take holds one pattern or an array of them: `['A', 'B']` adds both names, `'A'` adds
      // one.
      taken.push(...(Array.isArray(pattern) ? pattern : [pattern]).map(String));
    },
  };
  const task = runSaga(
    { channel: stdChannel<AppAction>(), dispatch: () => undefined, getState: () => ({}), sagaMonitor },
    flow,
  );
  // The takes are recorded by now, since a saga runs synchronously up to its first blocking
  // effect.
  task.cancel();
  return taken;
}

describe('the flows that come with the signed-in part', () => {
  test('every action they start on is held until they run', () => {
    const taken = (signedInPartAtStart?.flows ?? []).flatMap(typesTakenBy);
    expect(taken.length).toBeGreaterThan(0);
    expect([...new Set(taken)].sort()).toEqual([...SIGNED_IN_FLOW_TRIGGERS].sort());
  });
});
