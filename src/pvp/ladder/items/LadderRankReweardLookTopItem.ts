// One top-stage reward tier of the reward overview: the tier's look by its place in the list, its
// ranks and its goods.
import { LadderRank_LadderRankReweardLookTopItem } from "../../../ui/bindings/LadderRank/LadderRank_LadderRankReweardLookTopItem";
import type { LadderRankRewardInfo } from "../LadderRankRewardInfo";
import { GoodsList } from "./goodsList";
import { rewardRankText } from "./rewardRankText";

export class LadderRankReweardLookTopItem extends LadderRank_LadderRankReweardLookTopItem {
  /** The tier's place in the top-tier list; set before `info`. */
  index = 0;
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
    const pages = this.rankCtr.pageCount;
    if (this.index >= 0 && this.index < pages) this.rankCtr.selectedIndex = this.index;
    this.tierTxt.text = value ? rewardRankText(value) : "";
    this.goods.show(value?.rewardArr ?? []);
  }

  override dispose(): void {
    this.goods?.dispose();
    super.dispose();
  }
}
