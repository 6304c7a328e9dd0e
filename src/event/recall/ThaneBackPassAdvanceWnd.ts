// The advanced track of the returning player's pass: everything it adds over all levels, its price, and the
// purchase through the recharge path (the server reports the bought track in the player's regress info).
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { markPage } from "../../platform/page/pageMark";
import { fillGoodsList } from "../../shop/pass/passGoodsList";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { EngineTime } from "../../platform/EngineTime";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { ThaneRecallManager } from "./ThaneRecallManager";

/** "rewards as templateId×count,…:price". */
export const THANE_BACK_ADVANCE_MARK = "thaneBackAdvance";
export const THANE_BACK_ADVANCE_BOXES_MARK = "thaneBackAdvanceBoxes";

/**
 * Each showing reads the manager afresh, so rewards and price are as of opening; what `OnShowWind`
 * binds, schedules and marks, `OnHideWind` undoes.
 */
export class ThaneBackPassAdvanceWnd extends BaseWnd {
  private rewards: GoodsInfo[] = [];

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const mgr = ThaneRecallManager.Instance;
    this.rewards = mgr.getAdvancedRewardsMerged();
    // An empty list is only logged: the window still opens with its price and a working buy
    // button.
    if (this.rewards.length === 0) Trace.log("[ThaneBackPassAdvanceWnd] nothing to show: no advanced rewards");
    fillGoodsList(this.findChild("list"), this.rewards);
    const price = mgr.getPassportMoney();
    this.setChildText("priceLab", Lang.Instance.GetTranslation("ThaneBackPassAdvanceWnd.price", price));
    this.findChild("buyBtn")?.onClick(this, this.onBuy);
    // Rewards 101×2 and 102×5 at price 30 give "101×2,102×5:30"; with no rewards the mark is
    // ":30".
    markPage(THANE_BACK_ADVANCE_MARK, `${this.rewards.map((g) => `${g.templateId}×${g.count}`).join(",")}:${price}`);
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  /**
   * Closes right after the call without looking at a result; the pass strip keeps its unlock
   * buttons until an `onUpdate` there finds `payState` other than 0.
   */
  private onBuy(): void {
    ThaneRecallManager.Instance.passportRecharge();
    this.OnBtnClose();
  }

  private markBoxes(): void {
    markPage(THANE_BACK_ADVANCE_BOXES_MARK, boxesText([["buyBtn", this.findChild("buyBtn")], ["closeBtn", this.findChild("closeBtn")]]));
  }

  override OnHideWind(): void {
    this.findChild("buyBtn")?.offClick(this, this.onBuy);
    // A window closed before the delay ends still has `markBoxes` pending; left running, it would
    // fill the boxes mark again after it is blanked below.
    EngineTime.timer.clear(this, this.markBoxes);
    markPage(THANE_BACK_ADVANCE_MARK, "");
    markPage(THANE_BACK_ADVANCE_BOXES_MARK, "");
    super.OnHideWind();
  }
}
