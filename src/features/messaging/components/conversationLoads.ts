/** Without a poller the screen loads the conversation itself: at mount and, classic, on focus. */
export const LOADS_WITHOUT_POLLER = true;
