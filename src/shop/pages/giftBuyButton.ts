// The buy side of a gift row, shared by the rows that sell gift packages: a sold-out gift reads "already got"
// and is off; a free one reads "free" with its red dot; a paid one shows the price of its recharge product.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import type { UiButton } from "../../platform/ui/UiButton";
import type { UiTextField } from "../../platform/ui/UiTextField";
import { isFreeGift, type PromotionGiftRow } from "../promotionGifts";
import { moneyText } from "./payTier";

const t = (key: string): string => Lang.Instance.GetTranslation(key);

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
