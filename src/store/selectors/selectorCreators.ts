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

/**
 * A selector that keeps its last inputs and result, inputs compared by content: it returns its
 * last result while the store replaces its inputs with equal copies.
 */
export const createDeepEqualSelector = createSelectorCreator({
  memoize: lruMemoize,
  memoizeOptions: { maxSize: 1, equalityCheck: deepEqual },
  argsMemoize: runInputsEveryCall,
  devModeChecks,
});
