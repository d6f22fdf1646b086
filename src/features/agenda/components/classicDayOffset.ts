/** Visible day slots of the classic strip: labels are wider, so fewer fit. */
export const classicVisibleSlots = (isLabelsEnabled: boolean): number => (isLabelsEnabled ? 3 : 4);

/**
 * Where the classic days strip scrolls to show day `index` of `count`: the first two at the start,
 * the last two at the end, the others in the middle of the visible slots. Nothing when the strip
 * is no wider than the screen.
 */
export function classicDayOffset(
  index: number | null | undefined,
  count: number,
  isLabelsEnabled: boolean,
  screenWidth: number,
): number | null {
  const slots = classicVisibleSlots(isLabelsEnabled);
  if (count < slots) return null;
  const centring = isLabelsEnabled ? 1 : 1.5;
  const slotWidth = screenWidth / slots;
  const day = index ?? 0;
  if (day <= 1) return 0;
  if (day < count - 2) return (day - centring) * slotWidth;
  return count * slotWidth - screenWidth;
}
