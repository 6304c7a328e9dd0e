// The recruit pool as the pool window shows it: one group per quality, sized to its rows, and the chosen wish.
import type { UiObject } from "../../platform/ui/UiObject";
import type { GuardLotteryRewardInfo } from "../../shop/guardLottery/GuardLotteryRewardInfo";
import { WishRecruit_RewardInfoListCom } from "../../ui/bindings/WishRecruit/WishRecruit_RewardInfoListCom";
import { ItemCell } from "../../ui/cells/ItemCell";
import { goodsName } from "./goodsName";
import { WishRecruitPoolGroup, type WishRecruitPoolGroupData } from "./WishRecruitPoolGroup";

/**
 * Feeds the pool list and the chosen wish, which are set independently of each other. setData
 * keeps the groups that the renderer installed in onConstruct reads back by index, while setUpData
 * fills or clears the prize's cell and name.
 */
export class RewardInfoListCom extends WishRecruit_RewardInfoListCom {
  private groups: WishRecruitPoolGroupData[] = [];

  override onConstruct(): void {
    super.onConstruct();
    this.poolViewList.itemRenderer = (index: number, cell: UiObject) => {
      const group = this.groups[index];
      if (cell instanceof WishRecruitPoolGroup && group) cell.setData(group);
    };
  }

  setData(groups: WishRecruitPoolGroupData[]): void {
    this.groups = groups;
    // The groups are stored before this because the renderer reads them; the fit comes after it,
    // so it measures the new row count.
    this.poolViewList.numItems = groups.length;
    this.poolViewList.resizeToFit();
  }

  setUpData(prize: GuardLotteryRewardInfo | null): void {
    // With no prize, or one without goods, the cell is emptied and hidden and the name blanked, so
    // nothing of an earlier choice stays.
    const goods = prize?.goodInfo ?? null;
    if (this.upGoodsItem instanceof ItemCell) this.upGoodsItem.info = goods;
    this.upGoodsItem.visible = !!goods;
    this.upGoodsName.text = goods ? goodsName(goods.templateId) : "";
  }

  override dispose(): void {
    this.poolViewList.itemRenderer = null;
    super.dispose();
  }
}
