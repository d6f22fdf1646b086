// What the classic attendee card writes and how its home form slides against the scroll.
import { getFirstLetter } from '../../../utils/names';
import { validateString } from '../../../utils/validateString';

/** The title, then ", " when both are there, then the company; "" when neither is. */
export function attendeeJobLine(title: unknown, company: unknown): string {
  const parts = [title, company].filter(validateString).map(String);
  return parts.join(', ');
}

export const attendeeInitials = (firstName: unknown, lastName: unknown): string =>
  `${getFirstLetter(firstName)}${getFirstLetter(lastName)}`;

/** Share of a card width the home form moves at most. */
export const HOME_SLIDE_SHARE = 0.17;

/** The sideways shift of home card `index` while the list is scrolled to `scrollX`, cards `width` apart. */
export function homeCardSlide(scrollX: number, index: number, width: number): number {
  const distance = Math.min(1, Math.max(-1, (scrollX - index * width) / width));
  return HOME_SLIDE_SHARE * width * distance;
}
