// The tip of one skill template: icon, name, type, cool-down, the filled-in description and the level. It
// sizes its window to the content.
import { Lang } from "../../core/lang/Lang";
import { StringUtil } from "../../core/text/StringUtil";
import { Goods } from "../../data/goods/Goods";
import type { SkillTempInfo } from "../../data/templates/records/SkillTempInfo";
import type { UiLoader } from "../../platform/ui/UiLoader";
import { BaseTipsWnd } from "../../ui/tips/BaseTipsWnd";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/** A cool-down in milliseconds as whole seconds, rounded up. */
export function coolDownSeconds(ms: number): number {
  return Math.ceil(ms / 1000);
}

/**
 * The description with every "{Parameter1}" to "{Parameter3}" place filled: the first two as the template's
 * description fills them (talent effects included), the third, which it leaves, with the template's value.
 */
export function filledDescription(template: SkillTempInfo): string {
  const value = (name: string) => Number((template as unknown as Record<string, unknown>)[name]) || 0;
  const names = ["Parameter1", "Parameter2", "Parameter3"];
  return StringUtil.stringFormat2(template.SkillDescription, ...names.flatMap((name) => [name, value(name)]));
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
    this.setChildText("txt_defSkill", filledDescription(template));
    this.setChildText("txt_Lv", t("public.level3", template.Grades));
  }
}
