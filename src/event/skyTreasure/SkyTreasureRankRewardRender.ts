// Fills one rank reward band of the rank reward window: the band's ranks, the score it requires, its look
// (the top three have their own) and its reward goods.
import { Lang } from "../../core/lang/Lang";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import type { UiObject } from "../../platform/ui/UiObject";
import type { SkyTreasure_SkyTreasureRankRewardItem } from "../../ui/bindings/SkyTreasure/SkyTreasure_SkyTreasureRankRewardItem";
import { ItemCell } from "../../ui/cells/ItemCell";
import type { SkyTreasureRankRewardBand } from "./SkyTreasureActTempInfo";

/** Bands from this rank on share the plain look. */
const OWN_LOOK_LAST = 3;
/** More rewards than a band is given; the rest are cut. */
const MAX_REWARDS = 20;

export class SkyTreasureRankRewardRender {
  readonly goods: GoodsInfo[];

  private constructor(
    readonly item: SkyTreasure_SkyTreasureRankRewardItem,
    band: SkyTreasureRankRewardBand,
  ) {
    const [first = "", last = first] = band.rank.split(",");
    const rankText = first === last ? first : `${first}-${last}`;
    item.rankLab.text = rankText;
    item.txtReq.text = Lang.Instance.GetTranslation("SkyTreasureRankRewardItem.Rank.Desc", rankText, band.reqGrade);
    const firstRank = parseInt(first, 10) || 0;
    item.rankCor.selectedIndex = firstRank >= 1 && firstRank <= OWN_LOOK_LAST ? firstRank : 0;
    this.goods = band.rewardDesc
      .split("|")
      .filter((piece) => piece !== "")
      .slice(0, MAX_REWARDS)
      .map((piece) => {
        const [id = "0", count = "0"] = piece.split(",");
        return Object.assign(new GoodsInfo(), { templateId: parseInt(id, 10) || 0, count: parseInt(count, 10) || 0 });
      });
    item.ItemList.itemRenderer = (index: number, cell: UiObject) => {
      if (cell instanceof ItemCell) cell.info = this.goods[index] ?? null;
    };
    item.ItemList.numItems = this.goods.length;
  }

  static create(item: SkyTreasure_SkyTreasureRankRewardItem, band: SkyTreasureRankRewardBand): SkyTreasureRankRewardRender {
    return new SkyTreasureRankRewardRender(item, band);
  }
}
