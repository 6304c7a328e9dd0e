// A rune hole's skill (or the drawn one waiting to be kept) with what its activation asks of the hole's gems:
// each required attribute with the hole's value, after its level bonus, against the need.
import { CommonConst } from "../../data/CommonConst";
import { Goods } from "../../data/goods/Goods";
import { GoodsProfile } from "../../data/goods/GoodsProfile";
import type { SkillTempInfo } from "../../data/templates/records/SkillTempInfo";
import { Skill_RuneHoleSkill } from "../../ui/bindings/Skill/Skill_RuneHoleSkill";
import { baseItemURL } from "../../ui/cells/ItemCell";
import type { RuneHoleInfo } from "./RuneHoleInfo";

const MET = "#ffecc6";
const MISSED = "#ff2e2e";

/** The locked-value text: a line break, then "name(have/need)" per requirement, coloured by whether it is met. */
export function lockedValueText(hole: RuneHoleInfo, temp: boolean): string {
  const conditions = temp ? hole.getTempSkillCondition() : hole.getSkillCondition();
  const entries = Object.keys(conditions).map((name) => {
    const have = hole.holdValueOf(name);
    const need = conditions[name]!;
    return `[color=${have >= need ? MET : MISSED}]${name}(${have}/${need})[/color]`;
  });
  return entries.length ? `<br>${entries.join("<br>")}` : "";
}

export class RuneHoleSkill extends Skill_RuneHoleSkill {
  hole: RuneHoleInfo | null = null;
  showTemp = false;

  /** Shows the hole's skill, or with `temp` its drawn skill. */
  setInfo(hole: RuneHoleInfo | null, temp = false): void {
    this.hole = hole;
    this.showTemp = temp;
    const skill = hole ? (temp ? hole.getTempSkillInfo() : hole.getSkillInfo()) : null;
    const template = (skill?.templateInfo ?? null) as SkillTempInfo | null;
    this.skillGroup.visible = !!template;
    if (!hole || !template) {
      this.skillName.text = "";
      this.skillDesc.text = "";
      this.lockedValue.text = "";
      this.skillIcon.url = "";
      this.profile.url = "";
      return;
    }
    const grade = Number(template.Grades) || 0;
    // A plain text field takes the quality's colour as its own; markup would be printed.
    this.skillName.text = template.SkillTemplateName;
    this.skillName.color = GoodsProfile.getGoodsProfileColor(grade);
    this.skillDesc.text = template.SkillDescription;
    this.skillIcon.url = Goods.getCommonIconPath(String(template.Icons ?? ""));
    this.profile.url = grade > 0 ? baseItemURL(CommonConst.QUALITY_RES[grade - 1]) : "";
    this.lockedValue.text = lockedValueText(hole, temp);
  }
}
