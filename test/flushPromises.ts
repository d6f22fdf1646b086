/** Lets promise chains that nobody awaits, and zero-delay timers, run to their end. */
export async function flushPromises(): Promise<void> {
  for (let round = 0; round < 5; round += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

/**
 * The same under fake timers: promise chains and zero-delay timers run, the clock does not move,
 * so an animation started meanwhile neither updates the view outside act nor outlives the test.
 */
export async function flushOnFakeClock(): Promise<void> {
  for (let round = 0; round < 5; round += 1) await jest.advanceTimersByTimeAsync(0);
}
