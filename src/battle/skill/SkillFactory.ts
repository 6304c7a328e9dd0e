import { Trace } from "../../core/log/Trace";
import type { ActionTemplate } from "../../data/templates/records/ActionTemplate";
import { PresentType } from "../../data/templates/records/PresentType";
import type { SkillTempInfo } from "../../data/templates/records/SkillTempInfo";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { Templates } from "../../data/templates/Templates";
import type { SkillData } from "../action/SkillData";
import { BaseSkill } from "./BaseSkill";
import { CommonActionSkill } from "./CommonActionSkill";
import { EmptyActionSkill } from "./EmptyActionSkill";
import { FailedSkill } from "./FailedSkill";
import { ShootActionSkill } from "./ShootActionSkill";
import { SkillActionId } from "./SkillActionId";
import { SpecialSkill } from "./SpecialSkill";
import { SuccessSkill } from "./SuccessSkill";

/** The skill id of the server's empty order. */
const EMPTY_SKILL_ID = -1;

/** Makes the skill that plays a skill record: its kind follows the skill template and its action template. */
export class SkillFactory {
  /** The skill for the record, with the record set. */
  static createSkillByData(data: SkillData): BaseSkill {
    const skill =
      data.skillId === EMPTY_SKILL_ID ? new EmptyActionSkill() : SkillFactory.createSkillBySkillId(data.skillId);
    skill.setData(data);
    return skill;
  }

  /** The skill for a skill id; it carries its template's action id. Without a template, a plain skill. */
  static createSkillBySkillId(skillId: number): BaseSkill {
    const template = TemplateHelper.Instance.getSkillTemplateInfoById(skillId);
    if (!template) return new BaseSkill();
    const skill = SkillFactory.createSkillBySkillTemp(template);
    skill.actionId = Number(template.ActionId) || 0;
    return skill;
  }

  /**
   * The skill for a skill template, with its action template set. The poses and the special skill need no
   * action template; any other skill without one, or whose action template has no frames, is a plain skill.
   */
  static createSkillBySkillTemp(template: SkillTempInfo): BaseSkill {
    const actionId = Number(template.ActionId) || 0;
    const actionTemplate = SkillFactory.getActionTemplate(actionId);
    Trace.battle(
      "[SkillFactory]createSkillBySkillTemp",
      actionId,
      actionTemplate ? actionTemplate.frames.length : null,
    );
    let skill: BaseSkill | null;
    if (Number(template.TemplateId) === SkillActionId.SPECIAL_SKILL) skill = SkillFactory.createSpecialSkill(template);
    else if (actionId === SkillActionId.SUCCESS) skill = new SuccessSkill();
    else if (actionId === SkillActionId.FAILED) skill = new FailedSkill();
    else skill = actionTemplate ? SkillFactory.createSkillByPresentType(actionTemplate.presentType) : null;
    skill ??= new BaseSkill();
    skill.setTemplate(actionTemplate);
    return skill;
  }

  /** Melee or ranged by the action template's presentation; none for a template without frames. */
  static createSkillByPresentType(presentType: number): BaseSkill | null {
    if (presentType === PresentType.COMMON_ACTION) return new CommonActionSkill();
    if (presentType === PresentType.SHOOT_ACTION) return new ShootActionSkill();
    return null;
  }

  static createSpecialSkill(template: SkillTempInfo): BaseSkill | null {
    return Number(template.TemplateId) === SkillActionId.SPECIAL_SKILL ? new SpecialSkill() : null;
  }

  /** The action template of an action id, from the loaded `t_s_action` table. */
  static getActionTemplate(actionId: number): ActionTemplate | null {
    return Templates.Instance.actionTemplate2.get(String(actionId)) ?? null;
  }
}
