// This week's out-yard reward: the goods of the highest personal tier the player's spent action points reach,
// none while no tier is reached.
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import type { OutyardRewardInfo } from "../../data/templates/helperRows";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { fillGoodsList } from "../../pve/feature/skyTrialWindowParts";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { OutyardRewardKind } from "./OutyardRewardWnd";

/** The highest tier whose cost is at most `spent`; none below the lowest. */
export function weekRewardTier(rows: readonly OutyardRewardInfo[], spent: number): OutyardRewardInfo | null {
  return [...rows].sort((a, b) => b.cost - a.cost).find((row) => row.cost <= spent) ?? null;
}

export class OutyardWeekRewardWnd extends BaseWnd {
  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const spent = PlayerMgr.Instance.currentPlayerModel.playerInfo.outyardCostEnergy;
    const tier = weekRewardTier(TemplateHelper.Instance.getOutyardRewardByType(OutyardRewardKind.PERSON), spent);
    fillGoodsList(this.findChild("rewardList"), tier?.goodsInfoArr ?? []);
  }
}
