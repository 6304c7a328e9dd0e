// The rates of the draw's pool in three groups: guard and excellent, rare, normal; the wished reward apart.
import { Lang } from "../../core/lang/Lang";
import { markPage } from "../../platform/page/pageMark";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { GuardLotteryQuality as Q } from "../../hero/guard/guardLotteryTypes";
import type { GuardLotteryRewardInfo } from "../../shop/guardLottery/GuardLotteryRewardInfo";
import { ItemCell } from "../../ui/cells/ItemCell";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { WishRecruitManager } from "./WishRecruitManager";

/** The page's checks read each group's "id rate%" entries, groups joined by "|", then the wish. */
export const WISH_RECRUIT_POOL_MARK = "wishRecruitPool";

export class WishRecruitPoolWnd extends BaseWnd {
  private groups: { title: string; entries: GuardLotteryRewardInfo[] }[] = [];

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    const mgr = WishRecruitManager.Instance;
    this.groups = [
      { title: "wishrecruit.pool.excellent", entries: [...mgr.getRewardInfoTyRare(Q.Guard), ...mgr.getRewardInfoTyRare(Q.Excellent)] },
      { title: "wishrecruit.pool.rare", entries: mgr.getRewardInfoTyRare(Q.Rare) },
      { title: "wishrecruit.pool.normal", entries: mgr.getRewardInfoTyRare(Q.Normal) },
    ];
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const mgr = WishRecruitManager.Instance;
    this.groups.forEach((group, i) => {
      this.setChildText(`title${i}`, Lang.Instance.GetTranslation(group.title));
      this.setChildText(`rates${i}`, group.entries.map((entry) => `${entry.rate}%`).join("  "));
      this.fill(`list${i}`, group.entries);
    });
    const wish = mgr.selectId > 0 ? mgr.getRewardInfoById(mgr.selectId) : null;
    this.fill("wishList", wish ? [wish] : []);
    const groups = this.groups.map((group) => group.entries.map((entry) => `${entry.templateId} ${entry.rate}%`).join(","));
    markPage(WISH_RECRUIT_POOL_MARK, `${groups.join("|")}|${wish?.templateId ?? 0}`);
  }

  private fill(name: string, entries: GuardLotteryRewardInfo[]): void {
    const list = this.findChild(name);
    if (!(list instanceof UiList)) return;
    list.itemRenderer = (index: number, cell: UiObject) => {
      const goods = entries[index]?.goodInfo;
      if (cell instanceof ItemCell && goods) cell.info = goods;
    };
    list.numItems = entries.length;
  }


  override OnHideWind(): void {
    markPage(WISH_RECRUIT_POOL_MARK, "");
    super.OnHideWind();
  }
}
