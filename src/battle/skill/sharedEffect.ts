import { BattleRes } from "../res/BattleRes";
import { sharedEffectCacheName } from "../res/sharedSkillEffects";
import { BaseRoleInfo } from "../record/BaseRoleInfo";
import { SkillEffect } from "../view/SkillEffect";

/**
 * A shared skill effect by its index, anchored at its atlas's foot point: the anchor is taken (each part
 * rounded down) only when both of its parts are non-zero.
 */
export function makeSharedEffect(index: number): SkillEffect {
  const name = BattleRes.PublicSkill_Names[index] ?? "";
  const effect = new SkillEffect(sharedEffectCacheName(BattleRes.PublicSkill_Prefix, name));
  const offset = effect.getOffset();
  const footX = Math.floor(offset?.footX ?? 0);
  const footY = Math.floor(offset?.footY ?? 0);
  if (footX !== 0 && footY !== 0) {
    effect.pivotX = footX;
    effect.pivotY = footY;
  }
  return effect;
}

/** A shared effect placed on a fighter's body: its body point less its leg point, in the fighter's view. */
export function placeSharedEffect(index: number, role: BaseRoleInfo): SkillEffect {
  const effect = makeSharedEffect(index);
  const body = role.getSpecialPos(BaseRoleInfo.POS_BODY);
  const leg = role.getSpecialPos(BaseRoleInfo.POS_LEG);
  effect.pos(body.x - leg.x, body.y - leg.y);
  return effect;
}
