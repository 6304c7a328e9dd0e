// The purchase of the wish recruit's recruit-order pass.
import type { BaseTemplate } from "../../data/templates/BaseTemplate";
import type { RechargeTemplate } from "../../data/templates/TemplateHelper";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { PassTrackBuyWnd } from "../../shop/pass/PassTrackBuyWnd";
import { WishRecruitManager } from "./WishRecruitManager";

/**
 * Feeds the inherited purchase window with this event's data: the paid reward column, the grade
 * rows of a pass, the recharge entry and the call that starts payment. It stores no pass state of
 * its own; the pass index is read from WishRecruitManager whenever it is asked for.
 */
export class WishRecruitPassWnd extends PassTrackBuyWnd {
  protected readonly column = "PayReward";
  protected readonly exhibition = "Wishgacha_Battlepass_Exhibition";

  protected levelsOf(passIndex: number): BaseTemplate[] {
    return TemplateHelper.Instance.getWishRecruitPassCheckCfeByJob(passIndex);
  }

  protected get passIndex(): number {
    return WishRecruitManager.Instance.passRewardInfo.passIndex;
  }

  protected rechargeData(): RechargeTemplate | null {
    return WishRecruitManager.Instance.getPassRechargeData();
  }

  protected startPurchase(): void {
    WishRecruitManager.Instance.passportRecharge();
  }
}
