/*
 * Steps through a list of textures on a frame timer and draws the current one on the display
 * object. Setting an item fills the frames and starts the loop; each tick turns the time passed
 * into whole frame steps, wraps or finishes at the last frame, then redraws. Changes to the play
 * state go through `schedule`, which alone starts the loop, and only for an undisposed clip with
 * more than one frame.
 */
import { EngineTime } from "../EngineTime";
import { ErrorReporter } from "../ErrorReporter";
import { Handler } from "../Handler";
import type { Texture } from "../display/Texture";
import { UiEvent } from "./UiEvent";
import { UiObject } from "./UiObject";
import type { UiPackageItem } from "./package/UiPackageItem";

/**
 * Frame animation of a package movie clip item. `setPlaySettings` plays frames `start` to `end`
 * `times` times (0: for ever), then rests on `endAt` and runs the end handler and PLAY_END.
 */
export class UiMovieClip extends UiObject {
  /** Time per frame in ms. */
  interval = 100;
  timeScale = 1;
  private frames: (Texture | null)[] = [];
  private _frame = 0;
  private _playing = true;
  private start = 0;
  private end = -1;
  private timesLeft = 0;
  private endAt = -1;
  private endHandler: Handler | Function | null = null;
  private elapsed = 0;
  private last = 0;
  private hasDrawing = false;

  setItem(item: UiPackageItem): void {
    this.packageItem = item;
    if (item.def.kind !== "movieclip") return;
    this.interval = item.def.interval;
    this.frames = item.def.frames.map((id) => item.owner.getItemById(id)?.texture ?? null);
    this.showFrame();
    this.schedule();
  }

  get frameCount(): number {
    return this.frames.length;
  }

  get frame(): number {
    return this._frame;
  }

  set frame(value: number) {
    // Fractions round down and the result is clamped: with 5 frames, 7.9 gives 4 and -1 gives 0.
    this._frame = this.frames.length ? Math.max(0, Math.min(this.frames.length - 1, Math.floor(value))) : 0;
    this.showFrame();
  }

  get playing(): boolean {
    return this._playing;
  }

  set playing(value: boolean) {
    this._playing = value;
    this.schedule();
  }

  setPlaySettings(start = 0, end = -1, times = 0, endAt = -1, endHandler: Handler | Function | null = null): void {
    this.start = Math.max(0, start);
    this.end = end;
    this.timesLeft = Math.max(0, times);
    this.endAt = endAt;
    this.endHandler = endHandler;
    this.elapsed = 0;
    this.frame = this.start;
    this._playing = true;
    this.schedule();
  }

  private get lastFrame(): number {
    return this.end < 0 || this.end >= this.frames.length ? this.frames.length - 1 : this.end;
  }

  private schedule(): void {
    // Clearing first keeps a single loop however often this runs.
    EngineTime.timer.clear(this, this.tick);
    if (this._playing && this.frames.length > 1 && !this.isDisposed) {
      // Restarting the clock here keeps time spent paused out of `elapsed`.
      this.last = EngineTime.now();
      EngineTime.timer.frameLoop(1, this, this.tick);
    }
  }

  private tick(): void {
    const now = EngineTime.now();
    this.elapsed += (now - this.last) * this.timeScale;
    this.last = now;
    // At least 1 ms, since a zero interval would never use up `elapsed` and an endless clip would
    // hang here.
    const interval = Math.max(1, this.interval);
    // A late tick catches up: 250 ms at interval 100 makes two steps and carries 50 over.
    while (this.elapsed >= interval && this._playing) {
      this.elapsed -= interval;
      if (this._frame < this.lastFrame) {
        this._frame++;
        continue;
      }
      // Counts finished passes: `times` 2 goes to 1 and restarts, then to 0 and finishes. Zero
      // fails the first test, so it loops for ever.
      if (this.timesLeft > 0 && --this.timesLeft === 0) {
        this.finish();
        return;
      }
      this._frame = this.start;
    }
    this.showFrame();
  }

  private finish(): void {
    this._playing = false;
    EngineTime.timer.clear(this, this.tick);
    this.frame = this.endAt >= 0 ? this.endAt : this.lastFrame;
    // Detached before it runs, so a handler that calls `setPlaySettings` keeps the new end handler
    // it sets.
    const done = this.endHandler;
    this.endHandler = null;
    try {
      if (done instanceof Handler) done.run();
      else done?.();
    } catch (error) {
      ErrorReporter.report(error, "movie clip end handler");
    }
    this.event(UiEvent.PLAY_END);
  }

  private showFrame(): void {
    const texture = this.frames[this._frame] ?? null;
    // Leaves the graphics untouched until a first texture is drawn; after that, a missing one
    // clears the old picture.
    if (!texture && !this.hasDrawing) return;
    this.hasDrawing = true;
    const g = this.displayObject.graphics.clear();
    if (texture) g.drawTexture(texture, 0, 0, this.width || texture.width, this.height || texture.height);
  }

  override dispose(): void {
    EngineTime.timer.clear(this, this.tick);
    super.dispose();
  }
}
