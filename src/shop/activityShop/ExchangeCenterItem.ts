// One offer of the festival's exchange centre: the goods, their price in the centre's currency, the limit left,
// and the way into the count exchange window, whose confirmation goes back to the activity shop manager.
import { Lang } from "../../core/lang/Lang";
import { ShoppingFestival_ExchangeCenterItem } from "../../ui/bindings/ShoppingFestival/ShoppingFestival_ExchangeCenterItem";
import { ItemCell } from "../../ui/cells/ItemCell";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { bareGoods } from "../discount/ShopDiscountGoodItem";
import { ExchangeData } from "../exchange/ExchangeData";
import { ActivityShopManager } from "./ActivityShopManager";
import { fitCell } from "./fitCell";
import type { ExchangeCenterGoods } from "./ActivityShopModel";

/**
 * Setting `info` draws the row from the offer and from the manager's model, which supplies the
 * currency, the exchanges made and whether one more is possible. A click packs the offer into an
 * ExchangeData, kept for later clicks, and opens the exchange window with it. The row holds no
 * counts of its own, so it has to be given its offer again after the model changes to show new
 * numbers.
 */
const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
/** The cost mark's side beside the price. */
const COST_SIZE = 32;
/**
 * A type missing here, such as 0, hides the limit text in refreshView.
 */
const LIMIT_TEXTS: Readonly<Record<number, string>> = {
  1: "ExchangeCenterItem.buyDescTxt1",
  2: "ExchangeCenterItem.buyDescTxt2",
};

export class ExchangeCenterItem extends ShoppingFestival_ExchangeCenterItem {
  private _info: ExchangeCenterGoods | null = null;
  /** Built on the first click and reused while the row shows the same offer. */
  private exchange: ExchangeData | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.exchangeBtn.onClick(this, this.exchangeBtnClick);
    fitCell(this.costItem, COST_SIZE);
  }

  get info(): ExchangeCenterGoods | null {
    return this._info;
  }

  set info(value: ExchangeCenterGoods | null) {
    // The comparison is by object, so an offer from a newly received template drops the kept data
    // even if its templateId is the same. Setting the same object again keeps the data but still
    // redraws the row.
    if (value !== this._info) this.exchange = null;
    this._info = value;
    if (value) this.refreshView(value);
  }

  private get costItemId(): number {
    return ActivityShopManager.Instance.model.ExchangeCenterTempalteInfo?.costItemId ?? 0;
  }

  /** The limit left: the limit less the exchanges the record holds. */
  get left(): number {
    const info = this._info;
    if (!info) return 0;
    const made = ActivityShopManager.Instance.model.ExchangeCenterRecord.get(info.templateId) ?? 0;
    // With a limit of 5 and 2 exchanges on record, 3 are left.
    return made ? info.limit - made : info.limit;
  }

  private refreshView(info: ExchangeCenterGoods): void {
    const goods = bareGoods(info.templateId, info.templateCount);
    this.nameTxt.text = goods.templateInfo?.TemplateNameLang ?? "";
    this.priceTxt.text = String(info.price);
    if (this.baseItem instanceof ItemCell) this.baseItem.info = goods;
    if (this.costItem instanceof ItemCell) this.costItem.info = bareGoods(this.costItemId, 0);
    const key = LIMIT_TEXTS[info.type];
    this.limitCtr.selectedIndex = key ? 1 : 0;
    this.buyDescTxt.text = key ? t(key, this.left, info.limit) : "";
    // The model weighs both limit and money: with 3 exchanges left, a price of 30 and 70 held, two
    // are possible and the button is on; with 20 held it is off.
    const can = ActivityShopManager.Instance.model.checkExchangeCenterCanExchange(info);
    this.canExchangeCtr.selectedIndex = can ? 1 : 0;
    this.exchangeBtn.enabled = can;
  }

  exchangeBtnClick(): void {
    const info = this._info;
    if (!info) return;
    if (!this.exchange) {
      const data = new ExchangeData();
      // Both lists describe a single exchange; the counts set below say how many times it may be
      // made.
      data.requireInfos = [bareGoods(this.costItemId, info.price)];
      data.rewardsInfo = [bareGoods(info.templateId, info.templateCount)];
      data.exchangeId = String(info.templateId);
      this.exchange = data;
    }
    // Refreshed on every click, because the record and the held currency can change while the same
    // ExchangeData is reused.
    this.exchange.maxCount = this.left;
    this.exchange.maxExchangeCount = ActivityShopManager.Instance.model.getEchangeCenterCounter(info);
    ModuleMgr.Instance.open(Ent.Exchange!, { data: this.exchange, from: Ent.ShoppingFestivalWnd! });
  }

  override dispose(): void {
    if (this.isDisposed) return;
    // Needs the same target and method as the onClick in onConstruct to find the handler.
    this.exchangeBtn.offClick(this, this.exchangeBtnClick);
    this._info = null;
    super.dispose();
  }
}
