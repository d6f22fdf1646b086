// The web build draws the twins of these registries: a name missing from a twin would leave a
// route without its screen on one platform only.
const registries = ['loginScreens', 'drawerScreens'] as const;

const exportsOf = (module: Record<string, unknown>) => Object.keys(module).sort();

describe.each(registries)('the %s registry', (name) => {
  test('names the same screens on the phones and on the web, each one drawable', () => {
    const native = jest.requireActual<Record<string, unknown>>(`./${name}.tsx`);
    const web = jest.requireActual<Record<string, unknown>>(`./${name}.web.tsx`);
    expect(exportsOf(web)).toEqual(exportsOf(native));
    for (const screen of Object.values(web)) expect(typeof screen).toBe('function');
  });
});
