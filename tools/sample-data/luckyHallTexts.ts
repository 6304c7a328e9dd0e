// The lucky exchange and memory card views' labels, buttons and help.
import type { Texts } from "./texts";

/**
 * The order inside a row is fixed as English, Turkish, Chinese, because `luckyHallTexts` unpacks
 * it by position; two swapped texts would still be plain strings and would simply show in the
 * wrong language. Only `txt_btnBuyStep` takes a value: with 3 it reads "Bought 3 times". Captions
 * that end in a colon carry it in the text itself, full-width in Chinese.
 */
const TEXTS: Record<string, Texts> = {
  "LuckyExchangeItem.titleTxt3": ["Possible rewards", "Olası ödüller", "可能获得"],
  "LuckyExchangeView.countDescTxt": ["You hold:", "Elindeki:", "拥有："],
  "LuckyExchangeView.exchangeTxt": ["Cost:", "Bedel:", "消耗："],
  "LuckyExchangeView.luckyTxt": ["Luck", "Şans", "幸运值"],
  "LuckyExchangeView.luckyDescTxt": [
    "Each exchange adds luck; full luck brings a rare reward.",
    "Her takas şans ekler; şans dolunca nadir ödül gelir.",
    "每次兑换增加幸运值，幸运值满必得稀有奖励。",
  ],
  "LuckyExchangeView.rareTxt": ["Rare rewards", "Nadir ödüller", "稀有奖励"],
  "LuckyExchangeView.exchangeBtn": ["Exchange", "Takas et", "兑换"],
  "LuckyExchangeView.notEnough": ["Not enough items to exchange.", "Takas için yeterli eşya yok.", "兑换道具不足"],
  "MemoryCardView.txt_timeDesc": ["Event time:", "Etkinlik süresi:", "活动时间："],
  "MemoryCardView.txt_specialDesc": ["Find every pair to win the special reward.", "Özel ödül için tüm çiftleri bul.", "找出全部配对即可获得特殊奖励"],
  "MemoryCardView.txt_freeStepDesc": ["Free steps:", "Ücretsiz adım:", "免费步数："],
  "MemoryCardView.txt_buyStepDesc": ["Bought steps:", "Satın alınan adım:", "购买步数："],
  "MemoryCardView.txt_btnBuyStep": ["Bought {0} times", "{0} kez alındı", "已购买{0}次"],
  "MemoryCardView.btnRefresh": ["New board", "Yeni tahta", "刷新"],
  "MemoryCardView.btnGet": ["Claim", "Al", "领取"],
  "MemoryCardView.btnBuy": ["Buy steps", "Adım al", "购买步数"],
  "MemoryCardView.noStep": ["No steps left.", "Adım kalmadı.", "步数不足"],
  "MemoryCardView.help": [
    "Turn two cards a step; a matching pair stays face up and wins its goods.",
    "Her adımda iki kart çevir; eşleşen çift açık kalır ve eşyasını kazandırır.",
    "每步翻开两张卡牌，配对成功的卡牌保持翻开并获得对应物品。",
  ],
};

export function luckyHallTexts(): Record<string, Record<string, string>> {
  // Turns each row into named languages: `MemoryCardView.btnGet` becomes `{ en: "Claim", tr: "Al",
  // zhcn: "领取" }`. New objects are built on each call, so changing a result leaves `TEXTS` as it
  // was.
  return Object.fromEntries(Object.entries(TEXTS).map(([key, [en, tr, zhcn]]) => [key, { en, tr, zhcn }]));
}
