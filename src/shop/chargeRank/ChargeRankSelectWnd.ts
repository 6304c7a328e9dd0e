// The reward preview of one recharge-rank tier: which ranks receive it (and the score the tier asks for), and
// one goods cell per reward.
import { Lang } from "../../core/lang/Lang";
import { markPage } from "../../platform/page/pageMark";
import { UiList } from "../../platform/ui/UiList";
import { ItemCell } from "../../ui/cells/ItemCell";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { rewardGoods } from "../../ui/tips/rewardGoods";
import { RechargeRankManager } from "./RechargeRankManager";
import { RechargeRankTier } from "./RechargeRankTier";

/** The page's checks read the preview's text and how many goods it shows. */
export const CHARGE_RANK_SELECT_MARK = "chargeRankSelect";

interface SelectData {
  awardInfo?: unknown;
  rankText?: unknown;
}

export class ChargeRankSelectWnd extends BaseWnd {
  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const data = (this.frameData ?? {}) as SelectData;
    const tier = data.awardInfo instanceof RechargeRankTier ? data.awardInfo : null;
    const list = this.list();
    list?.removeChildrenToPool();
    const lang = Lang.Instance;
    // Without a tier nothing of an earlier preview may stay on show.
    const preview = tier ? RechargeRankManager.Instance.getAwardPreviewText(tier) : "";
    this.setChildText("titleTxt", preview || lang.GetTranslation("chargeRankSelectWnd.title"));
    if (!tier) {
      this.setChildText("tips", "");
      markPage(CHARGE_RANK_SELECT_MARK, "0|");
      return;
    }
    const rankText = typeof data.rankText === "string" ? data.rankText : "";
    let tips = "";
    if (rankText && tier.threshold > 0)
      tips = lang.GetTranslation("chargeRankSelectWnd.tips", rankText, tier.threshold);
    else if (rankText) tips = lang.GetTranslation("chargeRankSelectWnd.tipsRankOnly", rankText);
    this.setChildText("tips", tips);
    const goods = rewardGoods(tier.awardStr);
    for (const each of goods) {
      const cell = list?.addItemFromPool();
      if (cell instanceof ItemCell) cell.info = each;
    }
    markPage(CHARGE_RANK_SELECT_MARK, `${goods.length}|${tips}`);
  }

  private list(): UiList | null {
    const list = this.findChild("list");
    return list instanceof UiList ? list : null;
  }

  confirmBtnClick(): void {
    this.OnBtnClose();
  }

  override OnHideWind(): void {
    this.list()?.removeChildrenToPool();
    markPage(CHARGE_RANK_SELECT_MARK, "");
    super.OnHideWind();
  }
}
