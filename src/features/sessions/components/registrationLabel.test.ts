/*
 * Checks the label text at three levels: the choice of setting from the session's seat state, the
 * text one setting yields, and the classic variant that hides the label in further cases. The
 * first two meet in getLabelTextBySessionRegistrationState, which picks a setting and passes its
 * values to setLabelsByType. An empty string means no label throughout.
 */
import { classicLabelText, getLabelTextBySessionRegistrationState, setLabelsByType } from './registrationLabel';

/**
 * Each setting takes a different path: the full one uses its custom text, the limited one its
 * plain value, and the unlimited one has only empty texts and falls back to the default. Cases
 * spread this record and change one field.
 */
const LABELS = {
  capacityLimitReachedEnabled: true,
  capacityLimitReached: 'Custom',
  capacityLimitReachedCustom: 'Fully booked',
  capacityLimitEnabled: true,
  capacityLimit: 'Few seats left',
  capacityLimitCustom: '',
  capacityUnlimitEnabled: true,
  capacityUnlimit: '',
  capacityUnlimitCustom: '',
};

const seats = { registration: true };
const full = { registration: true, registrationFull: true, registrationCapacityEnable: true };
const limited = { registration: true, registrationCapacityEnable: true };

describe('label text', () => {
  // An empty record gives no label because the missing enabled flag counts as off, so no default
  // appears either. The "Sold out" row replaces the "Custom" value, so its result can come only
  // from the full setting's value and not from "Few seats left".
  test.each<[string, object, Record<string, unknown> | null, string]>([
    ['no label without seat registration', { registrationFull: true }, LABELS, ''],
    ['no label with an empty labels record', full, {}, ''],
    ['no label before the labels exist', full, null, ''],
    ['a disabled setting gives none', limited, { ...LABELS, capacityLimitEnabled: false }, ''],
    ['"Custom" takes the custom text', full, LABELS, 'Fully booked'],
    [
      '"Custom" with an empty custom text gives the default',
      full,
      { ...LABELS, capacityLimitReachedCustom: '' },
      'Full',
    ],
    ['an empty value gives the default', seats, LABELS, 'Restricted'],
    ['a value is shown as it is', limited, LABELS, 'Few seats left'],
    [
      'full wins over limited',
      { ...full, registrationCapacityEnable: true },
      { ...LABELS, capacityLimitReached: 'Sold out' },
      'Sold out',
    ],
  ])('%s', (_case, session, labels, expected) => {
    expect(getLabelTextBySessionRegistrationState(session, labels)).toBe(expected);
  });

  // The custom text counts only when the value is exactly "Custom"; the third row has a custom
  // text but no such value, so it gets "Full".
  test.each<[unknown, unknown, unknown, string]>([
    [false, 'Sold out', '', ''],
    [true, 'Custom', undefined, 'Full'],
    [true, undefined, 'ignored', 'Full'],
    [true, 'Custom', 'Ours', 'Ours'],
  ])('setLabelsByType(%p, %p, %p) -> %p', (enabled, value, custom, expected) => {
    expect(setLabelsByType(enabled, value, custom, 'Full')).toBe(expected);
  });

  test('"Open For All" is never chosen: a session without registration has no label', () => {
    expect(getLabelTextBySessionRegistrationState({ registration: false }, LABELS)).toBe('');
  });
});

// All rows start from `limited`, which does have a label, so an empty result comes from the seat
// held or the ended session.
describe('the classic label keeps away from seat holders and ended sessions', () => {
  test.each<[string, object, boolean, string]>([
    ['shown', limited, false, 'Few seats left'],
    ['not for a registered user', { ...limited, isRegistered: true }, false, ''],
    ['not once the session is over', limited, true, ''],
  ])('%s', (_case, session, isSessionOver, expected) => {
    expect(classicLabelText(session, LABELS, isSessionOver)).toBe(expected);
  });
});
