// The diamond confirmation of the extra experience take: what the take gives, the items the bag lacks and the
// diamonds they cost, and whether bound diamonds may pay. Layout 2 is the take that needs no diamonds.
import { Bus } from "../../../core/events/Bus";
import { GameNotify } from "../../../core/events/GameNotify";
import { Trace } from "../../../core/log/Trace";
import { EngineTime } from "../../../platform/EngineTime";
import { markPage } from "../../../platform/page/pageMark";
import { UiButton } from "../../../platform/ui/UiButton";
import { UiEvent } from "../../../platform/ui/UiEvent";
import { UiRichText } from "../../../platform/ui/UiRichText";
import { ShopMgr } from "../../../shop/ShopMgr";
import { BaseWnd } from "../../../ui/core/BaseWnd";
import { BOXES_AGAIN_MS, boxesText } from "../../../ui/core/pageBoxes";
import { payExtra } from "./expBackActions";
import { PayType, recoverItemPrice } from "./expBackCost";
import { setFrameTitle, t, textChild } from "./expBackWndParts";
import { RecoverCtrl } from "./RecoverCtrl";

/**
 * Passed in as the window's frameData and read as partial: a missing text becomes empty, a missing
 * count or type 0.
 */
export interface ExpBackTipsParams {
  content: string;
  /** Hidden when empty. */
  resourceTxt1: string;
  /** Recovery items missing. */
  needCount: number;
  /** The layout: 0 with bound diamonds allowed, 1 without, 2 the take needs no diamonds. */
  type: number;
}

/** Where the window's buttons stand, for the page's checks. */
export const EXP_BACK_TIPS_BOXES_MARK = "expBackTipsBoxes";

/** The layouts, pages of "c1". */
export const ExpBackTipsLayout = { BIND_ALLOWED: 0, DIAMONDS_ONLY: 1, NO_DIAMONDS: 2 } as const;

export class ExpBackShowTipsWnd extends BaseWnd {
  override setScenterValue = true;
  /**
   * Together with price this makes the cost. The label and the confirmation both multiply the same
   * two fields, so the amount shown is the amount handed to payExtra.
   */
  needCount = 0;
  /**
   * The layout the window was opened with. It stays as it is when the check box flips the page of
   * "c1".
   */
  type = 0;
  price = 0;

  override OnInitWind(): void {
    super.OnInitWind();
    setFrameTitle(this, "ExpBackShowTipsWnd.title");
    // Read once and kept while the window is open, so the price cannot shift between showing and
    // confirming.
    this.price = recoverItemPrice();
    const params = this.frameData as Partial<ExpBackTipsParams> | null;
    if (params && typeof params === "object") {
      const content = this.findChild("content");
      if (content instanceof UiRichText) content.text = String(params.content ?? "");
      const resource = textChild(this, "resourceTxt1");
      const text = String(params.resourceTxt1 ?? "");
      if (resource) {
        resource.text = text;
        resource.visible = text !== "";
      }
      // Forces a whole count of at least 0: 3.7 becomes 3, while -2 and text that is no number
      // become 0.
      this.needCount = Math.max(0, Math.floor(Number(params.needCount) || 0));
      this.type = Number(params.type) || 0;
    } else Trace.warn("[ExpBackShowTipsWnd] nothing to show: opened without its parameters");
    const c1 = this.contentPane?.getController("c1");
    if (c1) c1.selectedIndex = this.type;
    const check = this.check2;
    if (check) {
      check.title = t("ExpBackShowTipsWnd.useBind");
      // Starts ticked in layout 0 only, which keeps the box and the page of "c1" in agreement from
      // the start.
      check.selected = this.type === ExpBackTipsLayout.BIND_ALLOWED;
      // Heard after the box's own toggle, so the new state is read.
      check.on(UiEvent.CLICK, this, this.onCheck2);
    }
    // Three missing items at a price of 10 read "30".
    const diamonds = textChild(this, "diamondNumTxt");
    if (diamonds) diamonds.text = String(this.needCount * this.price);
    Bus.Instance.addEventListener(GameNotify.SWITCH_SCENE, this.close, this);
    // Marked at once and once more after the delay, so the later places replace the first ones.
    this.markBoxes();
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  markBoxes(): void {
    if (!this.contentPane || this.contentPane.isDisposed) return;
    const names = ["btn_confirm", "btn_cancel", "check2Btn", "closeBtn"];
    markPage(EXP_BACK_TIPS_BOXES_MARK, boxesText(names.map((name) => [name, this.findChild(name)] as const)));
  }

  private get check2(): UiButton | null {
    const check = this.findChild("check2Btn");
    return check instanceof UiButton ? check : null;
  }

  /**
   * Moves the page only. The confirmation reads the box itself, so nothing else has to be stored
   * here.
   */
  onCheck2(): void {
    const c1 = this.contentPane?.getController("c1");
    if (c1) c1.selectedIndex = this.check2?.selected ? ExpBackTipsLayout.BIND_ALLOWED : ExpBackTipsLayout.DIAMONDS_ONLY;
  }

  /**
   * Layout 2 requests the extra take directly, with no point check and no payment. In the other
   * layouts the window stays open when points cannot be used or payExtra returns false, so the
   * player can try again or cancel. An absent check box counts as bound diamonds not allowed.
   */
  btn_confirmClick(): void {
    if (this.type === ExpBackTipsLayout.NO_DIAMONDS) {
      RecoverCtrl.Instance.getExtraReward(PayType.BIND_ALLOWED);
      return this.close();
    }
    if (ShopMgr.Instance.isCannotUsePoint()) return;
    if (payExtra(this.needCount * this.price, !!this.check2?.selected)) this.close();
  }

  btn_cancelClick(): void {
    this.close();
  }

  close(): void {
    this.OnBtnClose();
  }

  /**
   * Undoes what OnInitWind set up. The check box is looked up among the window's children, so its
   * listener comes off before the base class hides the window, and the timer stops before the mark
   * is emptied.
   */
  override OnHideWind(): void {
    Bus.Instance.removeEventListener(GameNotify.SWITCH_SCENE, this.close, this);
    this.check2?.off(UiEvent.CLICK, this, this.onCheck2);
    EngineTime.timer.clear(this, this.markBoxes);
    markPage(EXP_BACK_TIPS_BOXES_MARK, "");
    super.OnHideWind();
  }
}
