export type FontFile = number | string;

/** Registers one family from its file; resolves once text can be drawn with it. */
export type LoadFont = (family: string, file: FontFile) => Promise<void>;

export interface FontLoader<Family extends string> {
  /**
   * Loads `first`, and once that settled every other family (for a later change of look) unless
   * `andTheRest` is false. Resolves when all of `first` are in; rejects with the first failure.
   */
  load(first: readonly Family[], andTheRest?: boolean): Promise<void>;
  isLoaded(families: readonly Family[]): boolean;
}

export function createFontLoader<Family extends string>(
  files: Readonly<Record<Family, FontFile>>,
  loadFont: LoadFont,
): FontLoader<Family> {
  const pending = new Map<Family, Promise<void>>();
  const loaded = new Set<Family>();
  const families = Object.keys(files) as Family[];

  function loadFamily(family: Family): Promise<void> {
    let loading = pending.get(family);
    if (!loading) {
      loading = loadFont(family, files[family]).then(
        () => {
          loaded.add(family);
        },
        (error: unknown) => {
          // Asked for again by the next start of loading, e.g. when the network is back.
          pending.delete(family);
          throw error;
        },
      );
      pending.set(family, loading);
    }
    return loading;
  }

  return {
    load(first, andTheRest = true) {
      const firstIn = Promise.all(first.map(loadFamily)).then(() => undefined);
      if (!andTheRest) return firstIn;
      const loadTheRest = () => {
        for (const family of families) if (!first.includes(family)) loadFamily(family).catch(() => undefined);
      };
      firstIn.then(loadTheRest, loadTheRest);
      return firstIn;
    },
    isLoaded: (wanted) => wanted.every((family) => loaded.has(family)),
  };
}

/**
 * Settles when `fonts` does or when `waitMs` have passed, whichever is first, with the loading
 * error if there was one; never rejects. Text drawn before its font arrives uses the system font.
 */
export function waitForFonts(fonts: Promise<void>, waitMs: number): Promise<Error | null> {
  return new Promise((settle) => {
    const timer = setTimeout(() => settle(null), waitMs);
    fonts.then(
      () => {
        clearTimeout(timer);
        settle(null);
      },
      (error: unknown) => {
        clearTimeout(timer);
        settle(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}
