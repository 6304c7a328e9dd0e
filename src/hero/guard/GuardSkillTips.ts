// The tip of one guard skill: icon, name, kind and description.
import { Lang } from "../../core/lang/Lang";
import { Goods } from "../../data/goods/Goods";
import { UiLoader } from "../../platform/ui/UiLoader";
import { BaseTipsWnd } from "../../ui/tips/BaseTipsWnd";
import { PASSIVE_USE_WAY } from "./GuradSkillItem";
import { refreshBounds } from "./guardTipRows";

const t = (key: string): string => Lang.Instance.GetTranslation(key);
const LAST_ACCEPT_OBJECT = 21;

/** The fields of a skill template the tip reads. */
export interface SkillTipData {
  Icons?: string | number;
  UseWay?: number;
  AcceptObject?: number;
  TemplateNameLang?: string;
  SkillDescription?: string;
}

/** The kind label: passive for `UseWay` 2, else by `AcceptObject` 1 to 21, else none. */
export function skillKindLabel(skill: SkillTipData): string {
  if (skill.UseWay === PASSIVE_USE_WAY) return `[${t("zandu.datas.templates.SkillTempInfo.UseWay02")}]`;
  const target = Number(skill.AcceptObject);
  if (!Number.isInteger(target) || target < 1 || target > LAST_ACCEPT_OBJECT) return "";
  return t(`zandu.view.tips.goods.SkillTips.Type${String(target).padStart(2, "0")}`);
}

export class GuardSkillTips extends BaseTipsWnd {
  override OnInitWind(): void {
    super.OnInitWind();
    const skill = this.tipData as SkillTipData | null;
    if (!skill) return;
    const icon = this.findChild("item");
    if (icon instanceof UiLoader) icon.url = Goods.getTecIconByIcon(skill.Icons ?? "");
    this.setChildText("skillName", skill.TemplateNameLang ?? "");
    this.setChildText("skillEffect", skill.SkillDescription ?? "");
    this.setChildText("bePassiveSkillLabel", skillKindLabel(skill));
    refreshBounds(this.findChild("group1"));
  }
}
