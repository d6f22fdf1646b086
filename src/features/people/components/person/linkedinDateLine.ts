// The date line of a LinkedIn position or school.
import { UiStrings } from '../../../../strings/UiStrings';

export interface LinkedinDate {
  month?: unknown;
  year?: unknown;
}

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/**
 * Zero counts as set; only undefined, null and the empty string do not.
 */
const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/**
 * Months count from 1: 3 reads MONTHS[2], "March". A month of 0, 13 or 2.5 finds no name, so the
 * year stands alone.
 */
function datePart(date: LinkedinDate | null | undefined): string {
  const month = Number(date?.month);
  const monthName = isSet(date?.month) && Number.isInteger(month) ? MONTHS[month - 1] : undefined;
  const year = isSet(date?.year) ? String(date?.year) : '';
  return monthName ? `${monthName} ${year}` : year;
}

/** "March 2019 - June 2021"; an end without a year reads "Present". */
export function linkedinDateLine(start: LinkedinDate | null | undefined, end?: LinkedinDate | null): string {
  // An end that has a month but no year still counts as open.
  const endPart = end && isSet(end.year) ? datePart(end) : UiStrings.myProfile.present;
  return `${datePart(start)} - ${endPart}`;
}
