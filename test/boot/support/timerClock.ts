/** One timer of a hand-stepped clock: when it falls due and what it runs. */
export interface PendingTimer {
  at: number;
  run: () => void;
}

/** A clock a test steps by hand: its timers run in time order, each at its own time, and never on their own. */
export class TimerClock {
  readonly timers: PendingTimer[] = [];

  constructor(public now = 0) {}

  /** Runs `run` once, `ms` from now. */
  readonly setTimer = (run: () => void, ms: number): void => void this.timers.push({ at: this.now + ms, run });

  /** Steps the clock by `ms`, running every timer that falls due on the way, timers they set included. */
  readonly advance = (ms: number): void => {
    const end = this.now + ms;
    for (;;) {
      this.timers.sort((a, b) => a.at - b.at);
      if (!this.timers.length || this.timers[0]!.at > end) break;
      const timer = this.timers.shift()!;
      this.now = timer.at;
      timer.run();
    }
    this.now = end;
  };
}
