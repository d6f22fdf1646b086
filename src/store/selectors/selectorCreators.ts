import { createSelectorCreator, lruMemoize } from 'reselect';

import { deepEqual } from '../deepEqual';

// Input selectors run at every call: reselect's default argument memo would answer a repeated
// state object without running them, so an input that reads the clock would never move.
const runInputsEveryCall = <F>(func: F): F => func;

// The development checks run every result function twice on its first call, which doubles the
// cost of decorating thousands of sessions.
const devModeChecks = { inputStabilityCheck: 'never', identityFunctionCheck: 'never' } as const;

/** A selector that keeps its last inputs and result, inputs compared by identity. */
export const createOneEntrySelector = createSelectorCreator({
  memoize: lruMemoize,
  memoizeOptions: { maxSize: 1 },
  argsMemoize: runInputsEveryCall,
  devModeChecks,
});

type AnyFunction = (...args: never[]) => unknown;

/**
 * Keeps one result and the inputs it came from, compared by content. On a hit the new inputs
 * become the kept ones: the store hands the same copy again on the next calls, which then match by
 * identity instead of walking thousands of equal records once more on every store update.
 */
export function lastEqualMemoize<F extends AnyFunction>(func: F) {
  let kept: { args: readonly unknown[]; value: ReturnType<F> } | null = null;
  let resultsCount = 0;
  const memoized = (...args: Parameters<F>): ReturnType<F> => {
    if (kept !== null && kept.args.length === args.length) {
      let isSame = true;
      let isIdentical = true;
      for (let index = 0; index < args.length && isSame; index += 1) {
        if (Object.is(kept.args[index], args[index])) continue;
        isIdentical = false;
        isSame = deepEqual(kept.args[index], args[index]);
      }
      if (isSame) {
        if (!isIdentical) kept = { args, value: kept.value };
        return kept.value;
      }
    }
    const value = func(...args) as ReturnType<F>;
    resultsCount += 1;
    kept = { args, value };
    return value;
  };
  return Object.assign(memoized, {
    clearCache: () => {
      kept = null;
      resultsCount = 0;
    },
    resultsCount: () => resultsCount,
    resetResultsCount: () => {
      resultsCount = 0;
    },
  });
}

/**
 * A selector that keeps its last inputs and result, inputs compared by content: it returns its
 * last result while the store replaces its inputs with equal copies.
 */
export const createDeepEqualSelector = createSelectorCreator({
  memoize: lastEqualMemoize,
  argsMemoize: runInputsEveryCall,
  devModeChecks,
});
