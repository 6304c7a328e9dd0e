// One entry of the machine's exchange shop: the goods, what is left of its limit, its price in the exchange
// currency, and a sold-out look; the button asks the manager to exchange it.
import { Lang } from "../../core/lang/Lang";
import { TextUtil } from "../../core/text/TextUtil";
import { UiEvent } from "../../platform/ui/UiEvent";
import { Gachapon_GachaponExchangeItem } from "../../ui/bindings/Gachapon/Gachapon_GachaponExchangeItem";
import { ItemCell } from "../../ui/cells/ItemCell";
import { showCurrencyTip } from "../currency/currencyTip";
import type { GachaponExchangeInfo } from "./GachaponExchangeInfo";
import { GachaponManager } from "./GachaponManager";
import { GachaponExchangeLimitType as L } from "./gachaponTypes";

/**
 * Limit text per limit type; a type absent here leaves the limit line blank.
 */
const LIMIT_TEXTS: Readonly<Record<number, string>> = {
  [L.Daily]: "gachapon.gachaponExchangeWnd.DailyLimit",
  [L.Weekly]: "gachapon.gachaponExchangeWnd.WeeklyLimit",
  [L.Activity]: "gachapon.gachaponExchangeWnd.ActivityLimit",
};

export class GachaponExchangeItem extends Gachapon_GachaponExchangeItem {
  private info: GachaponExchangeInfo | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.Btn_Exchange.on(UiEvent.CLICK, this, this.onExchange);
  }

  /**
   * An empty entry returns early, so the cell keeps its former content and its former `info` for
   * the button.
   */
  setInfo(info: GachaponExchangeInfo | null | undefined): void {
    if (!info) return;
    this.info = info;
    const item = this.item as unknown;
    if (item instanceof ItemCell) item.info = info.goodInfo;
    this.txt_name.text = info.goodInfo.templateInfo?.TemplateNameLang ?? "";
    const key = LIMIT_TEXTS[info.type];
    // With a limit of 5 and 2 exchanges made, the text receives 3 and 5: what is left first, then
    // the limit.
    this.txt_profit.text = key ? TextUtil.format(Lang.Instance.GetTranslation(key), info.leftTimes, info.limit) : "";
    showCurrencyTip(this.tipGoods, info.exchangeItemId);
    this.price.text = String(info.price);
    this.sellOutCtr.selectedIndex = info.isSellOut ? 1 : 0;
    this.grayed = info.isSellOut;
    // Stricter than not being sold out: the bag must also hold the price of one exchange.
    this.redDotImg.visible = info.canExchange;
  }

  private onExchange(): void {
    // Before the first `setInfo` this passes null, which the manager ignores; the manager also
    // repeats the limit and currency checks before opening anything.
    GachaponManager.Instance.onRequestExchange(this.info);
  }

  override dispose(): void {
    // The caller and handler must be the same pair as in `onConstruct`, or the listener would not
    // be found.
    this.Btn_Exchange.off(UiEvent.CLICK, this, this.onExchange);
    super.dispose();
  }
}
