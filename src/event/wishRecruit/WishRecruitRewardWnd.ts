// The rewards of a draw (pool entries, with the draw-again button) or of claimed progress rewards.
import { Trace } from "../../core/log/Trace";
import { markPage } from "../../platform/page/pageMark";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { ItemCell } from "../../ui/cells/ItemCell";
import { BaseWnd } from "../../ui/core/BaseWnd";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import type { WishgachaRewardRow } from "../../data/templates/lookups/activityLookups";
import type { GuardLotteryRewardInfo } from "../../shop/guardLottery/GuardLotteryRewardInfo";
import { WishRecruitManager, type WishRecruitRewardFrame } from "./WishRecruitManager";
import { WishRecruitRewardItem } from "./WishRecruitRewardItem";

/** The page's checks read "type|tpl×count,…". */
export const WISH_RECRUIT_REWARD_MARK = "wishRecruitReward";

/** Drawn pool entries show their goods; claimed progress rewards every goods of their reward text. */
function goodsOf(frame: WishRecruitRewardFrame | null): GoodsInfo[] {
  // A missing frame or a payload that is not an array counts as no rewards.
  if (!frame || !Array.isArray(frame.info)) return [];
  // A drawn entry gives one goods, a progress reward may give several: two rewards with 2 and 3
  // goods make a list of 5.
  const goods =
    frame.type === 1
      ? (frame.info as GuardLotteryRewardInfo[]).map((entry) => entry.goodInfo)
      : (frame.info as WishgachaRewardRow[]).flatMap((entry) => entry.goods ?? []);
  // Entries without goods drop out here, so this list can be shorter than prizes and the two must
  // not share an index.
  return goods.filter((g): g is GoodsInfo => !!g);
}

export class WishRecruitRewardWnd extends BaseWnd {
  private goods: GoodsInfo[] = [];
  /**
   * Filled only for a draw (type 1); being empty is what hands the display over to the plain goods
   * list.
   */
  private prizes: GuardLotteryRewardInfo[] = [];

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const frame = this.frameData as WishRecruitRewardFrame | null;
    this.goods = goodsOf(frame);
    // An empty result is logged, yet the window still opens with its lists empty.
    if (this.goods.length === 0) Trace.error("[WishRecruitRewardWnd] nothing to show:", frame);
    this.setChildVisible("continueBtn", frame?.type === 1);
    // Drawn prizes show their quality frames and glows; progress rewards are plain goods.
    this.prizes = frame?.type === 1 ? (frame.info as GuardLotteryRewardInfo[]) : [];
    const results = this.findChild("resultList");
    if (results instanceof UiList) {
      // The renderer is set before numItems, which asks for the cells.
      results.itemRenderer = (index, cell) => {
        if (cell instanceof WishRecruitRewardItem) cell.info = this.prizes[index] ?? null;
      };
      results.numItems = this.prizes.length;
    }
    const list = this.findChild("goodsList");
    if (list instanceof UiList) {
      list.itemRenderer = (index, cell) => this.render(index, cell);
      // Only one of the lists is filled: ten drawn prizes give 10 cells above and 0 here, while
      // progress rewards with 3 goods give 0 and 3.
      list.numItems = this.prizes.length > 0 ? 0 : this.goods.length;
    }
    // A draw of two goods reads "1|101×2,102×1"; a null frame gives "0|".
    markPage(WISH_RECRUIT_REWARD_MARK, `${frame?.type ?? 0}|${this.goods.map((g) => `${g.templateId}×${g.count}`).join(",")}`);
  }

  private render(index: number, cell: UiObject): void {
    const goods = this.goods[index];
    if (cell instanceof ItemCell && goods) {
      cell.info = goods;
      // The count is written out even when it is 1.
      cell.countText = String(goods.count);
    }
  }

  confirmBtnClick(): void {
    this.hide();
  }

  continueBtnClick(): void {
    // The window is told to hide before the event goes out, so a listener that starts the next
    // draw runs after that call.
    this.hide();
    WishRecruitManager.Instance.dispatchEvent(WishRecruitManager.CONTINUE_AWARD);
  }

  override OnHideWind(): void {
    markPage(WISH_RECRUIT_REWARD_MARK, "");
    super.OnHideWind();
  }
}
