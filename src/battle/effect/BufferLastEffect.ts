import { Trace } from "../../core/log/Trace";
import { AnimationManager } from "../../data/res/AnimationManager";
import { MovieAnim } from "../../data/res/MovieAnim";
import { ResMgr } from "../../data/res/ResMgr";
import { ResPathHelper } from "../../data/res/ResPathHelper";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import type { BufferTemplate } from "../../data/templates/records/BufferTemplate";
import { EngineTime } from "../../platform/EngineTime";
import { ResourceType } from "../../platform/loader/ResourceType";
import { BattleManager } from "../BattleManager";
import type { BufferInfo } from "../record/BufferInfo";
import { BattleRes } from "../res/BattleRes";
import type { EffectBox } from "./EffectBox";
import { EffectMount, type MountRole } from "./EffectMount";

/** Milliseconds of one interval unit of a lasting effect. */
const INTERVAL_UNIT_MS = 40;

/**
 * The effect a buffer shows on its role while it lasts: the animation loops, or with an interval it plays
 * once, hides, and plays again after interval × 40 ms.
 */
export class BufferLastEffect {
  role: MountRole;
  bufferData: BufferInfo;
  box: EffectBox;
  effectName: string;
  movie: MovieAnim | null = null;
  /** Pause between plays, in units of 40 ms; 0 loops without a pause. */
  interval = 0;
  /** The mount point of the template. */
  mountPt: unknown = 0;
  destroyed = false;
  /** The effect's cache name once its animation was found. */
  cacheName = "";
  /**
   * Lasting effects showing each effect name. Fighters with the same buff share its animation and atlas:
   * they are freed when the last of them goes, not under the others.
   */
  static holders = new Map<string, number>();
  private holding = false;

  constructor(role: MountRole, buffer: BufferInfo, box: EffectBox, effectName: string) {
    this.role = role;
    this.bufferData = buffer;
    this.box = box;
    this.effectName = effectName;
  }

  get resUrl(): string {
    return ResPathHelper.solveSkillResPath(this.effectName);
  }

  show(): void {
    this.destroyed = false;
    const template = TemplateHelper.Instance.getSkillBuffTemplateByID(this.bufferData.templateId) as BufferTemplate | null;
    const setting = template?.getLastEffectArr?.() ?? [];
    this.mountPt = setting[1] ?? 0;
    const interval = Number(setting[2]);
    this.interval = Number.isFinite(interval) && interval > 0 ? interval : 0;
    if (!this.effectName) return;
    void ResMgr.Instance.loadRes(this.resUrl, (content: unknown) => this.onLoaded(content), null, ResourceType.ATLAS);
  }

  private onLoaded(content: unknown): void {
    if (this.destroyed) return;
    const resources = BattleManager.Instance.resourceModel;
    const mc = content && resources instanceof BattleRes ? resources.getEffectMC(this.effectName) : null;
    if (!mc) {
      Trace.warn("[BufferLastEffect] effect resource missing", this.effectName, this.bufferData.templateId);
      return;
    }
    this.dropMovie();
    this.cacheName = mc.cacheName;
    if (!this.holding) {
      this.holding = true;
      BufferLastEffect.holders.set(this.effectName, (BufferLastEffect.holders.get(this.effectName) ?? 0) + 1);
    }
    const movie = new MovieAnim(mc.cacheName);
    movie.name = mc.cacheName;
    EffectMount.place(movie, this.role, this.mountPt, true);
    movie.mountPt = Number(this.mountPt) || 0;
    if (mc.foot.x !== 0 || mc.foot.y !== 0) {
      movie.pos_leg = mc.foot;
      movie.pivot(mc.foot.x, mc.foot.y);
    }
    this.movie = movie;
    this.box.addChild(movie);
    movie.addFrameScript(() => this.onPlayEnd());
    this.startPlay();
  }

  startPlay(): void {
    if (this.destroyed || !this.movie) return;
    this.movie.gotoAndPlay(0, true);
    this.movie.visible = true;
  }

  private onPlayEnd(): void {
    if (this.destroyed || !this.movie || this.interval <= 0) return;
    this.movie.stop();
    this.movie.visible = false;
    EngineTime.timer.once(this.interval * INTERVAL_UNIT_MS, this, this.startPlay);
  }

  dispose(): void {
    if (this.holding) {
      this.holding = false;
      const left = (BufferLastEffect.holders.get(this.effectName) ?? 1) - 1;
      if (left > 0) BufferLastEffect.holders.set(this.effectName, left);
      else {
        BufferLastEffect.holders.delete(this.effectName);
        if (this.cacheName) AnimationManager.Instance.clearAnimationByName(this.cacheName);
        ResMgr.Instance.releaseRes(this.resUrl);
      }
    }
    EngineTime.timer.clear(this, this.startPlay);
    this.dropMovie();
    this.destroyed = true;
  }

  private dropMovie(): void {
    const movie = this.movie;
    this.movie = null;
    if (!movie) return;
    movie.stop();
    movie.visible = false;
    movie.onDestroy();
  }
}
