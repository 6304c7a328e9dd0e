import { EngineTime } from "../EngineTime";
import { FRAME_MS } from "./Clock";

/** Frames per second of the slow frame-rate mode. */
export const SLOW_FRAME_RATE = 30;
const SLOW_FRAME_MS = 1000 / SLOW_FRAME_RATE;
/** How early a frame may come and still count as due: display frames jitter by a few milliseconds. */
const EARLY_MS = FRAME_MS / 4;

/**
 * Holds the frame rate the player chose: in the fast mode every frame the host delivers runs; in the slow
 * mode a delivered frame runs only when a slow frame's time has passed since the last one that ran, so a
 * 60 Hz display runs every second frame.
 */
export class FrameGate {
  private last = Number.NEGATIVE_INFINITY;

  /** Whether the frame delivered at `now` runs. */
  pass(now: number): boolean {
    if (EngineTime.frameRate === EngineTime.FRAME_SLOW && now - this.last < SLOW_FRAME_MS - EARLY_MS) return false;
    this.last = now;
    return true;
  }
}
