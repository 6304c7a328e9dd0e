// One prize of the recruit pool: its goods, name and chance; a top prize shows whether it is the chosen wish.
import { GuardLotteryQuality as Q } from "../../hero/guard/guardLotteryTypes";
import type { GuardLotteryRewardInfo } from "../../shop/guardLottery/GuardLotteryRewardInfo";
import { WishRecruit_WishRecruitPoolItem } from "../../ui/bindings/WishRecruit/WishRecruit_WishRecruitPoolItem";
import { ItemCell } from "../../ui/cells/ItemCell";
import { goodsName } from "./goodsName";
import { WishRecruitManager } from "./WishRecruitManager";

/**
 * Fills one pool cell from a prize, and for guard and excellent prizes compares the prize's
 * template id with the manager's current selectId to pick the wished or not wished page.
 */
const POOL_ITEM_WISHED = 0;
const POOL_ITEM_NOT_WISHED = 1;

export class WishRecruitPoolItem extends WishRecruit_WishRecruitPoolItem {
  setData(prize: GuardLotteryRewardInfo): void {
    const goods = prize.goodInfo;
    if (this.goodsItem instanceof ItemCell) this.goodsItem.info = goods;
    // A prize without goods gets an empty name, not the previous one.
    this.nameText.text = goods ? goodsName(goods.templateId) : "";
    // The rate is printed unscaled: 1.5 reads "1.5%".
    this.probabilityText.text = `${prize.rate}%`;
    if (prize.quality === Q.Guard || prize.quality === Q.Excellent)
      this.selectCtrl.selectedIndex =
        prize.templateId === WishRecruitManager.Instance.selectId ? POOL_ITEM_WISHED : POOL_ITEM_NOT_WISHED;
  }
}
