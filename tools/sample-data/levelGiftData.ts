// The level gift and growth fund pages' texts, the bound diamonds' goods row, and what the growth fund's gifts hold: goods ("id,count|…" in
// `Reward`) and, for the special gifts bought with diamonds, the list price (`Price`) and the price paid (`Discount`).
import { ChargeProductType } from "../../src/data/goods/ChargeProductType";
import { languageEntries, texts, type Texts } from "./texts";

const TEXTS: Record<string, Texts> = {
  "LevelGiftView.tab1": ["Growth", "Gelişim", "成长"],
  "LevelGiftView.tab2": ["VIP", "VIP", "VIP"],
  "LevelGiftView.tab3": ["Special", "Özel", "特惠"],
  "LevelGiftItem2.lv": ["Level {lv} package", "{lv}. seviye paketi", "{lv}级礼包"],
  "LevelGiftItem2.buyTitle1": ["Buy", "Satın al", "购买"],
  "LevelGiftItem2.buyTitle2": ["Bought", "Alındı", "已购买"],
  "guidetask.GuideTaskItem.taskFalgTxt.text02": ["Not reached", "Ulaşılmadı", "未达成"],
  "vip.view.VipGiftItem.vipTxt": ["the level {0} package", "{0}. seviye paketi", "{0}级礼包"],
  "LevelGiftItem1.lv": ["Level {0}", "{0}. seviye", "{0}级"],
  "LevelGiftItem1.vipLv": ["Level {0}, VIP {1}", "{0}. seviye, VIP {1}", "{0}级 VIP{1}"],
  "LevelGiftItem1.desc1": ["Free at this level", "Bu seviyede ücretsiz", "达到等级免费领取"],
  "LevelGiftItem1.desc2": ["Free with this VIP grade", "Bu VIP derecesiyle ücretsiz", "达到VIP等级免费领取"],
  "LevelGiftItem1.desc3": ["Special offer", "Özel teklif", "特惠礼包"],
  "LevelGiftItem1.receive": ["Take", "Al", "领取"],
  "growthFundview.item.txt_level": ["On purchase", "Satın alınca", "购买即得"],
  "growthFundview.item.txt_level2": ["At level {0}", "{0}. seviyede", "{0}级可领"],
  "growthFundview.item.notYet": ["Not yet", "Henüz değil", "未达成"],
  "growthFundview.item.receive": ["Take", "Al", "领取"],
  "GrowthFundView.descTxt": [
    "Buy the fund once and take bound diamonds as you level up.",
    "Fonu bir kez al, seviye atladıkça bağlı elmas topla.",
    "购买成长基金，升级即可领取绑定钻石",
  ],
};

export function levelGiftTexts(): Record<string, Record<string, string>> {
  return languageEntries(TEXTS);
}

/** The growth fund gifts' goods and prices by gift id. */
export const GROWTH_FUND_GIFT_GOODS: Readonly<Record<number, { Reward: string; Price?: number; Discount?: number }>> = {
  101: { Reward: "31007,20|31003,2" },
  102: { Reward: "31007,50|-500,50" },
  103: { Reward: "31004,3|31003,5" },
  201: { Reward: "31003,3" },
  202: { Reward: "20001,1" },
  211: { Reward: "31003,10|31007,30", Price: 300, Discount: 120 },
  212: { Reward: "20001,2|31003,5", Price: 600, Discount: 240 },
};

/** The bound diamonds as goods, which the growth fund's grades pay: without a row their cells show no count. */
export function levelGiftItemRows(): Record<number, Record<string, unknown>> {
  // Its picture is drawn by tools/sample-goods-icons.mjs.
  const name = texts("TemplateName", ["Bound diamond", "Bağlı elmas", "绑定钻石"]);
  return { [-500]: { TemplateId: -500, MasterType: 0, MaxCount: 999999, Icon: "goods/bounddiamond.png", ...name } };
}

/** The growth fund on sale: `Para2` its grades (0 the purchase itself), `Para3` what each pays, `Para4` the multiple shown. */
export function growthFundRechargeRows(): Record<number, Record<string, unknown>> {
  return {
    1: {
      ProductId: "fund",
      ProductType: ChargeProductType.GROWTH_RECHARGE,
      MoneyType: "USD",
      MoneyNum: 9.99,
      Para2: "0|10|20|30",
      Para3: "500|100|200|300",
      Para4: 10,
    },
  };
}
