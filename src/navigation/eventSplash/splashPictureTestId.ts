/**
 * Kept apart from the view, so importing the id loads no image library.
 */
export const EVENT_SPLASH_TEST_ID = 'event-splash';
