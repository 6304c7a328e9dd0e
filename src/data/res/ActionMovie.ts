// A battle figure playing its action labels, each with its repeat rule, and breathing while it idles.
import { Trace } from "../../core/log/Trace";
import { EnterFrameMgr } from "../../core/time/EnterFrameMgr";
import { BattleActionLabel } from "./BattleActionLabel";
import { SimplifyRes } from "./SimplifyRes";
import { EngineTime } from "../../platform/EngineTime";
import { Handler } from "../../platform/Handler";
import { Sprite } from "../../platform/display/Sprite";
import { Ease } from "../../platform/tween/Ease";
import { Tween } from "../../platform/tween/Tween";
import { AnimationManager } from "./AnimationManager";
import type { MovieAnim } from "./MovieAnim";

/**
 * Length of half a breath in milliseconds; in and out together take 1600.
 */
const BREATHE_MS = 800;

export class ActionMovie extends Sprite {
  static STOP = 0;
  static GOTO = 1;
  static REPEAT = 2;
  static WAIT_AND_GOTO = 3;

  _movie: MovieAnim | null = null;
  /**
   * Both tween callbacks test this flag, so clearing it ends the breathing loop.
   */
  _hasWeakBreatheAction = false;
  /**
   * The label last asked for, which can differ from the action shown when a simplified figure
   * falls back to stand.
   */
  _currentType = "";
  _defaultAction = BattleActionLabel.STAND;

  get movie(): MovieAnim | null {
    return this._movie;
  }

  /**
   * Strips the old movie's frame scripts before letting it go, because its end script calls back
   * into this figure and would act on the new movie.
   */
  set movie(movie: MovieAnim | null) {
    const old = this._movie;
    if (old) {
      for (let frame = 1; frame <= old.totalFrames; frame++) old.addFrameScript(frame, null);
      old.addFrameScript(null);
      old.removeSelf();
    }
    this._movie = movie;
    if (movie) this.addChild(movie);
  }

  get currentLabel(): string {
    return this._currentType;
  }

  set defaultAction(label: string) {
    this._defaultAction = label;
  }

  /** The repeat rule of a label when none is asked for. */
  static defaultModeOf(label: string): number {
    const { STAND, WALK, READY, VICTORY, FAILED } = BattleActionLabel;
    if (label === STAND || label === WALK || label === READY) return ActionMovie.REPEAT;
    if (label === VICTORY || label === FAILED) return ActionMovie.STOP;
    return ActionMovie.WAIT_AND_GOTO;
  }

  /** Plays `label` once, then what `mode` says: stop, play `next`, repeat, or play `next` after `wait` frames. */
  actionAndPlay(label: string, mode: number | null = null, next: string | null = null, wait = 5): void {
    this._currentType = label;
    // A delayed follow-up from the previous action would otherwise cut into this one. It is
    // cancelled even when there is no movie to play.
    EngineTime.timer.clear(this, this.actionAndPlay);
    // `??` keeps an explicit STOP, whose value is 0.
    const playMode = mode ?? ActionMovie.defaultModeOf(label);
    const then = next ?? BattleActionLabel.STAND;
    const movie = this._movie;
    if (!movie || !movie.data) {
      Trace.info("[ActionMovie]动画或数据不存在");
      return;
    }
    const simplified = SimplifyRes.isSimplify(movie.data.urlPath);
    let action = label;
    // Only the action falls back, not the mode: a simplified figure without victory frames plays
    // stand once and stops, as STOP was chosen for victory.
    if (simplified && !AnimationManager.Instance.getCache(movie.data.getCacheName(label))) action = BattleActionLabel.STAND;
    const { DANNY, DIE, FAILED } = BattleActionLabel;
    // These three actions hold the figure at its plain scale. For others breathing starts only if
    // it is not running, so a repeating label does not restart the tween.
    if (action === DANNY || action === DIE || action === FAILED) this.removeWeakBreatheAction();
    else if (!this._hasWeakBreatheAction) this.addWeakBreatheAction();
    movie.gotoAndPlay(0, false, action);
    movie.addFrameScript(() => this.onActionEnd(action, playMode, then, wait, simplified));
  }

  /** The frame count of a label's frame set; the movie's own count when that set is not loaded. */
  getLabelFrameNum(label: string): number {
    const movie = this._movie;
    const frames = movie?.data ? AnimationManager.Instance.getCache(movie.data.getCacheName(label)) : null;
    return frames?.length ?? movie?.totalFrames ?? 0;
  }

  addWeakBreatheAction(): void {
    const movie = this._movie;
    if (!movie || movie.destroyed) return;
    this._hasWeakBreatheAction = true;
    movie.scaleX = 1;
    movie.scaleY = 1;
    this.breatheIn();
  }

  /**
   * The flag drops before the movie check, so a pending callback finds it false even if the movie
   * is gone. The scale is reset because a cleared tween can leave it partway, say at 1.02.
   */
  removeWeakBreatheAction(): void {
    this._hasWeakBreatheAction = false;
    const movie = this._movie;
    if (!movie || movie.destroyed) return;
    Tween.clearAll(movie);
    movie.scaleX = 1;
    movie.scaleY = 1;
  }

  /**
   * Breathing and the timer end while `_movie` is still set; once it is null, its tween could no
   * longer be reached.
   */
  dispose(): void {
    this.removeWeakBreatheAction();
    EngineTime.timer.clear(this, this.actionAndPlay);
    this._movie?.stop();
    this.movie = null;
  }

  private onActionEnd(label: string, mode: number, next: string, wait: number, simplified: boolean): void {
    switch (mode) {
      case ActionMovie.STOP:
        this._movie?.stop();
        break;
      case ActionMovie.GOTO:
        this.actionAndPlay(next);
        break;
      case ActionMovie.REPEAT:
        // REPEAT is passed on because the label's own default may differ: die, for one, would wait
        // and then go to stand.
        this.actionAndPlay(label, ActionMovie.REPEAT);
        break;
      case ActionMovie.WAIT_AND_GOTO:
        // Simplified figures wait in milliseconds instead of frames: at an FPS of 25, a wait of 5
        // gives 200 ms. Only `next` is passed, so it plays with its default mode.
        if (simplified) EngineTime.timer.once((1000 / EnterFrameMgr.FPS) * wait, this, this.actionAndPlay, [next]);
        else EngineTime.timer.frameOnce(wait, this, this.actionAndPlay, [next]);
        break;
    }
  }

  private breatheIn(): void {
    const movie = this._movie;
    if (!this._hasWeakBreatheAction || !movie) return;
    // Stretches more in height than in width, then hands over to `breatheOut`, which returns to
    // scale 1 and calls back here.
    Tween.to(movie, { scaleX: 1.01, scaleY: 1.04 }, BREATHE_MS, Ease.linearInOut, Handler.create(this, this.breatheOut));
  }

  private breatheOut(): void {
    const movie = this._movie;
    if (!this._hasWeakBreatheAction || !movie) return;
    Tween.to(movie, { scaleX: 1, scaleY: 1 }, BREATHE_MS, Ease.linearInOut, Handler.create(this, this.breatheIn));
  }
}
