// The quantity purchase of draw items and store entries: price times count against the money at hand, bound
// diamonds or diamonds for the draw items.
import { Trace } from "../../core/log/Trace";
import { CurrencyTempId } from "../../data/goods/CurrencyTempId";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import { UiButton } from "../../platform/ui/UiButton";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiTextField } from "../../platform/ui/UiTextField";
import { ItemCell } from "../../ui/cells/ItemCell";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { NumericStepper } from "../../ui/widgets/NumericStepper";
import { WonderlandManager } from "../funny/WonderlandManager";
import { namedGoods } from "./wonderlandGoods";

/** The page's checks read "count|total|colour|enabled". */
export const WONDERLAND_BUY_MARK = "wonderlandBuy";
/** Where its buy button stands. */
export const WONDERLAND_BUY_BOXES_MARK = "wonderlandBuyBoxes";
const TOO_DEAR = "#CC0000";
const AFFORDABLE = "#FFFFFF";

export interface WonderlandBuyFrameData {
  goodsInfo?: GoodsInfo | null;
  maxCount?: number;
  price?: number;
  initCount?: number;
  costId?: number;
  callBack?: ((count: number) => void) | null;
}

/** A field counts only when present and not zero. */
const given = (value: number | undefined, fallback: number): number => (value ? value : fallback);

/**
 * OnShowWind reads the window's data into goods, price, costId, count and callBack. From then on
 * the stepper and the bind box both end in onCount, which recomputes the total and the buy button,
 * and buyBtnClick acts on the count left there.
 */
export class WonderlandBuyFrame extends BaseWnd {
  goods: GoodsInfo | null = null;
  price = 1;
  costId = CurrencyTempId.TEMP_ID_DIAMOND!;
  count = 1;
  private callBack: ((count: number) => void) | null = null;
  private stepper: NumericStepper | null = null;

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    this.findChild("checkbox_useBind")?.on(UiEvent.STATE_CHANGED, this, this.onBindChange);
    const view = this.findChild("stepper");
    if (view instanceof UiComponent) this.stepper = new NumericStepper(view);
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const data = (this.frameData ?? {}) as WonderlandBuyFrameData;
    this.goods = data.goodsInfo ?? null;
    // Without goods the method stops before the price, count and callback are read, so those
    // fields keep their present values.
    if (!this.goods) {
      Trace.info("[WonderlandBuyFrame] nothing to show: no goods");
      return;
    }
    // The limit is at least 1, so the clamp of the count below has a valid range even for a
    // missing, zero or negative maxCount.
    const max = Math.max(1, given(data.maxCount, 1));
    this.price = given(data.price, 1);
    this.costId = given(data.costId, CurrencyTempId.TEMP_ID_DIAMOND!);
    this.callBack = data.callBack ?? null;
    // The starting count is held between 1 and max: initCount 5 with max 3 gives 3, and a missing
    // or zero initCount gives 1.
    this.count = Math.min(max, Math.max(1, given(data.initCount, 1)));
    const bind = this.costId === CurrencyTempId.TEMP_ID_GIFT;
    this.setChildVisible("checkbox_useBind", bind);
    const box = this.findChild("checkbox_useBind");
    // The box starts ticked when bound diamonds are the cost, and is set before onBindChange below
    // reads it through payWith.
    if (box instanceof UiButton) box.selected = bind;
    const cell = this.findChild("goodsItem");
    if (cell instanceof ItemCell) cell.info = this.goods;
    const { name, color } = namedGoods(this.goods.templateId);
    const nameLab = this.findChild("nameLab");
    if (nameLab instanceof UiTextField) {
      nameLab.text = name;
      nameLab.color = color;
    }
    // This is the amount already owned of the goods being bought, not of the currency.
    this.setChildText("countLab", String(WonderlandManager.Instance.getSelfCostNum(this.goods.templateId)));
    const desc = this.findChild("desc");
    const content = desc instanceof UiComponent ? desc.getChild("content") : null;
    const template = TemplateHelper.Instance.getGoodsTemplatesByTempleteId(this.goods.templateId);
    if (content instanceof UiTextField) content.text = String(template?.DescriptionLang ?? "");
    this.stepper?.show(0, this.count, 1, max, max, 1, (value) => this.onCount(value));
    // Called directly so that the cost icon, total and button are filled on opening, even when the
    // stepper view was not found.
    this.onBindChange();
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  private markBoxes(): void {
    markPage(WONDERLAND_BUY_BOXES_MARK, boxesText([["buyBtn", this.findChild("buyBtn")]]));
  }

  /**
   * A hidden box counts as unticked, so a purchase priced in anything but bound diamonds yields
   * false here.
   */
  get useBind(): boolean {
    const box = this.findChild("checkbox_useBind");
    return box instanceof UiButton && box.visible && box.selected;
  }

  /** The currency paid with: bound diamonds only while the box is ticked, unticked diamonds. */
  private get payWith(): number {
    // Only the bound diamond cost can switch. Another costId, such as the change item of an
    // exchange, is returned as it is whatever the box says.
    return this.costId === CurrencyTempId.TEMP_ID_GIFT && !this.useBind ? CurrencyTempId.TEMP_ID_DIAMOND! : this.costId;
  }

  /** The currency shown is the one paid with. */
  private onBindChange(): void {
    const shown = this.payWith;
    const tip = this.findChild("costTip");
    if (tip) tip.data = shown;
    this.setChildText("costName", namedGoods(shown).name);
    // The count is unchanged, but another currency means another balance, so the price colour and
    // the button have to be worked out again.
    this.onCount(this.count);
  }

  private onCount(count: number): void {
    this.count = count;
    const total = this.price * count;
    // Having exactly the total is enough: price 10 and count 3 make 30, which 30 at hand can pay
    // and 29 cannot.
    const dear = total > WonderlandManager.Instance.getSelfCostNum(this.payWith);
    const priceLab = this.findChild("priceLab");
    if (priceLab instanceof UiTextField) {
      priceLab.text = String(total);
      priceLab.color = dear ? TOO_DEAR : AFFORDABLE;
    }
    const buy = this.findChild("buyBtn");
    if (buy) {
      buy.enabled = !dear;
      buy.grayed = dear;
    }
    markPage(WONDERLAND_BUY_MARK, `${count}|${total}|${dear ? TOO_DEAR : AFFORDABLE}|${!dear}`);
  }

  /**
   * A callback takes over the purchase and receives only the count; without one, draw items are
   * requested together with the bind flag as 1 or 0.
   */
  buyBtnClick(): void {
    // Count, callback and bind choice are copied before hide(), since OnHideWind drops callBack
    // and useBind depends on a child of the window.
    const count = this.count;
    const callBack = this.callBack;
    const bind = this.useBind;
    this.callBack = null;
    this.hide();
    if (callBack) callBack(count);
    else WonderlandManager.Instance.reqBuyDrawItem(count, bind ? 1 : 0);
  }

  override OnHideWind(): void {
    this.callBack = null;
    // The delayed markBoxes is cancelled so that it cannot fill the boxes mark again after it is
    // emptied below.
    EngineTime.timer.clear(this, this.markBoxes);
    markPage(WONDERLAND_BUY_MARK, "");
    markPage(WONDERLAND_BUY_BOXES_MARK, "");
    super.OnHideWind();
  }
}
