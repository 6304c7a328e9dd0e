// The sample's shopping festival: the crazy shop's goods as the configuration notice carries them (items of the
// sample's item table), and how long the festival's activities run around the server's time; the exchange
// centre's offers, the packed group buy's packs, the free recharge lines and the festival window's texts.
import { languageEntries, type Texts } from "./texts";

/** Hours the sample's festival has run at login, and hours it has left. */
export const FESTIVAL_HOURS = { since: 24, left: 24 * 6 } as const;

/** The crazy shop's offers (`ActiveRewardTemplatePB`), out of template order as a server may send them. */
export function festivalCrazyGoods() {
  return [
    {
      templateId: 20001,
      templateCount: 1,
      isBind: 1,
      serverLimit: 0,
      personLimit: 0,
      price: 30,
      discountPrice: 10,
      uuid: 3,
    },
    {
      templateId: 10001,
      templateCount: 1,
      isBind: 0,
      serverLimit: 50,
      personLimit: 2,
      price: 100,
      discountPrice: 40,
      uuid: 1,
    },
    {
      templateId: 10002,
      templateCount: 2,
      isBind: 0,
      serverLimit: 5,
      personLimit: 1,
      price: 200,
      discountPrice: 90,
      uuid: 2,
    },
  ];
}

/** The exchange centre's currency: diamonds with bound diamonds together. */
export const FESTIVAL_EXCHANGE_COST = -500;

/** The exchange centre's offers (`ExchangeCenterRewardTempPB`): one without a limit, two limited ones. */
export function festivalExchangeOffers() {
  return [
    { templateId: 10002, templateCount: 1, sort: 2, price: 30, type: 1, limit: 5 },
    { templateId: 10001, templateCount: 2, sort: 1, price: 20, type: 0, limit: 0 },
    { templateId: 20001, templateCount: 1, sort: 3, price: 50, type: 2, limit: 1 },
  ];
}

/** The packed group buy's packs (`GiftMsg`), out of `sort` order. */
export function festivalPacks() {
  return [
    { giftId: "p2", giftName: "Festival pack B", count: 12, seflCount: 0, price: 300, discountPrice: 180, limitCount: 2, sort: 2, itemMsg: [{ itemId: 10002, count: 3 }] },
    { giftId: "p1", giftName: "Festival pack A", count: 40, seflCount: 1, price: 120, discountPrice: 60, limitCount: 1, sort: 1, itemMsg: [{ itemId: 10001, count: 5 }, { itemId: 20001, count: 1 }] },
  ];
}

/** The free recharge activity's lines, joined by "|" as the template carries them. */
export const FESTIVAL_FREE_RECHARGE = "Recharge during the festival|Half of it comes back as bound diamonds";

const TEXTS: Record<string, Texts> = {
  "ShoppingFestivalWnd.title": ["Shopping festival", "Alışveriş festivali", "购物节"],
  "ShoppingFestivalWnd.tab.home": ["Festival", "Festival", "购物节"],
  "ShoppingFestivalWnd.tab.discount": ["Lucky discount", "Şanslı indirim", "幸运折扣"],
  "FestivalDiscountView.time": ["Period:", "Süre:", "活动时间："],
  "FestivalDiscountView.score": ["Score:", "Puan:", "我的积分："],
  "FestivalDiscountView.discount": ["Your discount:", "İndirimin:", "我的折扣："],
  "FestivalDiscountView.draw": ["Draw a discount", "İndirim çek", "抽取折扣"],
  "FestivalDiscountView.resetTip": ["A new discount can be drawn tomorrow", "Yarın yeni indirim çekilebilir", "明日可重新抽取折扣"],
  "ShoppingBlindBoxGiftPackItem.count": ["{floor} pulls", "{floor} çekiş", "{floor}抽"],
  "FestivalDiscountGoodItem.price": ["Price", "Fiyat", "原价"],
  "FestivalDiscountGoodItem.buy": ["Buy", "Satın al", "购买"],
  "ShoppingFestivalWnd.tab.exchange": ["Exchange", "Takas", "兑换中心"],
  "ShoppingFestivalWnd.tab.packed": ["Group buy", "Toplu alım", "超值团购"],
  "ShoppingFestivalView.leftTime": ["Time left:", "Kalan süre:", "剩余时间："],
  "ShoppingFestivalView.firstPayOn": ["Recharge bonus: running", "Yükleme bonusu: açık", "首充加送：进行中"],
  "ShoppingFestivalView.firstPayOff": ["Recharge bonus: over", "Yükleme bonusu: bitti", "首充加送：已结束"],
  "ShoppingFestivalView.blindBoxOn": ["Blind box: running", "Sürpriz kutu: açık", "盲盒：进行中"],
  "ShoppingFestivalView.blindBoxOff": ["Blind box: over", "Sürpriz kutu: bitti", "盲盒：已结束"],
  "ShoppingFestivalView.toBlindBox": ["To the blind box", "Sürpriz kutuya", "前往盲盒"],
  "ShoppingFestivalView.toShop": ["Recharge", "Yükle", "充值"],
  "SkyTreasureWnd.LotteryView.ActEnd": ["Ended", "Sona erdi", "活动已结束"],
  "ExchangeCenterView.held": ["You hold:", "Sende:", "拥有："],
  "ExchangeCenterItem.exchange": ["Exchange", "Takas et", "兑换"],
  "ExchangeCenterItem.buyDescTxt1": ["Left: {0}/{1}", "Kalan: {0}/{1}", "限兑：{0}/{1}"],
  "ExchangeCenterItem.buyDescTxt2": ["Today: {0}/{1}", "Bugün: {0}/{1}", "今日限兑：{0}/{1}"],
  "PackedGroupBuyView.leftTime": ["Ends in:", "Bitişe:", "剩余时间："],
  "PackedGroupBuyItem.lastPrice": ["Price", "Fiyat", "原价"],
  "PackedGroupBuyItem.nowPrice": ["Now", "Şimdi", "现价"],
  "PackedGroupBuyItem.limit": ["Bought {0}/{1}", "Alınan {0}/{1}", "已购 {0}/{1}"],
  "PackedGroupBuyItem.serverBuy": ["Sold on the server: {0}", "Sunucuda satılan: {0}", "全服已购：{0}"],
  "PackedGroupBuyItem.buy": ["Buy", "Satın al", "购买"],
};

export function festivalTexts(): Record<string, Record<string, string>> {
  return languageEntries(TEXTS);
}

/** The lucky discount's goods and score rewards (`LuckyDiscountItemPB`; a reward's `limit` is its score). */
export function festivalDiscountItems() {
  return {
    shopItem: [
      { index: 0, itemId: 10001, price: 100, count: 1, limit: 2 },
      { index: 1, itemId: 10002, price: 35, count: 2, limit: 1 },
      { index: 2, itemId: 20001, price: 1, count: 1, limit: 3 },
    ],
    scoreItem: [
      { index: 0, itemId: 10001, price: 0, count: 1, limit: 50 },
      { index: 1, itemId: 10002, price: 0, count: 1, limit: 150 },
      { index: 2, itemId: 20001, price: 0, count: 1, limit: 300 },
      { index: 3, itemId: 10001, price: 0, count: 3, limit: 500 },
      { index: 4, itemId: 10002, price: 0, count: 3, limit: 800 },
    ],
  };
}

/** The player's festival score at login, and the discount the peer's draw gives (seven tenths paid). */
export const FESTIVAL_DISCOUNT = { score: 160, draw: 7 } as const;
