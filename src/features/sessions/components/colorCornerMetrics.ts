/** The corner's side; its long edge runs from the card's top right of it to the bottom left. */
export const SESSION_COLOR_CORNER_SIZE = 60;
/** The rounding of its top-left corner, the card's own. */
export const SESSION_COLOR_CORNER_RADIUS = 30;

export const SESSION_COLOR_CORNER_TEST_ID = 'session-color-corner';
