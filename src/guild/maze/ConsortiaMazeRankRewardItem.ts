// One reward row of the maze ranking: its place or range of places and the goods it brings; a single place
// 1 to 3 shows its medal.
import { Lang } from "../../core/lang/Lang";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import type { UiObject } from "../../platform/ui/UiObject";
import { ConsortiaMaze_ConsortiaMazeRankRewardItem } from "../../ui/bindings/ConsortiaMaze/ConsortiaMaze_ConsortiaMazeRankRewardItem";
import { ItemCell } from "../../ui/cells/ItemCell";
import { NumUnit } from "../../core/util/NumUnit";
import { cfgGoods, cfgNumber, type GuildMazeRankRewardCfg } from "./consortiaMazeTables";

/** The place text and the "rankCtrl" page of a reward row's first and last place. */
export function mazeRankRewardLook(first: number, last: number): { text: string; page: number } {
  if (first === last) return { text: String(last), page: Math.min(3, Math.max(1, first)) };
  return { text: `${first}-${last}`, page: 0 };
}

export class ConsortiaMazeRankRewardItem extends ConsortiaMaze_ConsortiaMazeRankRewardItem {
  _cfg: GuildMazeRankRewardCfg | null = null;
  goods: GoodsInfo[] = [];

  override onConstruct(): void {
    super.onConstruct();
    NumUnit.setDrawCallOptimize(this.rewardList);
    this.rewardList.itemRenderer = (index: number, item: UiObject) => {
      if (item instanceof ItemCell) item.info = this.goods[index] ?? null;
    };
  }

  get cfg(): GuildMazeRankRewardCfg | null {
    return this._cfg;
  }

  set cfg(value: GuildMazeRankRewardCfg | null) {
    this._cfg = value;
    const look = mazeRankRewardLook(cfgNumber(value, "Topmix"), cfgNumber(value, "Topmax"));
    this.rankCtrl.selectedIndex = value ? look.page : 0;
    this.rankDescTxt.text = value
      ? Lang.Instance.GetTranslation("ConsortiaActivityItem.ConsortiaMaze.Rank.Text2", look.text)
      : "";
    this.goods = cfgGoods(value, "Reward");
    this.rewardList.numItems = this.goods.length;
  }

  override dispose(): void {
    this.rewardList.itemRenderer = null;
    this._cfg = null;
    super.dispose();
  }
}
