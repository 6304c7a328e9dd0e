// After a battle the server may ask (`re` of the state) for the arena window again: once the player is out of
// the battle scene for three ticks in a row, within 300 s of the ask.
export const REOPEN_FOR_MS = 300_000;
export const REOPEN_TICK_MS = 1000;
const TICKS_OUTSIDE = 3;

export class ReopenWatcher {
  private startedAt = 0;
  private outside = 0;
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(
    private readonly inBattle: () => boolean,
    private readonly open: () => void,
    private readonly now: () => number = Date.now,
  ) {}

  get running(): boolean {
    return this.timer !== null;
  }

  start(): void {
    this.startedAt = this.now();
    this.outside = 0;
    this.timer ??= setInterval(() => this.tick(), REOPEN_TICK_MS);
  }

  tick(): void {
    if (this.now() - this.startedAt > REOPEN_FOR_MS) return this.stop();
    if (this.inBattle()) {
      this.outside = 0;
      return;
    }
    if (++this.outside < TICKS_OUTSIDE) return;
    this.stop();
    this.open();
  }

  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
