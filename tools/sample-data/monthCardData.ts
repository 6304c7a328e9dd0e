// The month cards on sale (the ordinary card 1, the super card 2 and the rare-weapon card, as recharge records of
// the month-card product kind), the rebates their cells name, and the texts of the three card pages of the welfare
// window.
import { ChargeProductType } from "../../src/data/goods/ChargeProductType";

type Rows = Record<string, Record<string, unknown>>;

/**
 * The rare-weapon monthly card's type. Its recharge record is found by card type among the month cards' records,
 * so it needs a type of its own: with the ordinary card's 1 its page would sell and price the ordinary card.
 */
export const RARE_WEAPON_CARD_TYPE = 3;

/** `Para1` the card type, `Para2` the diamonds at purchase, `Para3` the bound diamonds a day, `Para4` the days. */
export function monthCardRechargeRows(): Rows {
  const card = (ProductId: string, cardType: number, MoneyNum: number, diamonds: number, daily: number) => ({
    ProductId,
    ProductType: ChargeProductType.MONTH_RECHARGE,
    MoneyType: "TRY",
    MoneyNum,
    Para1: cardType,
    Para2: diamonds,
    Para3: daily,
    Para4: 30,
  });
  return {
    9101: card("monthcard", 1, 29.99, 300, 100),
    9102: card("supermonthcard", 2, 99, 980, 300),
    9103: card("rareweaponcard", RARE_WEAPON_CARD_TYPE, 49.99, 600, 200),
  };
}

export const MONTH_CARD_CONFIG: Record<string, string> = {
  RegularMonthlyCardRebate: "1000",
  SuperMonthlyCardRebate: "1100",
};

const TEXTS: Record<string, [string, string, string]> = {
  "MonthCardView.descTxt": [
    "A month card pays diamonds at once and bound diamonds every day it runs.",
    "Aylık kart hemen elmas, süresince her gün bağlı elmas verir.",
    "月卡购买即得钻石，有效期内每日领取绑定钻石",
  ],
  "MonthCardCell.totalGetReward": ["Month card", "Aylık kart", "月卡"],
  "MonthCardCell.ordinary": ["Month card", "Aylık kart", "月卡"],
  "MonthCardCell.super": ["Super month card", "Süper aylık kart", "超值月卡"],
  "MonthCardCell.buyTitle": ["At purchase", "Satın alınca", "购买即得"],
  "MonthCardCell.dayAwardTitle": ["Every day", "Her gün", "每日领取"],
  "MonthCardCell.time1": ["Last day today", "Bugün son gün", "今日为最后一天"],
  "MonthCardView.LeftTime.tip": ["{0} days left", "{0} gün kaldı", "剩余{0}天"],
  "MonthCardView.Rebate.tip": ["Pays for {0} days", "{0} gün öder", "持续{0}天"],
  "vip.view.VipGiftItem.vGet": ["Take", "Al", "领取"],
  "LordPrivilegeCardView.descTxt": [
    "Buy the lord card and take a reward for every day of its run.",
    "Lord kartını al, süresinin her günü için ödül al.",
    "购买领主特权卡，活动期间每天可领取奖励",
  ],
  "LordPrivilegeCardView.count": ["Days taken: {0}/{1}", "Alınan günler: {0}/{1}", "已领取：{0}/{1}天"],
  "LordPrivilegeCardView.reached": ["Reached so far: {0}", "Şu ana dek: {0}", "当前可得：{0}"],
  "LordPrivilegeCardView.total": ["The whole card: {0}", "Kartın tamamı: {0}", "总计：{0}"],
  "RareWeaponMonthlyCardView.descTxt": [
    "The weapon card pays diamonds at once and bound diamonds every day it runs.",
    "Silah kartı hemen elmas, süresince her gün bağlı elmas verir.",
    "神兵月卡购买即得钻石，有效期内每日领取绑定钻石",
  ],
  "RareWeaponMonthlyCardView.daily": ["Every day", "Her gün", "每日领取"],
  "RareWeaponMonthlyCardView.days": ["Runs {0} days", "{0} gün sürer", "持续{0}天"],
};

export function monthCardTexts(): Record<string, Record<string, string>> {
  return Object.fromEntries(Object.entries(TEXTS).map(([key, [en, tr, zhcn]]) => [key, { en, tr, zhcn }]));
}
