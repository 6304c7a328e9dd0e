import { Trace } from "../../core/log/Trace";
import { PresentType } from "../../data/templates/records/PresentType";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { BattleManager } from "../BattleManager";
import type { BattleRes } from "../res/BattleRes";
import { SkillFactory } from "./SkillFactory";

/** The ripple effects of the battle's ranged skills, made ready before the battle needs them. */
export class ShootRippleCache {
  /** Ripple effect names, unique, in the order first met. */
  static rippleIds: string[] = [];

  /** The ripples of the skills' shot frames: each new one joins the list and has its effect made. */
  static create(skillIds: readonly number[] | null): string[] {
    if (!skillIds) return [];
    for (const id of skillIds) {
      if (id === 0 || id === -1) continue;
      const template = TemplateHelper.Instance.getSkillTemplateInfoById(id);
      if (!template) continue;
      const action = SkillFactory.getActionTemplate(Number(template.ActionId) || 0);
      if (!action || action.presentType !== PresentType.SHOOT_ACTION) continue;
      for (const frame of action.frames) {
        const ripple = frame.shootData?.rippleRes ?? "";
        if (!ripple || ShootRippleCache.rippleIds.includes(ripple)) continue;
        ShootRippleCache.rippleIds.push(ripple);
        ShootRippleCache.createOne(ripple);
      }
    }
    return ShootRippleCache.rippleIds;
  }

  static addRippleId(name: string): void {
    if (!ShootRippleCache.rippleIds.includes(name)) ShootRippleCache.rippleIds.push(name);
  }

  /** Asks the battle's resources for the ripple's effect movie. */
  static createOne(name: string): void {
    const resources = BattleManager.Instance.resourceModel as BattleRes | null;
    if (!resources?.getEffectMC) {
      Trace.battle("[ShootRippleCache]没有战斗资源", name);
      return;
    }
    resources.getEffectMC(name);
  }

  static clear(): void {
    ShootRippleCache.rippleIds = [];
  }
}
