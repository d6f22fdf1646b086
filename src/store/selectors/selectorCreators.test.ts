/*
 * Pins down the caching of the selector that compares inputs by content. One test proves that an
 * equal copy keeps the result and then replaces the kept input, so later calls match by identity.
 * The other shows that only the latest input is remembered. Getter-backed ids count the field
 * reads, and a mock result function counts the recomputations.
 */
import { createDeepEqualSelector } from './selectorCreators';

interface ListState {
  sessions: readonly Record<string, unknown>[];
  other: number;
}

// Sessions whose fields count their reads: a content comparison reads them, an identity one does not.
function countedSessions(count: number, reads: { count: number }): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, index) => {
    const session: Record<string, unknown> = {};
    // The getter must be enumerable for a comparison that walks the object's enumerable keys to
    // reach it and raise the count.
    Object.defineProperty(session, 'id', {
      enumerable: true,
      get: () => {
        reads.count += 1;
        return index;
      },
    });
    return session;
  });
}

function watchedSelector() {
  // It reads only the length, so any counted id read comes from comparing inputs, not from
  // computing the result.
  const result = jest.fn((sessions: readonly Record<string, unknown>[]) => sessions.length);
  const selector = createDeepEqualSelector([(state: ListState) => state.sessions], result);
  return { selector, result };
}

describe('createDeepEqualSelector', () => {
  test('an equal copy of its input keeps the result and is not compared field by field again', () => {
    const reads = { count: 0 };
    const { selector, result } = watchedSelector();
    const first: ListState = { sessions: countedSessions(3, reads), other: 0 };
    const value = selector(first);
    const copy: ListState = { sessions: countedSessions(3, reads), other: 0 };

    expect(selector(copy)).toBe(value);
    const readsOfFirstComparison = reads.count;
    // Shows that the counter really sees a content comparison; without this, the unchanged count
    // below would prove nothing.
    expect(readsOfFirstComparison).toBeGreaterThan(0);

    // Later store updates hand the same copy: matched by identity, nothing read.
    expect(selector({ ...copy, other: 1 })).toBe(value);
    expect(selector({ ...copy, other: 2 })).toBe(value);
    expect(reads.count).toBe(readsOfFirstComparison);
    expect(result).toHaveBeenCalledTimes(1);
  });

  test('a changed input is worked out again, and the one before it no longer matches', () => {
    const { selector, result } = watchedSelector();
    const before = { sessions: [{ id: 1 }], other: 0 };
    const after = { sessions: [{ id: 1 }, { id: 2 }], other: 0 };

    expect(selector(before)).toBe(1);
    expect(selector(after)).toBe(2);
    // Equal to the first input, but the second has taken the single slot, so this is the third
    // computation.
    expect(selector({ sessions: [{ id: 1 }], other: 0 })).toBe(1);
    expect(result).toHaveBeenCalledTimes(3);
    expect(selector.recomputations()).toBe(3);
  });
});
