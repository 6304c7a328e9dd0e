// One star's description on the advanced panel: its stars, the skill it grants with the level cap, and its
// properties (for the next star with each rise over the current one).
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import type { RareWeaponTemplate } from "../../data/templates/records/RareWeaponTemplate";
import { RareWeapon_RareWeaponStarAttrCom } from "../../ui/bindings/RareWeapon/RareWeapon_RareWeaponStarAttrCom";
import { starAttrLines } from "./rareWeaponCultivateRules";
import type { RareWeaponInfo } from "./RareWeaponInfo";
import { RareWeaponManager } from "./RareWeaponManager";
import { fillStars, t } from "./rareWeaponStars";

/**
 * Everything drawn comes from one template: the weapon's current config, or the one its
 * NextTemplateId names when isNext is set. If that template is null, the stars fall to 0 and the
 * skill, level cap and property values are drawn from empty data.
 */
export class RareWeaponStarAttrCom extends RareWeapon_RareWeaponStarAttrCom {
  updateView(info: RareWeaponInfo, isNext = false): void {
    const current = info.config;
    const shown: RareWeaponTemplate | null = isNext
      ? TemplateHelper.Instance.getRareWeaponTemplateDataById(current?.NextTemplateId ?? 0)
      : current;
    fillStars(this.liststar, info.maxStarLevel, shown?.Star ?? 0);
    this.curretnText.text = t(`RareWeaponAdvancedPanel.Desc${isNext ? 2 : 1}`);
    const skill = shown?.SkillId ? TemplateHelper.Instance.getSkillTemplateInfoById(shown.SkillId) : null;
    this.skillGradeText.text = skill ? t("RareWeaponWnd.text8", skill.Grades) : "";
    this.skillDescText.text = skill ? skill.SkillDescription : "";
    // The level cap is written only beside a skill; a star without one leaves this text empty as
    // well.
    this.maxLevelText.text = skill ? String(shown?.Levelmax ?? 0) : "";
    const model = RareWeaponManager.Instance.model;
    const line = (id: number, value: number): string => t("mounts.PropertyItem.tips02", model.getPropertyName(id), value);
    // The last argument is what the values are compared with. For a property at 30 now and 45 on
    // the next star, starAttrLines gets 45 in the first list and 30 in the last, a rise of 15. The
    // current star passes null and has no comparison.
    this.attrText.text = starAttrLines(shown?.starPropertys ?? [], line, isNext ? (current?.starPropertys ?? []) : null);
  }
}
