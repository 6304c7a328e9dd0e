// The two experience takes side by side: the normal take for free, and, while the server offers it, the extra
// take that spends recovery items (diamonds making up for the missing ones). The window follows the offer: it
// closes once nothing is left to take.
import { Bus } from "../../../core/events/Bus";
import { TextColor } from "../../../core/text/TextColor";
import { CurrencyTempId } from "../../../data/goods/CurrencyTempId";
import { GoodsInfo } from "../../../data/goods/GoodsInfo";
import { EngineTime } from "../../../platform/EngineTime";
import { markPage } from "../../../platform/page/pageMark";
import { UiButton } from "../../../platform/ui/UiButton";
import { BaseWnd } from "../../../ui/core/BaseWnd";
import { Fui } from "../../../ui/core/Fui";
import { BOXES_AGAIN_MS, boxesText } from "../../../ui/core/pageBoxes";
import { Ent } from "../../../ui/Ent";
import { ExpBackEvent } from "./ExpBackEvent";
import { ExpBackManager, ExpBackOpenState } from "./ExpBackManager";
import { takeExtra } from "./expBackActions";
import { recoverItemsNeeded, recoverItemsOwned } from "./expBackCost";
import { setFrameTitle, textChild } from "./expBackWndParts";
import { RecoverCtrl } from "./RecoverCtrl";

/** Where the window's buttons stand, for the page's checks. */
export const EXP_BACK_COST_BOXES_MARK = "expBackCostBoxes";

/** Pages of "c1": the normal take alone, or with the extra take. */
const PAGE_EXTRA = 1;

export class ExpBackCostWnd extends BaseWnd {
  override setScenterValue = true;

  override OnInitWind(): void {
    super.OnInitWind();
    setFrameTitle(this, "ExpBackCostWnd.title");
    const coin = this.findChild("coinBtn");
    if (coin instanceof UiButton) {
      const medal = Object.assign(new GoodsInfo(), { templateId: CurrencyTempId.TEMP_ID_WENZHANG });
      coin.icon = medal.templateInfo?.iconPath ?? "";
      Fui.setTipData(coin, Ent.NewPropTips!, medal);
    }
    // The coin only opens its tip: it does not shrink under the finger as a take button does.
    const wrap = this.UIButtonObj.coinBtn;
    if (wrap) wrap.scaleParas.paraScale = 1;
    Bus.Instance.addEventListener(ExpBackEvent.UPDATE_EXPBACK_STATUS, this.onStatus, this);
    this.refresh();
  }

  refresh(): void {
    const manager = ExpBackManager.instance;
    const c1 = this.contentPane?.getController("c1");
    const page = manager.openState === ExpBackOpenState.EXTRA ? PAGE_EXTRA : 0;
    if (c1) c1.selectedIndex = page;
    const owned = recoverItemsOwned();
    this.setText("countTxt", String(owned));
    if (page === PAGE_EXTRA) {
      const needed = recoverItemsNeeded();
      const cost = textChild(this, "costNumTxt");
      if (cost) {
        cost.text = String(needed);
        cost.color = needed > owned ? TextColor.RED_COLOR : TextColor.LIGHT_TEXT_COLOR;
      }
      this.setText("expNumTxt", String(manager.extraExpValue));
      this.setText("goldNumTxt", String(manager.extraGoldValue));
    } else {
      this.setText("expNumTxt", String(manager.freeExpValue));
      this.setText("goldNumTxt", String(manager.freeGoldValue));
    }
    this.markBoxes();
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  markBoxes(): void {
    if (!this.contentPane || this.contentPane.isDisposed) return;
    const names = ["getBtn", "extraGetBtn", "coinBtn", "closeBtn"];
    markPage(EXP_BACK_COST_BOXES_MARK, boxesText(names.map((name) => [name, this.findChild(name)] as const)));
  }

  private setText(name: string, text: string): void {
    const child = textChild(this, name);
    if (child) child.text = text;
  }

  getBtnClick(): void {
    RecoverCtrl.Instance.getComReward();
  }

  extraGetBtnClick(): void {
    takeExtra();
  }

  onStatus(status: unknown): void {
    if (status === ExpBackOpenState.TAKEN || status === ExpBackOpenState.NONE) this.OnBtnClose();
    else this.refresh();
  }

  override dispose(): void {
    Bus.Instance.removeEventListener(ExpBackEvent.UPDATE_EXPBACK_STATUS, this.onStatus, this);
    EngineTime.timer.clear(this, this.markBoxes);
    markPage(EXP_BACK_COST_BOXES_MARK, "");
    super.dispose();
  }
}
