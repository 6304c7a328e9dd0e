import { BattleManager } from "../../BattleManager";
import type { BaseRoleInfo } from "../../record/BaseRoleInfo";
import { BattleRes } from "../../res/BattleRes";
import { SkillEffect } from "../../view/SkillEffect";

/** A skill effect of that name at the fighter's point on its map; none for an empty name or without a map. */
export function addMoveEffect(role: BaseRoleInfo, name: string): SkillEffect | null {
  const map = BattleManager.Instance.battleMap;
  if (!name || !map) return null;
  const effect = new SkillEffect(BattleRes.effectCacheName(name));
  effect.pos(role.point.x, role.point.y);
  map.addEffect(effect);
  return effect;
}
