// The weekly reward window's rows, and setting a named text of a row.
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import type { BaseTemplate } from "../../data/templates/BaseTemplate";
import { Lang } from "../../core/lang/Lang";
import type { UiComponent } from "../../platform/ui/UiComponent";
import { UiTextField } from "../../platform/ui/UiTextField";

export function text(item: UiComponent, name: string, value: string): void {
  const field = item.getChild(name);
  if (field instanceof UiTextField) field.text = value;
}

/** A weekly reward row: the ranks the reward is for, and the goods of its drop. */
export function showWeekReward(item: UiComponent, condition: BaseTemplate): void {
  const from = Number(condition.Para1 ?? 0);
  const to = Number(condition.Para2 ?? from);
  const ranks = to > from ? `${from}-${to}` : String(from);
  text(item, "txtRank", Lang.Instance.GetTranslation("GuardChallengeWeekRewardWnd.rank", ranks));
  const goods = TemplateHelper.Instance.getRewardInfoByDropId(Number(condition.DropId ?? 0));
  text(item, "txtReward", goods.map((g: GoodsInfo) => `${String(g.templateInfo?.TemplateNameLang ?? "")}*${g.count}`).join("  "));
}
