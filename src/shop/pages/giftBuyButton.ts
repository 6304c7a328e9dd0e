// The head and buy side of a gift row, shared by the rows that sell gift packages. On the buy side a sold-out
// gift reads "already got" and is off, a free one "free" with its red dot, a paid one its product's price.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import type { UiButton } from "../../platform/ui/UiButton";
import type { UiController } from "../../platform/ui/UiController";
import type { UiList } from "../../platform/ui/UiList";
import type { UiTextField } from "../../platform/ui/UiTextField";
import { goodsPairs } from "../goodsPairs";
import { isFreeGift, type PromotionGiftRow } from "../promotionGifts";
import { moneyText } from "./payTier";

const t = (key: string): string => Lang.Instance.GetTranslation(key);

/** The parts of a gift row above its buy side: the frame style, the name, the goods list and the goods it draws. */
export interface GiftRowHead {
  itemType: UiController;
  itemTitle: UiTextField;
  list: UiList;
  goods: GoodsInfo[];
}

/** Shows a gift's frame style (its level) and name and fills the row's list with its goods. */
export function showGiftHead(row: GiftRowHead, gift: PromotionGiftRow, what: string): void {
  row.itemType.selectedIndex = Math.max(0, Math.min(gift.GiftLevel - 1, row.itemType.pageCount - 1));
  row.itemTitle.text = gift.NameLang;
  // The goods are the row's before the list draws them: a reused row would otherwise show the last gift's.
  row.goods = goodsPairs(gift.Item, `${what} ${gift.Id}`);
  row.list.numItems = row.goods.length;
}

/** Draws `button` and the price field `money` of a gift row; `who` names the row in the log. */
export function showGiftBuy(
  button: UiButton,
  money: UiTextField,
  gift: PromotionGiftRow,
  soldOut: boolean,
  who: string,
): void {
  const dot = button.getChild("redDot");
  if (dot) dot.visible = false;
  if (soldOut) {
    button.title = t("dayGuide.view.FetchItem.alreadyGet");
    money.text = "";
    button.enabled = false;
    return;
  }
  if (isFreeGift(gift)) {
    money.text = "";
    button.title = t("public.free");
    if (dot) dot.visible = true;
  } else {
    button.title = "";
    money.text = giftPrice(gift, who);
  }
  button.enabled = true;
}

/** The paid gift's price from its recharge product, whole or with its fraction; none without the product row. */
function giftPrice(gift: PromotionGiftRow, who: string): string {
  const product = TemplateHelper.Instance.getRechargeTempleteByProductID(String(gift.ProductId));
  if (!product) {
    Trace.warn(`[${who}] no recharge product for gift`, gift.Id, gift.ProductId);
    return "";
  }
  return moneyText(product.MoneyNum);
}
