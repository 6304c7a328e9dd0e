import { Trace } from "../core/log/Trace";
import { keepSingleton } from "../core/Singletons";
import { AnimationManager } from "../data/res/AnimationManager";
import {
  PUBLIC_SKILL_NAMES,
  PUBLIC_SKILL_PREFIX,
  RESIST_SHELD_NAMES,
  RESIST_SHELD_PREFIX,
  sharedEffectCacheName,
} from "./res/sharedSkillEffects";

/** What the next battle will need: its soldiers' and heroes' templates and its ground. */
export interface BattlePreloadSet {
  soldiers: number[];
  heroes: number[];
  ground: number;
}

/**
 * Keeps what the next battle on the current map will need, asked for ahead of time so that the battle's own
 * loading can start from it instead of from nothing.
 */
export class BattlePreload {
  static _instance: BattlePreload | null = null;

  static get Instance(): BattlePreload {
    return (BattlePreload._instance ??= keepSingleton(BattlePreload, new BattlePreload()));
  }

  /** The set asked for last, until cleared. */
  pending: BattlePreloadSet | null = null;

  load(soldiers: number[], heroes: number[], ground: number): void {
    this.pending = { soldiers: [...soldiers], heroes: [...heroes], ground };
    Trace.info("[BattlePreload] next battle", soldiers.length, "soldiers", heroes.length, "heroes, ground", ground);
  }

  clear(): void {
    this.pending = null;
  }

  /** Drops the animations of the shared skill effects. */
  clearPublicSkillAni(): void {
    for (const name of PUBLIC_SKILL_NAMES) {
      AnimationManager.Instance.clearAnimationByName(sharedEffectCacheName(PUBLIC_SKILL_PREFIX, name));
    }
  }

  /** Drops the animations of the resist shields. */
  clearResistSheldAni(): void {
    for (const name of RESIST_SHELD_NAMES) {
      AnimationManager.Instance.clearAnimationByName(sharedEffectCacheName(RESIST_SHELD_PREFIX, name));
    }
  }
}
