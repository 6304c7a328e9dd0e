// The rewards of one reached win box, taken on confirmation.
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { Lang } from "../../core/lang/Lang";
import type { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { ItemCell } from "../../ui/cells/ItemCell";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { findList } from "../../ui/core/findList";
import { ColosseumSocketOut } from "./ColosseumSocketOut";
import type { ColosseumBoxRecord } from "./HeroChallengeModel";

/** The box's rewards as goods: the first when its id is set, then the second when its id is set. */
function winBoxGoods(box: ColosseumBoxRecord): GoodsInfo[] {
  // The record's values are converted first; a field that is missing becomes NaN, which fails the
  // id > 0 test below just as 0 does.
  const pairs: [number, number][] = [
    [Number(box.RewardItemID1), Number(box.RewardItemCount1)],
    [Number(box.RewardItemID2), Number(box.RewardItemCount2)],
  ];
  // With ids 101 and 0 the result is one entry for 101; the order of the pairs is kept.
  return pairs
    .filter(([id]) => id > 0)
    .map(([templateId, count]) => Object.assign(new GoodsInfo(), { templateId, count }));
}

export class ColosseumRankRewardWnd extends BaseWnd {
  override setScenterValue = true;
  /**
   * Stays null when the window was opened without a usable box, and confirming then sends nothing.
   */
  box: ColosseumBoxRecord | null = null;
  goods: GoodsInfo[] = [];

  get itemList(): UiList | null {
    return findList(this, "itemList");
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.setChildText("titleTxt", Lang.Instance.GetTranslation("ColosseumRankRewardWnd.rankAwardTxt1"));
    const data = this.frameData as ColosseumBoxRecord | null;
    // Only an object with an Id field is accepted as a box; other data leaves the reward list
    // empty.
    this.box = data && typeof data === "object" && "Id" in data ? data : null;
    this.goods = this.box ? winBoxGoods(this.box) : [];
    const list = this.itemList;
    if (!list) return;
    // Set before the count, so that cells drawn because of it find their goods; an index past the
    // end clears the cell.
    list.itemRenderer = (index: number, item: UiObject) => {
      if (item instanceof ItemCell) item.info = this.goods[index] ?? null;
    };
    list.numItems = this.goods.length;
  }

  override OnHideWind(): void {
    const list = this.itemList;
    // Takes off the renderer that refers to this window; the next showing sets its own.
    if (list) list.itemRenderer = null;
    super.OnHideWind();
  }

  btnConfirmClick(): void {
    // The window closes at once, without waiting for an answer to the request.
    if (this.box) ColosseumSocketOut.requestChallengeReward(Number(this.box.Id));
    this.OnBtnClose();
  }

  btnCancelClick(): void {
    this.OnBtnClose();
  }
}
