// The browser has no native animation driver: animations run in JavaScript.
export const HAS_NATIVE_DRIVER = false;
