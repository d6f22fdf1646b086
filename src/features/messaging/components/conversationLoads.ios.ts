/** The iOS poller loads the open conversation: the screen does not at mount or focus. */
export const LOADS_WITHOUT_POLLER = false;
