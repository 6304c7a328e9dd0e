/*
 * Turns a skill effect's name into the resource path, animation cache key and foot point an effect
 * needs. The foot point is filled in only if `ResMgr` already holds the resource, and the same
 * data object then serves the cache check and the clean-up.
 */
import { Trace } from "../../core/log/Trace";
import { AnimationManager } from "../../data/res/AnimationManager";
import { ResMgr } from "../../data/res/ResMgr";
import { ResPathHelper } from "../../data/res/ResPathHelper";
import { BattleRes } from "../res/BattleRes";
import { SkillEffectAniData } from "./SkillEffectAniData";

/** Lookups of skill-effect animations for effects made outside the effect boxes. */
export class AnimationHelper {
  static getSkillEffectAniData(effectName: string, inFolder = true, rooted = true): SkillEffectAniData {
    const data = new SkillEffectAniData();
    data.effectName = effectName;
    data.fullUrl = ResPathHelper.solveSkillResPath(effectName, inFolder, rooted);
    data.prefix = data.cacheName = BattleRes.effectCacheName(effectName);
    const res = ResMgr.Instance.getRes(data.fullUrl) as { offset?: { footX?: unknown; footY?: unknown } } | null;
    // A missing resource still yields usable names and path, never null; only `posLeg` keeps its
    // initial value.
    if (!res) {
      Trace.warn("[AnimationHelper] skill effect not loaded", effectName, data.fullUrl);
      return data;
    }
    const footX = Number(res.offset?.footX);
    const footY = Number(res.offset?.footY);
    // An absent offset becomes NaN and is skipped like 0, so both coordinates must be non-zero:
    // (120, 0) leaves `posLeg` untouched.
    if (footX && footY) data.posLeg.setTo(footX, footY);
    return data;
  }

  /** True when the data's animation is cached or can be made from the loaded frames. */
  static getAniCache(data: SkillEffectAniData): boolean {
    const animations = AnimationManager.Instance;
    // Creation runs only on a cache miss, so a call may build the animation as a side effect.
    return (
      !!animations.getCache(data.prefix) ||
      animations.createAnimation(data.prefix, "", 1, "", AnimationManager.BattleEffectFormatLen)
    );
  }

  static clearAniCache(data: SkillEffectAniData, release = true): void {
    data.dispose(release);
  }
}
