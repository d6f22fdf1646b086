/*
 * Checks that a seam's handle follows whichever implementation is bound, and that it can be spied
 * on by itself, using a small greeter with a counter.
 */
import { createAdapterSeam } from './adapterSeam';

interface Greeter {
  greet(name: string): string;
  count(): number;
}

function createGreeter(prefix: string): Greeter {
  // Private to each greeter, so a count of 0 identifies a newly made one.
  let calls = 0;
  return {
    greet: (name) => {
      calls += 1;
      return `${prefix} ${name}`;
    },
    count: () => calls,
  };
}

describe('adapter seam', () => {
  test('the handle forwards to what is bound at call time; null brings back a fresh built-in one', () => {
    const seam = createAdapterSeam(() => createGreeter('Hello'), { greet: true, count: true });
    // Taking the method off the handle shows that it needs no receiver and still follows later
    // bindings.
    const { greet } = seam.handle;
    expect(greet('Ada')).toBe('Hello Ada');

    const fake = createGreeter('Hi');
    seam.setImplementation(fake);
    expect(greet('Ada')).toBe('Hi Ada');
    expect(seam.current()).toBe(fake);

    seam.setImplementation(null);
    // The first built-in greeter had already counted one call, so 0 proves that null made another
    // instead of bringing that one back.
    expect(seam.handle.count()).toBe(0);
    expect(seam.handle.greet('Bob')).toBe('Hello Bob');
  });

  test('a method can be replaced on the handle (a spy) without touching the implementation', () => {
    const seam = createAdapterSeam(() => createGreeter('Hello'), { greet: true, count: true });
    // The spy replaces the handle's own property; restoring it brings the forwarding function
    // back.
    const spy = jest.spyOn(seam.handle, 'greet').mockReturnValue('spied');
    expect(seam.handle.greet('Ada')).toBe('spied');
    spy.mockRestore();
    expect(seam.handle.greet('Ada')).toBe('Hello Ada');
  });
});
