import type { QnaErrorCallback, QnaSuccessCallback } from './types';

/**
 * Wraps a callback pair so that only the first answer gets through, whichever of the two it is:
 * a module that answers twice, or both ways, must not run the caller's step twice.
 */
export function settleOnce<T>(
  onError: QnaErrorCallback,
  onSuccess: QnaSuccessCallback<T>,
): [QnaErrorCallback, QnaSuccessCallback<T>] {
  let settled = false;
  return [
    (error) => {
      if (settled) return;
      settled = true;
      onError(error);
    },
    (value) => {
      if (settled) return;
      settled = true;
      onSuccess(value);
    },
  ];
}
