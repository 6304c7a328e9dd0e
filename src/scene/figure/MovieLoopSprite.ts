import { EnterFrameMgr } from "../../core/time/EnterFrameMgr";
import type { MovieAnim } from "../../data/res/MovieAnim";
import { Sprite } from "../../platform/display/Sprite";

/** Events of a `MovieLoopSprite`. */
export const MovieLoopEvent = {
  /** A loop reached the last frame. */
  ONE_COMPLETE: "MovieLoopSprite.ONE_COMPLETE",
  /** The sprite was disposed, after its loops or by its owner. */
  COMPLETE: "MovieLoopSprite.COMPLETE",
} as const;

/**
 * Plays a movie clip frame by frame on the engine's ticks, `step` frames a tick, `loops` times, and then
 * disposes itself. Frames count from 1. A loop count of 0 leaves the clip on its first frame for good.
 */
export class MovieLoopSprite extends Sprite {
  movie: MovieAnim | null;
  callBack: (() => void) | null;
  loops: number;
  step: number;
  perTick: (() => void) | null;
  currentFrame = 1;
  playedLoops = 0;
  totalFrames: number;

  constructor(movie: MovieAnim, callBack: (() => void) | null = null, loops = 1, step = 1, perTick: (() => void) | null = null) {
    super();
    this.movie = movie;
    this.callBack = callBack;
    this.loops = loops;
    this.step = step;
    this.perTick = perTick;
    this.totalFrames = movie.totalFrames;
    this.mouseEnabled = false;
    this.addChild(movie);
    EnterFrameMgr.Instance.registeEnterFrame(this);
  }

  enterFrame(): void {
    const movie = this.movie;
    if (!movie || this.loops === 0) return;
    if (this.playedLoops >= this.loops) {
      this.dispose();
      return;
    }
    this.perTick?.();
    if (this.currentFrame >= this.totalFrames) {
      this.event(MovieLoopEvent.ONE_COMPLETE);
      this.playedLoops++;
      movie.gotoAndStop(this.totalFrames - 1);
      this.currentFrame = 1;
    } else {
      movie.gotoAndStop(this.currentFrame - 1);
      this.currentFrame += this.step;
    }
  }

  dispose(): void {
    const movie = this.movie;
    if (!movie) return;
    EnterFrameMgr.Instance.unRegisteEnterFrame(this);
    movie.addFrameScript(this.totalFrames - 1, null);
    movie.stop();
    const callBack = this.callBack;
    this.callBack = null;
    this.perTick = null;
    callBack?.();
    this.event(MovieLoopEvent.COMPLETE);
    this.movie = null;
  }
}
