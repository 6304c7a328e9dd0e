// The challenge side windows' rows: a rank entry, a report line, a weekly reward row and a rank title cell.
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import type { BaseTemplate } from "../../data/templates/BaseTemplate";
import { Lang } from "../../core/lang/Lang";
import type { UiComponent } from "../../platform/ui/UiComponent";
import { UiTextField } from "../../platform/ui/UiTextField";
import { guardLookups } from "../../data/templates/lookups/guardLookups";
import { templateName } from "../../hero/guard/GuardInfo";
import type { GuardArenaOpponentGuard, GuardArenaOpponentInfo } from "./GuardArenaOpponentInfo";
import type { GuardArenaRankInfo } from "./GuardArenaRankInfo";

export function text(item: UiComponent, name: string, value: string): void {
  const field = item.getChild(name);
  if (field instanceof UiTextField) field.text = value;
}

/** A rank row: the rank, the player, the score and the formation's fighting power. */
export function showRankEntry(item: UiComponent, info: GuardArenaRankInfo): void {
  text(item, "txtRank", String(info.rank));
  text(item, "txtName", info.nickName);
  text(item, "txtScore", String(info.score));
  text(item, "txtPower", String(info.totalFightPower));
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

/** A guard cell of the challenge confirmation: the guard's name and fight, empty without a guard. */
export function showConfirmGuard(item: UiComponent, guard: GuardArenaOpponentGuard | null): void {
  const template = guard ? guardLookups.getGuardtemplateByTemplateId(guard.guardId) : null;
  text(item, "txtName", template ? templateName(template) : "");
  text(item, "txtFight", guard ? String(guard.fight) : "");
}

/** An opponent row of the challenge window: rank, name, score and the formation's fighting capacity. */
export function showOpponent(item: UiComponent, info: GuardArenaOpponentInfo): void {
  text(item, "txtRank", String(info.rank));
  text(item, "txtName", info.nickName);
  text(item, "txtScore", String(info.score));
  text(item, "txtPower", String(info.getTotalFightingCapacity()));
}
