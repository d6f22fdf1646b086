/** Covers its parent and centres what it holds: a spinner, a play mark, a placeholder. */
export const CENTRED_OVERLAY = Object.freeze({
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  alignItems: 'center',
  justifyContent: 'center',
} as const);
