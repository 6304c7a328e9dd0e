// One skill of the battle guard: its name, the star that unlocks it and its description; locked below it.
import { Lang } from "../../../core/lang/Lang";
import { TemplateHelper } from "../../../data/templates/TemplateHelper";
import { SBag_BattleGuardSkillItem } from "../../../ui/bindings/SBag/SBag_BattleGuardSkillItem";
import { CombatGuardianModel } from "../../guard/CombatGuardianModel";

/**
 * Assigning info looks up the skill template and draws the row at once. The star the skill needs
 * comes from the model and is compared with the model's current star, which sets both the c1 page
 * and whether the item is enabled.
 */
export class BattleGuardSkillItem extends SBag_BattleGuardSkillItem {
  _info: string | number | null = null;

  get info(): string | number | null {
    return this._info;
  }

  set info(id: string | number | null) {
    this._info = id;
    const skill = id === null ? null : TemplateHelper.Instance.getSkillTemplateInfoById(Number(id));
    if (!skill) return;
    const model = CombatGuardianModel.Instance;
    this.skillNameTxt.text = skill.SkillTemplateName;
    const condition = model.findSkillCondition(id!);
    // Reaching the star is enough: a skill that needs 4 is locked at 3 and open at 4.
    const locked = model.currentStar < condition;
    this.c1.selectedIndex = locked ? 0 : 1;
    this.enabled = !locked;
    this.conditionTxt.text = Lang.Instance.GetTranslation("BattleGuardSkillItem.conditionTxt", condition);
    this.descTxt.text = skill.SkillDescription;
  }
}
