/** Lets promise chains that nobody awaits, and zero-delay timers, run to their end. */
export async function flushPromises(): Promise<void> {
  for (let round = 0; round < 5; round += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}
