import { AnimationManager } from "../../data/res/AnimationManager";
import { ResMgr } from "../../data/res/ResMgr";
import { Point } from "../../platform/display/Point";

/** A skill effect's animation: its resource, its cache name and the anchor points of its atlas. */
export class SkillEffectAniData {
  effectName = "";
  prefix = "";
  /** The effect resource. */
  fullUrl = "";
  cacheName = "";
  posLeg = new Point(0, 0);
  posBody = new Point(0, 0);
  posHead = new Point(0, 0);

  /** One cache name for every label: an effect has a single frame set. */
  getCacheName(_label = ""): string {
    return this.cacheName;
  }

  /** Frees the animation and, when asked, its resource. */
  dispose(release = true): void {
    if (this.prefix) AnimationManager.Instance.clearAnimationByName(this.prefix);
    if (release && this.fullUrl) ResMgr.Instance.releaseRes(this.fullUrl);
  }
}
