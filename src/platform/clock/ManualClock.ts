import { FRAME_MS, type Clock } from "./Clock";
import { FrameGate } from "./FrameGate";

/**
 * A clock for tests, stepped by hand: `step` delivers one frame after the given time has passed, which runs
 * unless the slow frame-rate mode skips it as a real display's would be; `advance` lets time pass inside
 * the current frame (a slow handler).
 */
export class ManualClock implements Clock {
  frameStart: number;
  private time: number;
  private onFrame: (() => void) | null = null;
  private gate = new FrameGate();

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

  /** Lets `ms` pass, then delivers one frame. */
  step(ms = FRAME_MS): void {
    this.time += ms;
    if (!this.gate.pass(this.time)) return;
    this.frameStart = this.time;
    this.onFrame?.();
  }

  /** Runs `count` frames of `ms` each. */
  steps(count: number, ms = FRAME_MS): void {
    for (let i = 0; i < count; i++) this.step(ms);
  }
}
