// The own team's place in the top stage and the reward of the first top tier that holds it.
import { Lang } from "../../core/lang/Lang";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { UiList } from "../../platform/ui/UiList";
import { UiTextField } from "../../platform/ui/UiTextField";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { GoodsList } from "./items/goodsList";
import { LadderRankManager } from "./LadderRankManager";
import type { LadderRankRewardInfo } from "./LadderRankRewardInfo";

/** The goods of the first tier, in the list's order, whose bounds hold `rank`; none without such a tier. */
export function topRankReward(tiers: readonly LadderRankRewardInfo[], rank: number): GoodsInfo[] {
  return tiers.find((tier) => tier.holds(rank))?.rewardArr ?? [];
}

export class LadderRankBattleResultSecondWnd extends BaseWnd {
  goods: GoodsList | null = null;

  get rank(): number {
    const rank = Number(this.frameData);
    return Number.isFinite(rank) ? rank : 0;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    const rank = this.rank;
    const desc = this.findChild("descTxt");
    if (desc instanceof UiTextField) desc.text = Lang.Instance.GetTranslation("LadderRankBattleResultSecondWnd.descTxt", rank);
    const reward = topRankReward(LadderRankManager.Instance.model.topRewardArr, rank);
    this.setChildVisible("rewardTxt", reward.length > 0);
    const list = this.findChild("list1");
    if (!(list instanceof UiList)) return;
    this.goods = new GoodsList(list);
    this.goods.show(reward);
  }

  override OnHideWind(): void {
    this.goods?.dispose();
    this.goods = null;
    super.OnHideWind();
  }
}
