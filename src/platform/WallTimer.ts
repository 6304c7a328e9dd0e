import { EngineTime } from "./EngineTime";

/**
 * Intervals on wall-clock time: they run on the engine's unscaled system timer, so game speed does not
 * change them and a test steps them with the manual clock. A late interval runs once per missed period.
 */
export class WallTimer {
  private static nextId = 1;
  private static intervals = new Map<number, () => void>();

  /** Calls `callback` every `delayMs`; answers the id for `clearInterval`. */
  static setInterval(callback: () => void, delayMs: number): number {
    const id = WallTimer.nextId++;
    const tick = (): void => callback();
    WallTimer.intervals.set(id, tick);
    EngineTime.systemTimer.loop(Math.max(1, delayMs), WallTimer, tick, null, false, true);
    return id;
  }

  static clearInterval(id: number): void {
    const tick = WallTimer.intervals.get(id);
    if (!tick) return;
    WallTimer.intervals.delete(id);
    EngineTime.systemTimer.clear(WallTimer, tick);
  }

  /** Wall-clock milliseconds. */
  static now(): number {
    return EngineTime.now();
  }
}
