// An order window of the market for one goods: the other side's price levels (a tap takes a level's price),
// the typed price and count, today's allowance and the placing of the order through the market manager. It
// closes when the server took the order.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiInput } from "../../platform/ui/UiInput";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import type { MarketItemDetailMsg, MarketItemPriceMsg, MarketOrderActionMsg } from "../../proto/generated/market";
import { Market_MarketBuyItem } from "../../ui/bindings/Market/Market_MarketBuyItem";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { Tip } from "../../ui/widgets/Tip";
import { marketGoods, marketGoodsName, pieces, type MarketGoodsInfo } from "./marketGoods";
import { MarketGoodsCell } from "./MarketGoodsCell";
import { MarketInfoOp, MarketManager, MarketOrderOp } from "./MarketManager";
import { allowanceText, orderAllowance, placingProblem, typedNumber } from "./marketPlacing";

/**
 * Runs a window for placing one order, with the side (sell or buy), the text prefix, the price
 * levels and the player's holdings supplied by a subclass. OnInitWind finds and wires the child
 * controls once; OnShowWind resets them for the goods in the params, starts listening to the
 * market manager and gets the offers. Offers fill the levels, which the list rows, the suggested
 * price and level taps share by index. okBtnClick checks the input and sends the order, the
 * manager's answer hides the window, and OnHideWind undoes the listening and the pending timer.
 */
const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
/** The page mark of an order window's fields, button and price levels: priceInput, countInput, okBtn, level<i>. */
export const MARKET_ORDER_BOXES_MARK = "marketOrderBoxes";

/** What the window opens with. */
export interface MarketOrderFrame {
  /**
   * Must not be 0: the window logs a warning and hides itself without a goods id.
   */
  templateId: number;
}

export abstract class MarketOrderWnd extends BaseWnd {
  /** 1 sell order, 2 buy order. */
  protected abstract readonly orderType: number;
  /** The prefix of the window's own texts ("Market.buy", "Market.sell"). */
  protected abstract readonly textPrefix: string;
  /** The other side's price levels with pieces at them, best first. */
  protected abstract levelsOf(
    sells: MarketItemDetailMsg | null,
    purchases: MarketItemDetailMsg | null,
  ): MarketItemPriceMsg[];
  /** What the player holds for this side's order: pieces of the goods or diamonds. */
  protected abstract owned(templateId: number): number;

  templateId = 0;
  /**
   * Position i here is item i of priceList, so the array and numItems have to change together.
   */
  levels: MarketItemPriceMsg[] = [];
  goodsCell: MarketGoodsCell | null = null;
  priceList: UiList | null = null;
  priceInput: UiInput | null = null;
  countInput: UiInput | null = null;
  /**
   * One record reused for each showing; OnShowWind replaces its goodsInfo and assigns it to the
   * cell again.
   */
  private readonly goodsRecord: MarketGoodsInfo = { goodsInfo: null };
  /**
   * True while the manager listeners are registered, so a second show without a hide does not
   * register them twice.
   */
  private listening = false;

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    const cell = this.findChild("goodsCell");
    this.goodsCell = cell instanceof MarketGoodsCell ? cell : null;
    // The cell names the goods, not a count; a touch shows its tip.
    this.goodsCell?.hideTitle();
    if (this.goodsCell) this.goodsCell.itemTouch = true;
    const list = this.findChild("priceList");
    this.priceList = list instanceof UiList ? list : null;
    const input = (name: string): UiInput | null => {
      const found = this.findChild(name);
      // The type check turns a missing or different child into null, and later code skips a null
      // part instead of failing.
      return found instanceof UiInput ? found : null;
    };
    this.priceInput = input("priceInput");
    this.countInput = input("countInput");
    if (!this.goodsCell || !this.priceList || !this.priceInput || !this.countInput)
      Trace.warn(`[${this.constructor.name}] the window lacks a part`);
    this.setChildText("levelLab", t(`${this.textPrefix}.levels`));
    this.setChildText("priceTxt", t("Market.order.price"));
    this.setChildText("countTxt", t("Market.order.count"));
    const ok = this.findChild("okBtn") as (UiObject & { title?: string }) | null;
    if (ok) ok.title = t(`${this.textPrefix}.ok`);
    for (const field of [this.priceInput, this.countInput]) {
      if (!field) continue;
      // Digits alone, nine at most, keep a typed number between 0 and 999999999 and rule out signs
      // and decimals.
      field.restrict = "0-9";
      field.maxLength = 9;
      field.on(UiEvent.INPUT, this, this.refresh);
    }
    if (this.priceList) {
      this.priceList.setVirtual();
      this.priceList.itemRenderer = (i: number, row: UiObject) => this.drawLevel(i, row);
      this.priceList.on(UiEvent.CLICK_ITEM, this, this.onLevelClick);
    }
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const templateId = (this.params as Partial<MarketOrderFrame> | null)?.templateId ?? 0;
    if (!templateId) {
      Trace.warn(`[${this.constructor.name}] opened without goods`);
      this.hide();
      return;
    }
    this.templateId = templateId;
    this.goodsRecord.goodsInfo = marketGoods(templateId);
    if (this.goodsCell) this.goodsCell.MarketGoodsInfo = this.goodsRecord;
    const { name, color } = marketGoodsName(templateId);
    this.setChildText("goodsLab", `[color=${color}]${name}[/color]`);
    this.setChildText("ownLab", t(`${this.textPrefix}.owned`, this.owned(templateId)));
    if (this.countInput) this.countInput.text = "1";
    // Left empty on purpose: onOffers suggests the best price just when this field has no text.
    if (this.priceInput) this.priceInput.text = "";
    this.levels = [];
    // Registration comes before the request below, so its answer finds the handler in place.
    if (!this.listening) {
      this.listening = true;
      MarketManager.Instance.addEventListener(MarketManager.OnMarketItemOffers, this.onOffers, this);
      MarketManager.Instance.addEventListener(MarketManager.OnMarketOrderOption, this.onOrderOption, this);
    }
    const m = MarketManager.Instance;
    // Offers the manager already holds for this goods, on either side, are shown at once;
    // otherwise they are requested and arrive through the OnMarketItemOffers event.
    if (m.sellItemInfo?.templateId === templateId || m.purchaseItemInfo?.templateId === templateId)
      this.onOffers(m.sellItemInfo, m.purchaseItemInfo);
    else m.reqMarketOpertion(MarketInfoOp.GOODS_OFFERS, templateId);
    this.refresh();
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  /**
   * Takes both sides' offers, from the event or straight from OnShowWind. A side that belongs to
   * another goods counts as null, so its prices cannot appear under this one.
   */
  onOffers(sells: MarketItemDetailMsg | null, purchases: MarketItemDetailMsg | null): void {
    const mine = (d: MarketItemDetailMsg | null): MarketItemDetailMsg | null =>
      d?.templateId === this.templateId ? d : null;
    // Empty levels are dropped after sorting, so index 0 is the best level that still has pieces.
    // Levels 120 with 0 pieces and 110 with 4 leave 110 as the first.
    this.levels = this.levelsOf(mine(sells), mine(purchases)).filter((level) => pieces(level.count) > 0);
    if (this.priceList) this.priceList.numItems = this.levels.length;
    // The best level is the price offered until the player types or taps another.
    if (this.priceInput && !this.priceInput.text && this.levels[0])
      this.priceInput.text = String(this.levels[0].point ?? 0);
    // The total has to follow a price that was just filled in.
    this.refresh();
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  /**
   * Publishes the boxes of the fields, the button and the rows now present in the list. Rows are
   * named by item index, not child index: if the first child shows item 5, its name is level5.
   */
  markBoxes(): void {
    const list = this.priceList;
    const rows = Array.from({ length: list?.numChildren ?? 0 }, (_, i) => list!.getChildAt(i));
    markPage(
      MARKET_ORDER_BOXES_MARK,
      boxesText([
        ...["priceInput", "countInput", "okBtn"].map((name) => [name, this.findChild(name)] as const),
        ...rows.map((row, i) => [`level${list!.childIndexToItemIndex(i)}`, row] as const),
      ]),
    );
  }

  private drawLevel(i: number, row: UiObject): void {
    const level = this.levels[i];
    // A row of another kind, or an index past the current levels, is left as it is.
    if (!(row instanceof Market_MarketBuyItem) || !level) return;
    // Page 1 marks the best level, page 0 the rest.
    row.topCrol.setSelectedIndex(i === 0 ? 1 : 0);
    row.sellPriceLab.text = String(level.point ?? 0);
    row.sellCountLab.text = t("Market.order.levelCount", pieces(level.count));
  }

  onLevelClick(row: UiObject): void {
    const list = this.priceList;
    if (!list || !this.priceInput) return;
    // A virtual list holds fewer children than items, so the child index must be converted. With
    // item 4 as the first child, a tap on child 2 takes level 6.
    const level = this.levels[list.childIndexToItemIndex(list.getChildIndex(row))];
    if (!level) return;
    this.priceInput.text = String(level.point ?? 0);
    this.refresh();
  }

  private get price(): number {
    return typedNumber(this.priceInput?.text ?? "");
  }

  private get count(): number {
    return typedNumber(this.countInput?.text ?? "");
  }

  /**
   * Recomputes the total and the allowance text; runs on typing, on a level tap, on new offers and
   * on show.
   */
  refresh(): void {
    const total = this.price * this.count;
    // A product that is not a finite number shows as "--"; price 120 and count 3 show 360.
    this.setChildText("totalLab", t("Market.order.total", Number.isFinite(total) ? total : "--"));
    const m = MarketManager.Instance;
    // Called before the allowance is worked out, since that reads the same manager.
    m.initConfigInfo();
    const [key, ...args] = allowanceText(orderAllowance(m, this.orderType));
    this.setChildText("feeLab", t(key, ...args));
  }

  /**
   * Checks the typed values against the holdings and allowance as they stand at the tap. A problem
   * comes back as a text key, is shown as a tip and stops the request. After sending, the window
   * stays open until the answer arrives.
   */
  okBtnClick(): void {
    const m = MarketManager.Instance;
    const problem = placingProblem({
      type: this.orderType,
      price: this.price,
      count: this.count,
      held: this.owned(this.templateId),
      allowance: orderAllowance(m, this.orderType),
    });
    if (problem) {
      Tip.Instance.show(t(problem));
      return;
    }
    m.reqMarketOrderOpertion(MarketOrderOp.PLACE, "", this.orderType, this.templateId, this.count, this.price);
  }

  onOrderOption(answer: MarketOrderActionMsg): void {
    // A refused placing leaves the window and its typed values in place; answers to cancel or
    // collect requests are ignored.
    if (answer.op === MarketOrderOp.PLACE && answer.result) this.hide();
  }

  override OnHideWind(): void {
    super.OnHideWind();
    // The timer is cleared before the mark is emptied, or a pending markBoxes could publish boxes
    // of a hidden window.
    EngineTime.timer.clear(this, this.markBoxes);
    markPage(MARKET_ORDER_BOXES_MARK, "");
    if (this.listening) {
      this.listening = false;
      MarketManager.Instance.removeEventListener(MarketManager.OnMarketItemOffers, this.onOffers, this);
      MarketManager.Instance.removeEventListener(MarketManager.OnMarketOrderOption, this.onOrderOption, this);
    }
  }
}
