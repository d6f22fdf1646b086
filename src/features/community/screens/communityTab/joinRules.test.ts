/*
 * Checks the join rules and the reducer as plain functions, without a screen or a store. The first
 * group covers the code length at which each look enables Join, the second how the reducer changes
 * its state.
 */
import {
  isClassicJoinDisabled,
  isVeskJoinDisabled,
  joinWithCouponInitialState,
  joinWithCouponReducer,
  type VeskJoinFacts,
} from './joinRules';

/**
 * This base meets each condition for needing a code, so a row shows the effect of just the fields
 * it replaces.
 */
const privateLegacy: VeskJoinFacts = { isVenue: false, step: 1, isPrivate: true, codeValue: '' };

describe('the join button', () => {
  test.each<[string, Partial<VeskJoinFacts>, boolean]>([
    ['Vesk, private, nothing typed', {}, true],
    ['Vesk, private, one character', { codeValue: 'J' }, true],
    ['Vesk, private, two characters', { codeValue: 'JO' }, false],
    ['Vesk, public', { isPrivate: false }, false],
    ['Vesk, venue directory, private event', { isVenue: true }, false],
    ['Vesk, past the join step', { step: 2 }, false],
  ])('%s: disabled %p', (_case, facts, disabled) => {
    expect(isVeskJoinDisabled({ ...privateLegacy, ...facts })).toBe(disabled);
  });

  test.each([
    ['JO', true],
    ['JOI', false],
  ])('classic, private, %p: disabled %p', (code, disabled) => {
    expect(isClassicJoinDisabled(code)).toBe(disabled);
  });
});

describe('the join code state', () => {
  test('enabling and disabling keep the state when nothing changes, so nothing redraws', () => {
    const disabled = joinWithCouponReducer(joinWithCouponInitialState, { type: 'DISABLE' });
    // toBe compares identity: the reducer has to return the very same object, since an equal copy
    // would count as a new state for React.
    expect(disabled).toBe(joinWithCouponInitialState);
    const enabled = joinWithCouponReducer(disabled, { type: 'ENABLE' });
    expect(enabled.isDisabled).toBe(false);
    expect(joinWithCouponReducer(enabled, { type: 'ENABLE' })).toBe(enabled);
  });

  test('an update lays the code over the state; a reset starts over', () => {
    const typed = joinWithCouponReducer(joinWithCouponInitialState, {
      type: 'UPDATE',
      payload: { codeValue: 'JOIN42' },
    });
    // UPDATE leaves isDisabled alone: even with six characters typed it stays true until a
    // separate ENABLE.
    expect(typed).toEqual({ isDisabled: true, codeValue: 'JOIN42' });
    expect(joinWithCouponReducer(typed, { type: 'RESET' })).toEqual(joinWithCouponInitialState);
  });
});
