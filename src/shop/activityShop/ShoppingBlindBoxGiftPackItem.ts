// One cumulative box of the shopping blind box: the pulls that open it and its state; a claimable box takes the
// click, the others show their goods as a tip. A click always asks the server to open it: the server decides.
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { ShoppingFestival_ShoppingBlindBoxGiftPackItem } from "../../ui/bindings/ShoppingFestival/ShoppingFestival_ShoppingBlindBoxGiftPackItem";
import { Fui } from "../../ui/core/Fui";
import { Ent } from "../../ui/Ent";
import { ActivityShopManager } from "./ActivityShopManager";
import type { BlindBoxStageStatus } from "./BlindBoxPlayerInfo";
import type { BlindBoxPrize } from "./BlindBoxTempInfo";

const CLAIMABLE = 1;
const TAKE_BOX = 3;

export class ShoppingBlindBoxGiftPackItem extends ShoppingFestival_ShoppingBlindBoxGiftPackItem {
  prize: BlindBoxPrize | null = null;
  stage: BlindBoxStageStatus | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.onClick(this, this.itemClick);
  }

  setInfo(prize: BlindBoxPrize, stage: BlindBoxStageStatus): void {
    this.prize = prize;
    this.stage = stage;
    if (stage.status >= 0 && stage.status < this.rewardStateCtrl.pageCount) this.rewardStateCtrl.selectedIndex = stage.status;
    this.countText.setVar("floor", prize.lotteryTimes).flush();
    const claimable = stage.status === CLAIMABLE;
    this.icon_box.touchable = claimable;
    if (claimable) Fui.setTipData(this, Ent.PropTips!, null);
    else {
      const goods = new GoodsInfo();
      goods.templateId = prize.itemId;
      goods.count = prize.amount;
      goods.isRewardTreasureBox = true;
      Fui.setTipData(this, Ent.PropTips!, goods);
    }
  }

  itemClick(): void {
    if (this.stage) ActivityShopManager.Instance.oprationBlindBox(TAKE_BOX, 0, this.stage.index);
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.offClick(this, this.itemClick);
    super.dispose();
  }
}
