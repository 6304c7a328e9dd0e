import { FRAME_MS, type Clock } from "./Clock";

/**
 * A clock for tests, stepped by hand: `step` runs one frame after the given time has passed,
 * `advance` lets time pass inside the current frame (a slow handler).
 */
export class ManualClock implements Clock {
  frameStart: number;
  private time: number;
  private onFrame: (() => void) | null = null;

  constructor(start = Date.UTC(2026, 0, 1)) {
    this.time = start;
    this.frameStart = start;
  }

  now(): number {
    return this.time;
  }

  sinceFrameStart(): number {
    return this.time - this.frameStart;
  }

  start(onFrame: () => void): void {
    this.onFrame = onFrame;
  }

  stop(): void {
    this.onFrame = null;
  }

  advance(ms: number): void {
    this.time += ms;
  }

  /** Lets `ms` pass, then runs one frame. */
  step(ms = FRAME_MS): void {
    this.time += ms;
    this.frameStart = this.time;
    this.onFrame?.();
  }

  /** Runs `count` frames of `ms` each. */
  steps(count: number, ms = FRAME_MS): void {
    for (let i = 0; i < count; i++) this.step(ms);
  }
}
