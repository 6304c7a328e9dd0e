// Waits on a manual clock: steps it 20 ms at a time, letting the sockets' replies in between, until a test holds.

/** Gives `until(test, what)`, which throws "no <what>" once `limit` steps have passed without the test holding. */
export function clockUntil(clock: { step(ms: number): void }, limit: number) {
  return async (test: () => boolean, what: string): Promise<void> => {
    for (let i = 0; !test(); i++) {
      if (i > limit) throw new Error(`no ${what}`);
      clock.step(20);
      await new Promise((resolve) => setTimeout(resolve, 2));
    }
  };
}
