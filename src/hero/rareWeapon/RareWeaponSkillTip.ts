// The tip of a rare weapon skill: its icon, name and description, from the skill template given as tip data.
import { Trace } from "../../core/log/Trace";
import { ResPathHelper } from "../../data/res/ResPathHelper";
import { SkillTempInfo } from "../../data/templates/records/SkillTempInfo";
import { UiLoader } from "../../platform/ui/UiLoader";
import { BaseTipsWnd } from "../../ui/tips/BaseTipsWnd";

/**
 * The tip data is checked on every show and the skill is kept until the tip hides. Data of another
 * type is logged and the tip still opens, with an empty icon and texts instead of those of an
 * earlier skill.
 */
export class RareWeaponSkillTip extends BaseTipsWnd {
  skill: SkillTempInfo | null = null;

  override get modelAlpha(): number {
    return 0;
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const data = this.tipData;
    this.skill = data instanceof SkillTempInfo ? data : null;
    if (!this.skill) Trace.error("[RareWeaponSkillTip] tip data is not a skill template:", data);
    const skill = this.skill;
    const icons = (skill as { Icons?: unknown } | null)?.Icons;
    const icon = this.findChild("icon");
    // The type check also covers a layout without this child; the texts are still set.
    if (icon instanceof UiLoader) icon.url = icons ? ResPathHelper.getRareWeaponPath(String(icons)) : "";
    this.setChildText("txtName", skill?.TemplateNameLang ?? "");
    this.setChildText("txtDesc", skill?.SkillDescription ?? "");
    // Runs after the texts are set, since their length can change the bounds.
    this.contentPane?.ensureBoundsCorrect();
  }

  override OnHideWind(): void {
    this.skill = null;
    super.OnHideWind();
  }
}
