import type { Clock } from "../../src/platform/clock/Clock";

/** Real time, with frames begun by hand so that a burst can be timed frame by frame. */
export class SteppedClock implements Clock {
  frameStart = performance.now();
  private onFrame: (() => void) | null = null;

  now(): number {
    return performance.now();
  }

  sinceFrameStart(): number {
    return this.now() - this.frameStart;
  }

  start(onFrame: () => void): void {
    this.onFrame = onFrame;
  }

  stop(): void {
    this.onFrame = null;
  }

  step(): void {
    this.frameStart = this.now();
    this.onFrame?.();
  }
}
