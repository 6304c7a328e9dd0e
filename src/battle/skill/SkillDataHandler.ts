import { Trace } from "../../core/log/Trace";
import type { SkillData } from "../action/SkillData";
import { BattleManager } from "../BattleManager";
import type { BaseSkill } from "./BaseSkill";
import { SkillFactory } from "./SkillFactory";
import { SkillSystem } from "./SkillSystem";

/** Joins one skill record to the battle: makes its skill and hands it to the battle's skill system. */
export class SkillDataHandler {
  readonly skillData: SkillData;
  private skill: BaseSkill | null = null;

  constructor(data: SkillData) {
    this.skillData = data;
  }

  /** The skill made for the record, made once. */
  getSkill(): BaseSkill {
    return (this.skill ??= SkillFactory.createSkillByData(this.skillData));
  }

  handler(): void {
    const system = BattleManager.Instance.getSkillSystem();
    if (!(system instanceof SkillSystem)) {
      Trace.warn(
        "[SkillDataHandler] no skill system, the skill is dropped",
        this.skillData.skillId,
        this.skillData.fId,
      );
      return;
    }
    system.addSkill(this.getSkill());
  }
}
