import {
  type SkillBattle,
  type SkillBattleHero,
  type SkillBattleRole,
  skillLinks,
} from "../../data/templates/records/skillLinks";
import { BattleManager } from "../BattleManager";
import type { BattleModel } from "../BattleModel";
import type { BaseRoleInfo } from "../record/BaseRoleInfo";
import type { HeroRole } from "../record/HeroRole";
import { SkillSystem } from "./SkillSystem";

/**
 * Lets the battle manager make each battle's skill system, and the skill records read the running battle: its
 * kind, the own side and the buffers the roles carry, for the talent effects of the moment.
 */
export function installBattleSkill(): void {
  BattleManager.skillSystemFactory = () => new SkillSystem();
  skillLinks.battle = () => {
    const model = BattleManager.Instance.battleModel;
    return model ? skillBattleOf(model) : null;
  };
  skillLinks.battleStarted = () => BattleManager.Instance.started;
}

function skillBattleOf(model: BattleModel): SkillBattle {
  return {
    battleType: model.battleType,
    isAllPetPKBattle: model.isAllPetPKBattle,
    isAllGuardBattle: model.isAllGuardBattle,
    selfSide: model.selfSide,
    selfHero: model.selfHero ? heroOf(model.selfHero) : null,
    get roleList() {
      const roles = new Map<number, SkillBattleRole>();
      for (const [id, role] of model.roleList) roles.set(id, roleOf(role));
      return roles;
    },
  };
}

function roleOf(role: BaseRoleInfo): SkillBattleRole {
  return { side: role.side, getBuffers: () => role.buffers };
}

function heroOf(hero: HeroRole): SkillBattleHero {
  return { ...roleOf(hero), talentData: { lookTalentSkill: hero.talentData?.lookTalentSkill ?? [] } };
}
