/*
 * Walks one latch through a history of event switches and checks at which steps it asks for a
 * reset.
 */
import { createEventTabResetLatch } from './eventTabReset';

type Ids = [previousEventId: number | null, currentEventId: number | null];

test('the event area is reset once per switch to another event, never on re-entering the same one', () => {
  // All steps share this latch because its answer depends on memory: the ids [1, 2] give true on
  // arrival and false right after.
  const shouldReset = createEventTabResetLatch();
  const steps: Array<[string, Ids, boolean]> = [
    ['first event entered', [null, 1], false],
    ['cleared for a switch', [1, null], false],
    ['tabs of event 2 arrive', [1, 2], true],
    ['moving between the tabs of event 2', [1, 2], false],
    ['cleared to enter event 2 again', [2, null], false],
    ['event 2 again', [2, 2], false],
    ['back to event 1', [2, 1], true],
    ['and to event 2 once more', [1, 2], true],
  ];
  for (const [step, [previousEventId, currentEventId], expected] of steps) {
    // The step's name is compared too, so a failure says which step broke.
    expect([step, shouldReset({ eventData: { previousEventId, currentEventId } })]).toEqual([step, expected]);
  }
});
