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
  start(onFrame: FrameCall): void;
  stop(): void;
}

/**
 * One frame of the engine: `runs` lets the timers and animators run, `draws` draws the stage; both unless told
 * otherwise (a clock that runs frames faster than it draws them says so).
 */
export type FrameCall = (runs?: boolean, draws?: boolean) => void;

/** Frames per second that the real clocks aim for. */
export const FRAME_RATE = 60;
export const FRAME_MS = 1000 / FRAME_RATE;
