// One ranking-stage reward tier of the reward overview: a medal for the first three ranks, else the rank or
// the range, and the tier's goods.
import { LadderRank_LadderRankReweardLookFirstNewItem } from "../../../ui/bindings/LadderRank/LadderRank_LadderRankReweardLookFirstNewItem";
import type { LadderRankRewardInfo } from "../LadderRankRewardInfo";
import { GoodsList } from "./goodsList";
import { rewardRankText } from "./rewardRankText";

/** The plain-rank page of `c1`. */
const TEXT_PAGE = 3;

export class LadderRankReweardLookFirstNewItem extends LadderRank_LadderRankReweardLookFirstNewItem {
  goods!: GoodsList;
  private _info: LadderRankRewardInfo | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.goods = new GoodsList(this.list);
  }

  get info(): LadderRankRewardInfo | null {
    return this._info;
  }

  set info(value: LadderRankRewardInfo | null) {
    this._info = value;
    if (!value) {
      this.goods.show([]);
      return;
    }
    const single = value.lowBound === value.upBound;
    if (single && value.lowBound >= 1 && value.lowBound <= 3) {
      this.c1.selectedIndex = value.lowBound - 1;
    } else {
      this.c1.selectedIndex = TEXT_PAGE;
      this.rankTxt.text = rewardRankText(value);
    }
    this.goods.show(value.rewardArr);
  }

  override dispose(): void {
    this.goods?.dispose();
    super.dispose();
  }
}
