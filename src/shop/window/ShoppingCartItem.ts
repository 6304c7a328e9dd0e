// One row of the shopping cart: the select box, the goods with its owned count, the row's price, a count
// stepper within the goods' remaining limit, the bound-diamond box and the limit. Every change goes to the
// cart through the model's cart update, whose event redraws the page.
import { Lang } from "../../core/lang/Lang";
import { CurrencyTempId } from "../../data/goods/CurrencyTempId";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { Bag } from "../../hero/bag/Bag";
import { UiComponent } from "../../platform/ui/UiComponent";
import { ItemCell } from "../../ui/cells/ItemCell";
import { showCurrencyIcon } from "../../ui/cells/currencyIcon";
import { NumericStepper } from "../../ui/widgets/NumericStepper";
import { Shop_ShoppingCartItem } from "../../ui/bindings/Shop/Shop_ShoppingCartItem";
import { ShopMgr } from "../ShopMgr";
import { ShopPayType } from "../ShopPayType";
import { ShoppingCartEntry } from "../ShoppingCartEntry";
import { limitLine } from "../pages/goodsLimits";
import { SHOP_MAX_COUNT, remainingLimitText } from "../shopLimitText";

/**
 * Paints one cart entry at a time and turns input on the row into patches for the cart model.
 * ShoppingCartView calls setEntry from its row renderer, which stores the entry and fills the
 * widgets from it. The click and stepper handlers then send only the changed fields, keyed by the
 * stored entry's shopId. They leave the entry itself alone, so the model stays the owner of the
 * cart's state and the row shows the outcome at the next setEntry.
 */
const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

export class ShoppingCartItem extends Shop_ShoppingCartItem {
  /**
   * Null until the first setEntry and again after dispose; the handlers check it, so input outside
   * that span changes nothing.
   */
  entry: ShoppingCartEntry | null = null;
  counter: NumericStepper | null = null;

  static override createInstance(): ShoppingCartItem | null {
    return Shop_ShoppingCartItem.createInstance() as ShoppingCartItem | null;
  }

  override onConstruct(): void {
    super.onConstruct();
    // Without a usable stepper component the counter stays null, and setEntry then skips the
    // stepper while still drawing the rest of the row.
    if (this.stepper instanceof UiComponent) this.counter = new NumericStepper(this.stepper);
    this.check_select?.onClick(this, this.onSelectClick);
    this.check_useBind?.onClick(this, this.onUseBindClick);
  }

  /** Shows an entry; while a coupon is held, bound diamonds may not pay. */
  setEntry(entry: ShoppingCartEntry, couponHeld: boolean): void {
    this.entry = entry;
    const goods = entry.shopGoodsInfo;
    const templateId = Number(goods.ItemId) || 0;
    const info = Object.assign(new GoodsInfo(), { templateId });
    if (this.item instanceof ItemCell) this.item.info = info;
    const template = info.templateInfo;
    this.txt_name.text = template?.TemplateNameLang ?? String(templateId);
    if (template) this.txt_name.color = template.profileColor;
    this.txt_hasNum.text = t("ShopWnd.cart.hasNum", Bag.Instance.getCountByTempId(templateId));
    showCurrencyIcon(this.diamondTip, CurrencyTempId.TEMP_ID_DIAMOND);
    this.txt_price.text = String(ShoppingCartEntry.unitPrice(goods) * entry.count);
    this.check_select.selected = entry.selected;
    const payType = Number((goods as typeof goods & { PayType?: number }).PayType);
    // Point-priced goods and a held coupon both rule out bound diamonds. The box is then disabled
    // and shown unticked, but entry.useBind is not written, so the player's choice reappears once
    // the coupon is put back.
    const bindAllowed = payType !== ShopPayType.PAY_BY_POINT && !couponHeld;
    this.check_useBind.enabled = bindAllowed;
    this.check_useBind.selected = bindAllowed && entry.useBind;
    // The week limit first, as the diamond page redraws it after counts move.
    const { caption, remaining, limit } = limitLine(goods);
    this.txt_limit_type.text = t(caption);
    this.txt_limit.text =
      remaining === null ? t("shop.view.GoodsItem.limited07") : remainingLimitText(remaining, limit);
    // The stepper's upper bound must not fall below its lower bound of 1. With 3 remaining it is
    // 3, with 0 remaining it is raised to 1, and with null, meaning no limit, it is
    // SHOP_MAX_COUNT.
    const most = Math.max(1, Math.min(remaining ?? SHOP_MAX_COUNT, SHOP_MAX_COUNT));
    this.counter?.show(0, entry.count, 1, most, most, 1, (value) => this.onCountChange(value));
  }

  onCountChange(count: number): void {
    const entry = this.entry;
    if (!entry) return;
    // Uses the new count, not entry.count, which still holds the old one here. At a unit price of
    // 30, stepping from 2 to 4 sends count 4 and totalCost 120 in the same patch.
    const totalCost = ShoppingCartEntry.unitPrice(entry.shopGoodsInfo) * count;
    ShopMgr.Instance.model.updateCartInfo(entry.shopId, { count, totalCost });
  }

  onSelectClick(): void {
    if (this.entry) ShopMgr.Instance.model.updateCartInfo(this.entry.shopId, { selected: this.check_select.selected });
  }

  onUseBindClick(): void {
    if (this.entry) ShopMgr.Instance.model.updateCartInfo(this.entry.shopId, { useBind: this.check_useBind.selected });
  }

  override dispose(): void {
    this.check_select?.offClick(this, this.onSelectClick);
    this.check_useBind?.offClick(this, this.onUseBindClick);
    this.entry = null;
    super.dispose();
  }
}
