// The rates of the draw's pool in three groups: guard and excellent, rare, normal; the wished reward apart.
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import { GuardLotteryQuality as Q } from "../../hero/guard/guardLotteryTypes";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { RewardInfoListCom } from "./RewardInfoListCom";
import { WishRecruitManager } from "./WishRecruitManager";
import type { WishRecruitPoolGroupData } from "./WishRecruitPoolGroup";

/** The page's checks read each group's "id rate%" entries, groups joined by "|", then the wish. */
export const WISH_RECRUIT_POOL_MARK = "wishRecruitPool";
/** Where the close button stands. */
export const WISH_RECRUIT_POOL_BOXES_MARK = "wishRecruitPoolBoxes";

export class WishRecruitPoolWnd extends BaseWnd {
  /**
   * Built in OnInitWind and read in OnShowWind, both for the view and for the page mark.
   */
  private groups: WishRecruitPoolGroupData[] = [];

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    const mgr = WishRecruitManager.Instance;
    this.groups = [
      { title: "wishrecruit.pool.excellent", info: [...mgr.getRewardInfoTyRare(Q.Guard), ...mgr.getRewardInfoTyRare(Q.Excellent)] },
      { title: "wishrecruit.pool.rare", info: mgr.getRewardInfoTyRare(Q.Rare) },
      { title: "wishrecruit.pool.normal", info: mgr.getRewardInfoTyRare(Q.Normal) },
    ];
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const mgr = WishRecruitManager.Instance;
    // A selectId of 0 means no wish, so no lookup is made and the view gets null.
    const wish = mgr.selectId > 0 ? mgr.getRewardInfoById(mgr.selectId) : null;
    const view = this.findChild("poolView");
    if (view instanceof RewardInfoListCom) {
      view.setData(this.groups);
      view.setUpData(wish);
    }
    // An empty group yields an empty string, so the separators keep their places. With prizes 11
    // and 12 in the first group, none in the second, 31 in the third and 11 wished, the mark reads
    // like "11 1%,12 2%||31 5%|11"; without a wish it ends in 0.
    const groups = this.groups.map((group) => group.info.map((entry) => `${entry.templateId} ${entry.rate}%`).join(","));
    markPage(WISH_RECRUIT_POOL_MARK, `${groups.join("|")}|${wish?.templateId ?? 0}`);
    this.markBoxes();
    // The boxes are marked at once and a second time after this delay.
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  private markBoxes(): void {
    markPage(WISH_RECRUIT_POOL_BOXES_MARK, boxesText([["closeBtn", this.findChild("closeBtn")]]));
  }

  override OnHideWind(): void {
    // Cancelled before the marks are emptied; a pending call would otherwise write the boxes again
    // after the window is hidden.
    EngineTime.timer.clear(this, this.markBoxes);
    markPage(WISH_RECRUIT_POOL_MARK, "");
    markPage(WISH_RECRUIT_POOL_BOXES_MARK, "");
    super.OnHideWind();
  }
}
