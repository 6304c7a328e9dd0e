// One gift pack of the wish recruit: its look and name, its goods, how many are left of its limit, and its buy
// button: free, priced, or taken once the limit is reached. Buying sends nothing outside the event's time.
import { Lang } from "../../core/lang/Lang";
import { NumUnit } from "../../core/util/NumUnit";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import type { UiObject } from "../../platform/ui/UiObject";
import { goodsPairs } from "../../shop/goodsPairs";
import { isFreeGift, type PromotionGiftRow } from "../../shop/promotionGifts";
import { ShopMgr } from "../../shop/ShopMgr";
import { WishRecruit_WishRecruitPromotionItem } from "../../ui/bindings/WishRecruit/WishRecruit_WishRecruitPromotionItem";
import { ItemCell } from "../../ui/cells/ItemCell";
import { BtnWrap } from "../../ui/core/BtnWrap";
import { WishRecruitManager } from "./WishRecruitManager";

/**
 * Shows a gift pack and routes its purchase. Assigning info redraws the whole item from the row
 * and the manager's purchase record, ending in one of three button states: limit reached, free or
 * priced. The row is kept, so a later click on the button decides from it whether to request the
 * free gift or start a recharge.
 */
const LEFT_COLOUR = "#FFECC6";
const NONE_LEFT_COLOUR = "#FF0000";

export class WishRecruitPromotionItem extends WishRecruit_WishRecruitPromotionItem {
  private _info: PromotionGiftRow | null = null;
  private goods: ReturnType<typeof goodsPairs> = [];

  override onConstruct(): void {
    super.onConstruct();
    this.list.itemRenderer = (index: number, cell: UiObject) => {
      // An index past the goods clears the cell.
      if (cell instanceof ItemCell) cell.info = this.goods[index] ?? null;
    };
    NumUnit.setDrawCallOptimize(this.list);
    new BtnWrap(this.Btn_Buy).onClick(this, this.onBuy);
  }

  get info(): PromotionGiftRow | null {
    return this._info;
  }

  set info(gift: PromotionGiftRow | null) {
    // Stored even when null: the drawing then stays as it was, but onBuy finds no gift and does
    // nothing.
    this._info = gift;
    if (!gift) return;
    const mgr = WishRecruitManager.Instance;
    const t = (key: string) => Lang.Instance.GetTranslation(key);
    // Levels count from 1 and pages from 0: level 3 selects page 2, and level 0 is held at page 0.
    this.itemType.selectedIndex = Math.max(0, gift.GiftLevel - 1);
    this.itemTitle.text = gift.NameLang;
    this.goods = goodsPairs(gift.Item, "[WishRecruitPromotionItem] gift goods");
    this.list.numItems = this.goods.length;
    // No record means nothing bought yet. With a limit of 5 and 2 bought, 3 are left.
    const bought = mgr.giftPackRecord.get(gift.Id) ?? 0;
    // A missing or non-numeric limit becomes 0, which the check below treats as already reached.
    const limit = Number(gift.PurchaseLimit) || 0;
    const left = limit - bought;
    const colour = left > 0 ? LEFT_COLOUR : NONE_LEFT_COLOUR;
    // The caption is read anew each time: its two variables take what is left and the limit.
    this.limitCount.text = t("Wishrecruit.Gift.limit");
    this.limitCount.setVar("c", `[color=${colour}]${left}[/color]`).setVar("m", String(limit)).flush();
    const dot = this.Btn_Buy.getChild("redDot");
    // Hidden first, so that of the three outcomes below only the free one can show it.
    if (dot) dot.visible = false;
    if (bought >= limit) {
      this.Btn_Buy.title = t("dayGuide.view.FetchItem.alreadyGet");
      this.txt_money.text = "";
      this.Btn_Buy.enabled = false;
      return;
    }
    // Undoes the disabling above when the same item is given another gift.
    this.Btn_Buy.enabled = true;
    if (isFreeGift(gift)) {
      this.txt_money.text = "";
      this.Btn_Buy.title = t("public.free");
      if (dot) dot.visible = mgr.endTimeOpen;
      return;
    }
    this.Btn_Buy.title = "";
    // Without a matching recharge row or a numeric price, the amount shown is 0.
    const money = Number(TemplateHelper.Instance.getRechargeTempleteByProductID(gift.ProductId!)?.MoneyNum) || 0;
    this.txt_money.text = ShopMgr.Instance.getMoneyString() + String(money);
  }

  onBuy(): void {
    const gift = this._info;
    const mgr = WishRecruitManager.Instance;
    if (!gift || !mgr.checkIsInEndTime) return;
    if (isFreeGift(gift)) mgr.requestFreeGift(gift.Id);
    else mgr.giftRecharge(gift.ProductId!, 1, gift.Id);
  }
}
