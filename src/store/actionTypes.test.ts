import { ActionTypes } from './actionTypeRecord';
import * as constants from './actionTypes';

describe('action types', () => {
  test('every constant equals its own name', () => {
    for (const [name, value] of Object.entries(constants)) expect(value).toBe(name);
  });

  test('the record offers exactly the exported constants, without duplicates', () => {
    expect(ActionTypes).toEqual(constants);
    const values = Object.values(ActionTypes);
    expect(new Set(values).size).toBe(values.length);
    expect(values.length).toBeGreaterThanOrEqual(200);
  });

  test.each([
    'USER_PPROFILE_DATA',
    'TICKET_LOGIN_MISSMATCH',
    'CLEAR_TICKET_LOGIN_MISSMATCH',
    'ACTIVATE_HOW_VIEWED_STATE',
  ])('keeps the historic spelling %s', (name) => expect((ActionTypes as Record<string, string>)[name]).toBe(name));
});
