// The purchase of the season pass's premium track.
import type { BaseTemplate } from "../../data/templates/BaseTemplate";
import type { RechargeTemplate } from "../../data/templates/TemplateHelper";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { PassTrackBuyWnd } from "../../shop/pass/PassTrackBuyWnd";
import { SeasonActivityMgr } from "./SeasonActivityMgr";

/**
 * Plugs the season pass into the shared track purchase window: the base class gets its hooks here,
 * and each getter or method asks SeasonActivityMgr or the templates when called, so nothing is
 * cached in the window.
 */
export class SeasonPassBuyWnd extends PassTrackBuyWnd {
  protected readonly column = "PremiumReward";
  protected readonly exhibition = "SeasonPass_Exhibition";

  protected levelsOf(passIndex: number): BaseTemplate[] {
    return TemplateHelper.Instance.getSeasonPassCheckCfeByJob(passIndex);
  }

  protected get passIndex(): number {
    return SeasonActivityMgr.Instance.passRewardInfo.passIndex;
  }

  protected rechargeData(): RechargeTemplate | null {
    return SeasonActivityMgr.Instance.getPassRechargeData();
  }

  /**
   * The recharge record is not handed over: passportRecharge looks it up again through
   * getPassRechargeData, the same source rechargeData uses.
   */
  protected startPurchase(): void {
    SeasonActivityMgr.Instance.passportRecharge();
  }
}
