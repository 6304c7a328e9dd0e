// One prize of a recruit's result: its goods, the frame of its quality (the top quality shares the excellent
// frame), the glow of an excellent or rare prize, and the pickup mark of a featured one.
import { GuardLotteryQuality as Q } from "../../hero/guard/guardLotteryTypes";
import type { GuardLotteryRewardInfo } from "../../shop/guardLottery/GuardLotteryRewardInfo";
import { WishRecruit_WishRecruitRewardItem } from "../../ui/bindings/WishRecruit/WishRecruit_WishRecruitRewardItem";
import { ItemCell } from "../../ui/cells/ItemCell";

export class WishRecruitRewardItem extends WishRecruit_WishRecruitRewardItem {
  private _info: GuardLotteryRewardInfo | null = null;

  get info(): GuardLotteryRewardInfo | null {
    return this._info;
  }

  set info(prize: GuardLotteryRewardInfo | null) {
    this._info = prize;
    const cell = this.item instanceof ItemCell ? this.item : null;
    if (cell) cell.info = null;
    this.effect.playing = false;
    this.effect.visible = false;
    this.effectPurple.playing = false;
    this.effectPurple.visible = false;
    if (!prize) return;
    if (cell) cell.info = prize.goodInfo;
    const quality = Math.min(Math.max(prize.quality, Q.Normal), Q.Excellent);
    this.goodsType.selectedIndex = quality - 1;
    const glow = quality === Q.Excellent ? this.effect : quality === Q.Rare ? this.effectPurple : null;
    if (glow) {
      glow.visible = true;
      glow.playing = true;
    }
    this.pickupCtrl.selectedIndex = Number(prize.gachasetData?.Pickup) ? 1 : 0;
  }
}
