/*
 * Passes saved values of wrong and right kinds through conformToInitial with one shared initial
 * record, checking the values that come out and, where nothing should be copied, that the very
 * same object is returned.
 */
import { conformToInitial } from './conformToInitial';

const initial = {
  tabs: [],
  event: {},
  name: '',
  count: 0,
  isOn: false,
  currentEventId: null,
  pageData: { name: '', index: null },
};

describe('conformToInitial', () => {
  test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a record where a list is', { tabs: { a: 1 } }, { tabs: [] }],
    ['null where a list is', { tabs: null }, { tabs: [] }],
    ['a list where a record is', { event: [1, 2] }, { event: {} }],
    ['a number where a text is', { name: 42 }, { name: '' }],
    ['a text where a number is', { count: '7' }, { count: 0 }],
    ['a text where a boolean is', { isOn: 'yes' }, { isOn: false }],
    ['a wrong kind inside a nested record', { pageData: { name: 3, index: 2 } }, { pageData: { name: '', index: 2 } }],
  ])('%s takes the initial value', (_case, saved, expected) => {
    expect(conformToInitial(saved, initial)).toEqual(expected);
  });

  test('fields of the right kind, fields with an initial null and unknown fields stay as saved', () => {
    const saved = {
      tabs: [{ id: 1 }],
      event: { id: 4 },
      name: 'Summit',
      count: 3,
      isOn: true,
      currentEventId: 'E-4',
      pageData: {},
      addedLater: [1],
    };
    // conformRecord copies only at the first field it has to replace, so an untouched record comes
    // back as the same object. The empty pageData stays empty too: missing keys are skipped, not
    // filled in.
    expect(conformToInitial(saved, initial)).toBe(saved);
  });

  test.each([
    ['a list', [1, 2]],
    ['a text', 'slice'],
    ['null', null],
  ])('a saved slice that is %s becomes the initial record', (_case, saved) => {
    expect(conformToInitial(saved, initial)).toBe(initial);
  });

  test('the saved record is not changed in place', () => {
    const saved = { tabs: null, name: 'kept' };
    const conformed = conformToInitial(saved, initial);
    // Guards the copy made before the first replacement; writing into the saved record would turn
    // its null into a list.
    expect(saved).toEqual({ tabs: null, name: 'kept' });
    expect(conformed).toEqual({ tabs: [], name: 'kept' });
  });
});
