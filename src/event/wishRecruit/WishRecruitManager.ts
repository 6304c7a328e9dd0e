import { Trace } from "../../core/log/Trace";
import { keepSingleton } from "../../core/Singletons";
import type { RechargeTemplate } from "../../data/templates/TemplateHelper";
import { PassCheckInfo } from "../../shop/pass/PassCheckInfo";
import { RechargeAlertMannager } from "../../shop/RechargeAlertMannager";

// Stand-in for the wish recruit event: its open state, as its notice will give it.
export class WishRecruitManager {
  static _instance: WishRecruitManager | null = null;

  static get Instance(): WishRecruitManager {
    return (WishRecruitManager._instance ??= keepSingleton(WishRecruitManager, new WishRecruitManager()));
  }

  open = false;
  hasRedDot = false;

  /** The recruit-order pass state (`passIndex`, `rewardGrade`, `isPay`); the event's notices fill it. */
  passRewardInfo = new PassCheckInfo();

  /** The recharge record of the recruit-order pass; none until the event's configuration names it. */
  getPassRechargeData(): RechargeTemplate | null {
    return null;
  }

  /** Starts the recruit-order pass purchase: the payment of its recharge product, when there is one. */
  passportRecharge(): void {
    const product = this.getPassRechargeData();
    if (product) RechargeAlertMannager.Instance.recharge(String(product.ProductId));
    else Trace.warn("[WishRecruitManager] passportRecharge: no recruit-order pass product");
  }
}
