// One recharge tier of the corridor: the amount with the money sign, the draws it gives, and how often it paid.
import { Lang } from "../../core/lang/Lang";
import { ShopMgr } from "../../shop/ShopMgr";
import { Funny_ArcaneCorridorRechargeItem } from "../../ui/bindings/Funny/Funny_ArcaneCorridorRechargeItem";
import type { ArcaneCorridorRechargeInfo } from "./ArcaneCorridorModel";

/** The amount in the money unit, shortest form: 648 hundredths read 6.48, 600 read 6. */
export function rechargeAmountText(hundredths: number): string {
  return String(Math.trunc(hundredths) / 100);
}

export class ArcaneCorridorRechargeItem extends Funny_ArcaneCorridorRechargeItem {
  set info(tier: ArcaneCorridorRechargeInfo) {
    this.coinTxt.text = ShopMgr.Instance.getMoneyString();
    this.rechargeTxt.text = `${rechargeAmountText(tier.rechargeNum ?? 0)}/${tier.rewardNum}`;
    this.currTimes.text =
      tier.maxRewardNum !== 0
        ? `${tier.currRewardNum}/${tier.maxRewardNum}`
        : Lang.Instance.GetTranslation("ArcaneCorridorView.Recharge.NoLimit");
  }
}
