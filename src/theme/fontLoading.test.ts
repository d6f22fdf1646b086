/*
 * Checks the order in which the font loader asks for families and how long a caller waits for
 * them. In the loader tests each file is a promise settled by hand, so a test can stop between
 * request and arrival and look at the requests so far. The waiting tests use fake timers, so the
 * deadline passes without real time.
 */
import { createFontLoader, waitForFonts, type FontFile } from './fontLoading';

const FILES = { icons: 1, vesk: 2, classic: 3 } as const;
type Family = keyof typeof FILES;

/** A font loader whose files arrive when the test says. */
function controlledFonts() {
  const requests: string[] = [];
  const arrivals = new Map<string, { arrive: () => void; fail: (error: Error) => void }>();
  const loadFont = (family: string, _file: FontFile) =>
    new Promise<void>((arrive, fail) => {
      // Runs at once when the loader calls `loadFont`, so `requests` shows the order of calls, not
      // of arrivals.
      requests.push(family);
      arrivals.set(family, { arrive, fail });
    });
  return { requests, arrivals, loader: createFontLoader<Family>(FILES, loadFont) };
}

const settled = async () => {
  // Gives pending promise callbacks five turns to run; it needs no timer, so it also works under
  // fake timers.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

describe('the font loader', () => {
  test('asks for the first families at once and for the others only once those are in', async () => {
    const fonts = controlledFonts();
    const first = fonts.loader.load(['icons', 'vesk']);
    // No await comes before this check, so `load` has to make its first requests synchronously.
    expect(fonts.requests).toEqual(['icons', 'vesk']);

    fonts.arrivals.get('icons')?.arrive();
    fonts.arrivals.get('vesk')?.arrive();
    await first;
    await settled();
    expect(fonts.requests).toEqual(['icons', 'vesk', 'classic']);
    expect(fonts.loader.isLoaded(['icons', 'vesk'])).toBe(true);
    expect(fonts.loader.isLoaded(['classic'])).toBe(false);
  });

  test('a load told to leave the rest asks for its own families only, and a later load adds to it', async () => {
    const fonts = controlledFonts();
    const icons = fonts.loader.load(['icons'], false);
    fonts.arrivals.get('icons')?.arrive();
    await icons;
    await settled();
    expect(fonts.requests).toEqual(['icons']);

    void fonts.loader.load(['icons', 'classic']);
    fonts.arrivals.get('classic')?.arrive();
    await settled();
    // 'icons' is not asked for twice, and 'vesk', named in neither load, follows once 'classic' is
    // in.
    expect(fonts.requests).toEqual(['icons', 'classic', 'vesk']);
  });

  test('a family that failed is asked for again by the next load, one that loaded is not', async () => {
    const fonts = controlledFonts();
    const first = fonts.loader.load(['icons', 'vesk']);
    fonts.arrivals.get('icons')?.arrive();
    fonts.arrivals.get('vesk')?.fail(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    await settled();
    // The rest is still asked for after a failure.
    expect(fonts.requests).toEqual(['icons', 'vesk', 'classic']);

    void fonts.loader.load(['icons', 'vesk']).catch(() => undefined);
    expect(fonts.requests).toEqual(['icons', 'vesk', 'classic', 'vesk']);
  });
});

describe('waitForFonts', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('gives up waiting after the deadline when the fonts do not arrive', async () => {
    // Undefined means no answer yet; null is the answer both for a timeout and for fonts that
    // arrived.
    let answer: Error | null | undefined;
    void waitForFonts(new Promise<void>(() => undefined), 1000).then((result) => {
      answer = result;
    });
    jest.advanceTimersByTime(999);
    await settled();
    expect(answer).toBeUndefined();
    jest.advanceTimersByTime(1);
    await settled();
    expect(answer).toBeNull();
  });

  // The promises are made by functions, so the rejected one is created inside its test and not
  // while the table is built. A failure comes back as an Error value, not as a rejection.
  test.each([
    ['arrive', () => Promise.resolve(), null],
    ['fail', () => Promise.reject(new Error('bad font file')), 'bad font file'],
  ])('answers at once when the fonts %s before it', async (_name, fonts, expected) => {
    const answer = await waitForFonts(fonts(), 1000);
    expect(answer?.message ?? null).toBe(expected);
    // An early answer must also leave no deadline timer running.
    expect(jest.getTimerCount()).toBe(0);
  });
});
