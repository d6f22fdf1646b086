/** Whether the first screen waits for the text fonts too: the phones draw nothing in their stead. */
export const WAITS_FOR_TEXT_FONTS = true;
