// The castle's bird and clouds: frame animations at their layout places, the clouds drifting across
// the map, all stopped or running again by the effects switch.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { Trace } from "../../core/log/Trace";
import { TaskRunMode } from "../../core/queue/TaskRunMode";
import { CastleCfg, CastleLayoutKind } from "../../data/CastleCfg";
import { MapKindCheck } from "../../data/MapKindCheck";
import { AnimationManager } from "../../data/res/AnimationManager";
import { LoadTaskQueue } from "../../data/res/LoadTaskQueue";
import { MovieAnim } from "../../data/res/MovieAnim";
import { Sprite } from "../../platform/display/Sprite";
import { Motion } from "../../platform/tween/Motion";
import { homeLinks } from "../homeLinks";
import { CastleAnimalLoadTask } from "./CastleAnimalLoadTask";

const PREFIX = "images/effect/";
/** How far a cloud drifts left (plus up to 499 more), and how long (plus up to 1999 ms more). */
const DRIFT = { distance: 1934, spread: 500, ms: 50000, msSpread: 2000 };

const whole = (below: number): number => Math.floor(Math.random() * below);

export class CastleAnimal extends Sprite {
  anis = ["bird_effect", "cloud_effect_0", "cloud_effect_1", "cloud_effect_2", "cloud_effect_3"];
  moveAnis = ["cloud_effect_0", "cloud_effect_1", "cloud_effect_2", "cloud_effect_3"];
  animationMaps: Map<string, MovieAnim> = new Map();
  downLoadList: LoadTaskQueue | null;
  /** The layout whose places the animations take; by default the one of the map the player is on. */
  layout: string | null;

  constructor(layout: string | null = null) {
    super();
    this.layout = layout;
    this.mouseEnabled = false;
    const queue = (this.downLoadList = new LoadTaskQueue(TaskRunMode.RunInSequence));
    for (const name of this.anis) queue.addTask(new CastleAnimalLoadTask(name));
    queue.setComplete(() => {
      Trace.info("任务完成");
      this.buildAnimations();
    });
    Bus.Instance.addEventListener(GameNotify.STOP_EFFECT, this.__stopEffectHandler, this);
    queue.execute();
  }

  buildAnimations(): void {
    if (this.destroyed) return;
    const outerCityWar = MapKindCheck.isKind("outerCityWar", homeLinks.campaignMapId());
    const kind = this.layout ?? (outerCityWar ? CastleLayoutKind.OuterCityWar : CastleLayoutKind.Castle);
    this.anis.forEach((name, i) => {
      const cache = `${PREFIX}${name}/`;
      AnimationManager.Instance.createAnimation(cache, "", 0, "", AnimationManager.MapPhysicsFormatLen);
      const anim = new MovieAnim(cache);
      const at = CastleCfg.getAniPos(i, kind);
      anim.pos(at.x, at.y);
      anim.gotoAndPlay(0, true);
      this.addChild(anim);
      this.animationMaps.set(name, anim);
    });
    for (const name of this.moveAnis) {
      const cloud = this.animationMaps.get(name);
      if (cloud) this.drift(cloud, cloud.x);
    }
  }

  /** Fades a cloud in, drifts it left, fades it out and starts again from where it began. */
  drift(cloud: MovieAnim, startX: number): void {
    if (cloud.destroyed) return;
    cloud.x = startX;
    cloud.alpha = 0.5;
    const target = startX - DRIFT.distance - whole(DRIFT.spread);
    const tl = Motion.timeline({ onComplete: () => this.drift(cloud, startX) });
    tl.to(cloud, 1000, { alpha: 1 });
    tl.to(cloud, whole(DRIFT.msSpread) + DRIFT.ms, { x: target });
    tl.to(cloud, 200, { alpha: 0, delay: 100 });
  }

  /** The switch's second value tells whether effects run. */
  __stopEffectHandler(_sender: unknown, running: boolean): void {
    if (running) this.startEffet();
    else this.stopEffect();
  }

  stopEffect(): void {
    for (const anim of this.animationMaps.values()) anim.stop();
  }

  startEffet(): void {
    for (const anim of this.animationMaps.values()) anim.gotoAndPlay(anim.index, true);
  }

  dispose(): void {
    Bus.Instance.removeEventListener(GameNotify.STOP_EFFECT, this.__stopEffectHandler, this);
    this.removeSelf();
    this.downLoadList?.clear();
    this.downLoadList = null;
    for (const anim of this.animationMaps.values()) {
      Motion.killTweensOf(anim);
      anim.destroy();
    }
    Motion.killTweensOf(this);
    this.animationMaps.clear();
  }
}
