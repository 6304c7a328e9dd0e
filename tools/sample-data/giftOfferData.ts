// The growth fund's level gifts (three tabs) and the limited-time offers (two gifts and a daily package), with
// the texts of the gift window.
import { GROWTH_FUND_GIFT_GOODS } from "./levelGiftData";
import { languageEntries, texts, type Texts } from "./texts";

/** The limited-time gifts the peer offers: the first ends sooner and asks for the pop-up. */
export const SAMPLE_GIFTS = [
  { templateId: 301, endsInS: 2 * 3600 },
  { templateId: 302, endsInS: 26 * 3600 },
] as const;
export const SAMPLE_DAILY_GIFT = { templateId: 401, endsInS: 20 * 3600 } as const;

const gift = (Id: number, IfEject: number, Price: number, name: Texts, desc: Texts): Record<string, unknown> => ({
  Id,
  IfEject,
  Price,
  ...texts("TemplateName", name),
  ...texts("Description", desc),
});

/** Gift tabs: 1 growth, 2 VIP, 3 special; `Para1` the hero level, `Para2` the VIP grade. */
const FUND_ROWS: [number, number, number, number][] = [
  [101, 1, 5, 0],
  [102, 1, 10, 0],
  [103, 1, 30, 0],
  [201, 2, 10, 1],
  [202, 2, 10, 5],
  [211, 3, 10, 0],
  [212, 3, 40, 0],
];

export function giftOfferTables(): Record<string, Record<number, Record<string, unknown>>> {
  return {
    t_s_growthfund: Object.fromEntries(
      FUND_ROWS.map(([Id, Type, Para1, Para2]) => [Id, { Id, Type, Para1, Para2, ...GROWTH_FUND_GIFT_GOODS[Id] }]),
    ),
    t_s_limitedtimegift: {
      301: gift(301, 1, 60, ["Hero's chest", "Kahraman sandığı", "英雄宝箱"], [
        "Gold and a stamina potion",
        "Altın ve bir dayanıklılık iksiri",
        "金币和体力药水",
      ]),
      302: gift(302, 0, 120, ["Guardian's chest", "Muhafız sandığı", "守护宝箱"], [
        "Guard shards",
        "Muhafız parçaları",
        "守护碎片",
      ]),
    },
    t_s_dailygiftpackage: {
      401: gift(401, 0, 30, ["Daily gift", "Günlük hediye", "每日礼包"], ["Today's bargain", "Günün fırsatı", "今日特惠"]),
    },
  };
}

const TEXTS: Record<string, Texts> = {
  "timegift.view.buy": ["Buy", "Satın al", "购买"],
  "timegift.view.price": ["{0} diamonds", "{0} elmas", "{0}钻石"],
  "timegift.view.time": ["Ends in {0}", "Bitişe {0}", "{0}后结束"],
};

export function giftOfferTexts(): Record<string, Record<string, string>> {
  return languageEntries(TEXTS);
}
