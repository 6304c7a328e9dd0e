// The tip of one skill template: icon, name, type, cool-down, the filled-in description and the level. It
// sizes its window to the content.
import { Lang } from "../../core/lang/Lang";
import { Goods } from "../../data/goods/Goods";
import type { SkillTempInfo } from "../../data/templates/records/SkillTempInfo";
import type { UiLoader } from "../../platform/ui/UiLoader";
import { BaseTipsWnd } from "../../ui/tips/BaseTipsWnd";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/** A cool-down in milliseconds as whole seconds, rounded up. */
export function coolDownSeconds(ms: number): number {
  return Math.ceil(ms / 1000);
}

export class SkillTipsWnd extends BaseTipsWnd {
  override OnShowWind(): void {
    super.OnShowWind();
    this.fill(this.tipData as SkillTempInfo | null);
    this.contentPane?.ensureBoundsCorrect();
  }

  fill(template: SkillTempInfo | null): void {
    if (!template) return;
    const icon = this.findChild("icon") as UiLoader | null;
    if (icon) icon.url = Goods.getCommonIconPath((template as { Icons?: string }).Icons ?? "");
    this.setChildText("txt_name", template.SkillTemplateName);
    this.setChildText("txt_skillType", template.skillTypeDesc);
    const coolDown = Number(template.CoolDown) || 0;
    this.setChildVisible("txt_cd", coolDown > 0);
    this.setChildText("txt_cd", coolDown > 0 ? t("zandu.view.tips.goods.SkillTips.cooldown01", coolDownSeconds(coolDown)) : "");
    this.setChildText("txt_defSkill", template.SkillDescription);
    this.setChildText("txt_Lv", t("public.level3", template.Grades));
  }
}
