/*
 * Holds the action type table to its rule that every key equals its value, and compares the loaded
 * table with the names read from the source text of its module.
 */
import { readFileSync } from 'fs';
import path from 'path';

import { ActionTypes } from './actionTypeRecord';
import * as constants from './actionTypes';
import { CLEAN_STORE, GET_POLL_RESULTS_OFFLINE } from './actionTypes';

// The names as the list spells them, one a line.
const listedNames = () =>
  [...readFileSync(path.join(__dirname, 'actionTypes.js'), 'utf8').matchAll(/^ {2}'([A-Z0-9_]+)',$/gm)].map(
    (match) => match[1],
  );

describe('action types', () => {
  test('every constant equals its own name, imported by name or with the whole module', () => {
    for (const [name, value] of Object.entries(ActionTypes)) expect(value).toBe(name);
    expect([CLEAN_STORE, GET_POLL_RESULTS_OFFLINE]).toEqual(['CLEAN_STORE', 'GET_POLL_RESULTS_OFFLINE']);
    expect(constants.CLEAN_STORE).toBe('CLEAN_STORE');
  });

  test('the record offers exactly the listed names, each listed once, and cannot be changed', () => {
    // Only lines with two spaces, a single-quoted name and a trailing comma are read as names, so
    // an entry formatted differently makes the comparison below fail.
    const names = listedNames();
    expect(Object.keys(ActionTypes).sort()).toEqual([...names].sort());
    expect(new Set(names).size).toBe(names.length);
    expect(names.length).toBeGreaterThanOrEqual(200);
    expect(Object.isFrozen(ActionTypes)).toBe(true);
  });

  // These spellings are part of the table's contract; correcting one here or there breaks the
  // match.
  test.each([
    'USER_PPROFILE_DATA',
    'TICKET_LOGIN_MISSMATCH',
    'CLEAR_TICKET_LOGIN_MISSMATCH',
    'ACTIVATE_HOW_VIEWED_STATE',
  ])('keeps the historic spelling %s', (name) => expect((ActionTypes as Record<string, string>)[name]).toBe(name));
});
