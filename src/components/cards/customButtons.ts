import type { CustomButtonTarget, UserMapper } from '../../utils/customButtonUrlBuilder';
import { validateString } from '../../utils/validateString';

/** One custom button: its label and the address it opens. */
export interface CustomButton {
  name: string;
  url: string;
}

type FieldRecord = Readonly<Record<string, unknown>>;

const EVENT_BUTTON_NUMBERS = [1, 2, 3] as const;
const PARTNER_BUTTON_NUMBERS = [1, 2] as const;

const asMapper = (value: unknown): UserMapper | null =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as UserMapper) : null;

const asPath = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * An event's custom buttons, in number order, each one whose name is set; the address comes from
 * the event home's builder (which adds the mapped user fields).
 */
export function eventCustomButtons(
  event: FieldRecord,
  buildUrl: (target: CustomButtonTarget) => string,
): CustomButton[] {
  return EVENT_BUTTON_NUMBERS.flatMap((number) => {
    const name = event[`customButton${number}Name`];
    if (!validateString(name)) return [];
    const url = buildUrl({
      path: asPath(event[`customButton${number}Url`]),
      userMapper: asMapper(event[`customButton${number}MobileUserMapper`]),
    });
    return [{ name: String(name), url }];
  });
}

/** A sponsor's or exhibitor's custom buttons, addresses as the record holds them. */
export function partnerCustomButtons(partner: FieldRecord): CustomButton[] {
  return PARTNER_BUTTON_NUMBERS.flatMap((number) => {
    const name = partner[`custom-button-${number}-name`];
    if (!validateString(name)) return [];
    return [{ name: String(name), url: asPath(partner[`custom-button-${number}-url`]) }];
  });
}
