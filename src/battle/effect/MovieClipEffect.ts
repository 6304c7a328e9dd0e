import { Trace } from "../../core/log/Trace";
import { EnterFrameMgr } from "../../core/time/EnterFrameMgr";
import { AnimationManager } from "../../data/res/AnimationManager";
import { MovieAnim } from "../../data/res/MovieAnim";
import { Point } from "../../platform/display/Point";
import { BattleManager } from "../BattleManager";
import type { SpeedEffect } from "../FrameRateCheck";
import { BattleRes } from "../res/BattleRes";
import { BaseEffect } from "./BaseEffect";

/** An effect that plays one skill-effect animation of the battle's resources. */
export class MovieClipEffect extends BaseEffect {
  readonly movie: MovieAnim;
  /** The point of the animation that stands on the ground; none when the animation was not found. */
  foot: Point | null = null;
  /** What the battle's speed control calls with its level. */
  readonly speedListener: SpeedEffect;
  private registered = false;

  /**
   * Milliseconds per frame at a speed level: one fixed-rate tick, divided by the level above level 1,
   * so that a client that falls behind plays its effects faster, never slower.
   */
  static frameInterval(level: number): number {
    const tick = 1000 / EnterFrameMgr.FPS;
    return Number.isFinite(level) && level > 1 ? tick / level : tick;
  }

  constructor(effectName: string) {
    super();
    this.movie = new MovieAnim();
    this.speedListener = { setSpeed: (level: number) => this.setSpeed(MovieClipEffect.frameInterval(level)) };
    this.init(effectName);
  }

  override init(effectName: string): void {
    super.init(effectName);
    if (!effectName) return;
    const manager = BattleManager.Instance;
    const resources = manager.resourceModel;
    const mc = resources instanceof BattleRes ? resources.getEffectMC(effectName) : null;
    if (!mc) return;
    this.movie._curCacheName = mc.cacheName;
    this.movie.name = mc.cacheName;
    this.foot = new Point(mc.foot.x, mc.foot.y);
    this.movie.pos_leg = this.foot;
    if (manager.quickenControl) {
      manager.quickenControl.register(this.speedListener);
      this.registered = true;
    }
    this.movie.addFrameScript(() => this.commitStop());
    this.movie.step = MovieClipEffect.frameInterval(manager.quickenModel?.speed ?? 1);
  }

  override getDisplayObject(): MovieAnim {
    return this.movie;
  }

  override resume(): boolean {
    const cacheName = this.movie._curCacheName;
    if (!this.disposed && cacheName && AnimationManager.Instance.getCache(cacheName)) {
      this.movie.gotoAndPlay(0, false);
      return true;
    }
    Trace.warn("[MovieClipEffect] effect animation not cached", this.effectName);
    this.commitStop();
    return false;
  }

  /** Milliseconds per frame; a running play goes on from its frame at the new rate. */
  setSpeed(ms: number): void {
    if (this.disposed || !(ms > 0)) return;
    this.movie.step = ms;
    if (this.movie.isPlaying) this.movie.play(this.movie.currentFrame, this.movie.loop);
  }

  override dispose(): void {
    if (this.disposed) return;
    if (this.registered) BattleManager.Instance.quickenControl?.unregister(this.speedListener);
    this.registered = false;
    this.movie.removeSelf();
    this.movie.onDestroy();
    super.dispose();
  }
}
