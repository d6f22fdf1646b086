/*
 * Reads the index as a namespace object and checks its export names and that the values can serve
 * as components.
 */
import * as SharedComponentsIndex from './index';

describe('the shared components index', () => {
  test('offers each component under its own name, and nothing else', () => {
    const offered = Object.entries(SharedComponentsIndex);
    expect(offered.map(([name]) => name)).not.toContain('default');
    for (const [name, component] of offered) {
      // Pairing name and result makes a failure show which export broke; objects pass because memo
      // and forwardRef components are objects.
      expect([name, typeof component === 'function' || (typeof component === 'object' && component !== null)]).toEqual([
        name,
        true,
      ]);
    }
    expect(Object.keys(SharedComponentsIndex)).toEqual(
      expect.arrayContaining([
        'Spinner',
        'CustomIcon',
        'QuorvButton',
        'Popup',
        'SearchBox',
        'OverAppLoader',
        'QuorvFloat',
        'QuorvFloatText',
      ]),
    );
  });
});
