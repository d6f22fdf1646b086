// Which seat-registration label a session shows: full, limited or restricted, in the words the
// organizer chose for the event.
import { UiStrings } from '../../../strings/UiStrings';
import { validateString } from '../../../utils/validateString';
import type { DecoratedSession } from '../selectors/decorateSession';

/** The event's label settings as the server sends them; an empty record until they have loaded. */
export type SessionRegistrationLabels = Readonly<Record<string, unknown>>;

/** What the label reads of a session. */
export type LabelledSession = Partial<
  Pick<DecoratedSession, 'registration' | 'registrationFull' | 'registrationCapacityEnable' | 'isRegistered'>
>;

/** The value that hands the label over to the organizer's own text. */
export const CUSTOM_LABEL_VALUE = 'Custom';

interface LabelSetting {
  enabled: string;
  value: string;
  custom: string;
  defaultText: string;
}

const FULL: LabelSetting = {
  enabled: 'capacityLimitReachedEnabled',
  value: 'capacityLimitReached',
  custom: 'capacityLimitReachedCustom',
  defaultText: UiStrings.agenda.full,
};
const LIMITED: LabelSetting = {
  enabled: 'capacityLimitEnabled',
  value: 'capacityLimit',
  custom: 'capacityLimitCustom',
  defaultText: UiStrings.agenda.limited,
};
const UNLIMITED: LabelSetting = {
  enabled: 'capacityUnlimitEnabled',
  value: 'capacityUnlimit',
  custom: 'capacityUnlimitCustom',
  defaultText: UiStrings.agenda.restricted,
};

const textOrDefault = (value: unknown, defaultText: string): string =>
  validateString(value) ? String(value) : defaultText;

/** The label text of one setting; "" for no label. */
export function setLabelsByType(
  isEnabled: unknown,
  labelValue: unknown,
  customText: unknown,
  defaultText: string,
): string {
  if (!isEnabled) return '';
  if (labelValue === CUSTOM_LABEL_VALUE) return textOrDefault(customText, defaultText);
  return textOrDefault(labelValue, defaultText);
}

/** The label of the session's seat state; "" for none. Full wins over a capacity limit. */
export function getLabelTextBySessionRegistrationState(
  session: LabelledSession,
  labels: SessionRegistrationLabels | null | undefined,
): string {
  if (!session.registration || !labels) return '';
  const setting = session.registrationFull ? FULL : session.registrationCapacityEnable ? LIMITED : UNLIMITED;
  return setLabelsByType(labels[setting.enabled], labels[setting.value], labels[setting.custom], setting.defaultText);
}

/** The classic label stays away from the user's own seats and, once a session is over, from it. */
export function classicLabelText(
  session: LabelledSession,
  labels: SessionRegistrationLabels | null | undefined,
  isSessionOver: boolean,
): string {
  if (isSessionOver || session.isRegistered) return '';
  return getLabelTextBySessionRegistrationState(session, labels);
}
