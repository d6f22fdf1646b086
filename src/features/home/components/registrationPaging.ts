/** The page a paged strip rests on: its offset over the page width, to the nearest page. */
export function restingPageIndex(offset: number, pageWidth: number): number {
  if (!(pageWidth > 0) || !Number.isFinite(offset)) return 0;
  return Math.max(0, Math.round(offset / pageWidth));
}

/** Every page's length and offset, known ahead, so the strip never measures a ticket. */
export const pageLayout = (pageWidth: number) => (_data: unknown, index: number) => ({
  length: pageWidth,
  offset: pageWidth * index,
  index,
});

/**
 * How much of the strip is drawn: the first two pages at mount, then the page shown and one page
 * either side. Each page draws a QR code, so the whole strip at once would make the first render
 * grow with the number of tickets.
 */
export const TICKET_STRIP_WINDOW = { initialNumToRender: 2, windowSize: 3 } as const;
