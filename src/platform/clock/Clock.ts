/**
 * The time source and frame driver of the engine. `now` is in milliseconds on the wall-clock scale
 * (comparable with `Date.now()`), and never goes back while the client runs.
 */
export interface Clock {
  now(): number;
  /** When the current frame began. */
  readonly frameStart: number;
  /** Milliseconds since the current frame began. */
  sinceFrameStart(): number;
  /** Starts calling `onFrame` once per frame. */
  start(onFrame: () => void): void;
  stop(): void;
}

/** Frames per second that the real clocks aim for. */
export const FRAME_RATE = 60;
export const FRAME_MS = 1000 / FRAME_RATE;
