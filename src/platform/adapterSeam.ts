/** Every method of a facility's interface, listed once, so the handle can forward each of them. */
export type MethodTable<T> = { readonly [K in keyof T]-?: true };

export interface AdapterSeam<T> {
  /** The facility's one handle: each call goes to the implementation bound at the time of the call. */
  readonly handle: T;
  /** Binds another implementation (a vendor SDK, a fake in tests); null brings back a fresh built-in one. */
  setImplementation(implementation: T | null): void;
  /** The implementation bound now. */
  current(): T;
}

/**
 * The one seam of a platform facility: a handle whose methods forward to the bound implementation.
 * Callers keep the handle for good; only what is behind it changes.
 */
export function createAdapterSeam<T extends object>(builtIn: () => T, methods: MethodTable<T>): AdapterSeam<T> {
  let active = builtIn();
  const handle: Record<string, unknown> = {};
  for (const name of Object.keys(methods)) {
    handle[name] = (...args: unknown[]) => {
      const method = (active as Record<string, unknown>)[name] as (...callArgs: unknown[]) => unknown;
      return method.apply(active, args);
    };
  }
  return {
    handle: handle as T,
    setImplementation: (implementation) => {
      active = implementation ?? builtIn();
    },
    current: () => active,
  };
}
