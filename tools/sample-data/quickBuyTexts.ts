// The texts of the quick buy of blood goods and the count exchange window.
import { languageEntries, type Texts } from "./texts";

const TEXTS: Record<string, Texts> = {
  "mainBar.view.quickbuy.QuickBuyFrame.title": ["Quick buy", "Hızlı satın al", "快速购买"],
  "zandu.view.frame.NumBuyFrame.title": ["Exchange", "Takas", "兑换"],
  "funny.datas.ExchangeWnd.exchangeOver": [
    "You cannot exchange that many times.",
    "Bu kadar çok takas yapamazsın.",
    "超出可兑换次数。",
  ],
  "funny.datas.ExchangeWnd.exchangeNone": ["No exchange is left.", "Takas hakkın kalmadı.", "没有可兑换次数。"],
};

export function quickBuyTexts(): Record<string, Record<string, string>> {
  return languageEntries(TEXTS);
}
