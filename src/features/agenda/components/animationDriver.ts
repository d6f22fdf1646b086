/** Animations of opacity and transforms can run on the native side. */
export const HAS_NATIVE_DRIVER = true;
