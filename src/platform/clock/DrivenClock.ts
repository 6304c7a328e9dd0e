import { EngineTime } from "../EngineTime";
import { FRAME_MS, type Clock, type FrameCall } from "./Clock";
import { SLOW_FRAME_RATE } from "./FrameGate";

/**
 * Wall milliseconds between the page's own draws: a software-rendered draw of the stage costs a quarter of a
 * processor second, and a check asks for a draw before it looks (`draw`), so the page draws only to show a
 * watcher that it lives.
 */
const DRAW_EVERY_MS = 5000;
/** Game time one animation frame may catch up; only a page stalled longer than that falls behind the wall clock. */
const MOST_PER_FRAME_MS = 1000;
/** Game time that `advance` runs before it lets the page's messages and input in. */
const CHUNK_MS = 250;
/**
 * How many times faster than the wall clock `advance` runs at most unless told: a heartbeat or a connection
 * attempt that the game times in game seconds still leaves the peer's answer a few wall milliseconds to come.
 */
export const MOST_SPEED = 300;
/**
 * A leap's frame: the shortest period of the game's clocks (a count-down's second, the connection's checks),
 * so each still runs every period.
 */
const LEAP_FRAME_MS = 1000;
/** Leap frames between the page's turns for its messages and input (ten game seconds). */
const LEAP_FRAMES_A_TASK = 10;

/**
 * The clock of the page tests: game time moves in fixed frames of the chosen frame rate, so what a frame
 * does (timers, tweens, packets handled per frame, walk and battle steps) never depends on how fast the page
 * can draw. Each animation frame runs the frames that the wall time since the last one holds, without
 * drawing, and the stage is drawn only now and then or when asked; `advance` runs game time ahead of the
 * wall clock at once, and `hold` stops the wall clock's part so that only `advance` moves the game.
 */
export class DrivenClock implements Clock {
  frameStart: number;
  private time: number;
  private onFrame: FrameCall | null = null;
  private raf = 0;
  /** Wall time (`performance.now`) of the last animation frame, and of the last draw. */
  private wallAt = 0;
  private drawnAt = Number.NEGATIVE_INFINITY;
  /** Game time the wall clock has given and no frame has used yet. */
  private owed = 0;
  private held = false;
  /** Frames run so far, drawn or not. */
  frames = 0;

  constructor(start = performance.timeOrigin + performance.now()) {
    this.time = start;
    this.frameStart = start;
  }

  now(): number {
    return this.time;
  }

  sinceFrameStart(): number {
    return this.time - this.frameStart;
  }

  /** Game milliseconds of one frame in the current frame-rate mode. */
  get frameMs(): number {
    return EngineTime.frameRate === EngineTime.FRAME_SLOW ? 1000 / SLOW_FRAME_RATE : FRAME_MS;
  }

  start(onFrame: FrameCall): void {
    this.stop();
    this.onFrame = onFrame;
    this.wallAt = performance.now();
    const loop = (): void => {
      this.raf = requestAnimationFrame(loop);
      void this.animationFrame();
    };
    this.raf = requestAnimationFrame(loop);
  }

  stop(): void {
    if (this.raf) cancelAnimationFrame(this.raf);
    this.raf = 0;
    this.onFrame = null;
  }

  /** While held only `advance` moves game time; the page still draws now and then. */
  hold(held: boolean): void {
    this.held = held;
    this.owed = 0;
  }

  /** Draws the stage as it stands, without letting time pass. */
  draw(): void {
    this.drawnAt = performance.now();
    this.onFrame?.(false, true);
  }

  /**
   * Lets `ms` of game time pass in frames, running ahead of the wall clock up to `speed` times; every
   * quarter second of game time it lets the page's messages and input in, so that answers the game waits for
   * arrive as they would. The frames are not drawn (a look at the page asks for a draw); answers the game time
   * after them. `frame` ms, when given, is the length of each frame instead of the frame rate's (see `leap`).
   */
  async advance(ms: number, speed = MOST_SPEED, frame = 0): Promise<number> {
    const started = performance.now();
    let passed = 0;
    do {
      const until = Math.min(ms, passed + CHUNK_MS);
      while (passed < until) {
        passed += this.tick(frame);
        // What the frame left for the microtasks (a page's mutation observers, promise steps) runs before the next.
        await null;
      }
      const ahead = passed / speed - (performance.now() - started);
      await (ahead >= 1 ? new Promise((next) => setTimeout(next, ahead)) : this.nextTask());
    } while (passed < ms);
    return this.time;
  }

  /**
   * Lets minutes of game time pass in frames of `LEAP_FRAME_MS`, each followed by `between` (the page hook's
   * wait for the answer to what the frame sent) and every few by the page's messages and input, so that a
   * count-down of ten minutes costs the wall time of a few hundred frames, as one of ten seconds does in the
   * frame rate's frames. A timer of a second or more still runs once each period; what moves a step per frame
   * (a walk, a tween) jumps to where the time puts it, so a leap is for waits on clocks, not on motion.
   */
  async leap(ms: number, between?: () => Promise<void>): Promise<number> {
    let passed = 0;
    for (let frame = 1; passed < ms; frame++) {
      passed += this.tick(LEAP_FRAME_MS);
      await null;
      await between?.();
      // A task of its own costs more than the frame: the page's messages and input come in every few frames.
      if (frame % LEAP_FRAMES_A_TASK === 0) await this.nextTask();
    }
    return this.time;
  }

  /** Resolves in a task of its own, after the messages and input that came meanwhile (no timer's clamp). */
  private nextTask(): Promise<void> {
    return new Promise((next) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        channel.port1.close();
        next();
      };
      channel.port2.postMessage(null);
    });
  }

  /**
   * One animation frame: the frames the wall time owes, each followed by its microtasks as a frame of its own
   * animation frame would be, then a draw when the last one is old enough.
   */
  private async animationFrame(): Promise<void> {
    const wall = performance.now();
    if (!this.held) this.owed = Math.min(this.owed + wall - this.wallAt, MOST_PER_FRAME_MS);
    this.wallAt = wall;
    while (this.owed >= this.frameMs) {
      this.owed -= this.tick();
      await null;
    }
    if (wall - this.drawnAt >= DRAW_EVERY_MS) this.draw();
  }

  /** One frame that is not drawn, of `frame` ms when given; answers its length. */
  private tick(frame = 0): number {
    const ms = frame > 0 ? frame : this.frameMs;
    this.time += ms;
    this.frameStart = this.time;
    this.frames++;
    this.onFrame?.(true, false);
    return ms;
  }
}
