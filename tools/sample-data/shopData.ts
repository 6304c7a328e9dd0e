// The main shop of the sample: its goods entries (t_s_shoptemplate rows of the main shop), the main-shop
// price rows that discount offers price their slots by (t_s_shopmain), and the time-buy offers the shop's main
// answer carries (discount entries as the server sends them).
import { GoodsSonType } from "../../src/data/goods/GoodsSonType";
import { ShopPayType } from "../../src/shop/ShopPayType";
import { texts } from "./texts";

type Rows = Record<string, Record<string, unknown>>;

/** The main shop's shop type. */
const MAIN_SHOP = 1;
const SWORD = 10001;
const BLADE = 10002;
const CHEST = 20001;

/** Main-shop price rows by entry id: the item and its price in diamonds (`Point`) or bound diamonds (`GiftToken`). */
export const SHOP_MAIN = { SWORD: 2101, BLADE: 2102, CHEST: 2103 } as const;

export function shopMainRows(): Rows {
  return {
    [SHOP_MAIN.SWORD]: { Id: SHOP_MAIN.SWORD, ItemId: SWORD, Point: 19, GiftToken: 0 },
    [SHOP_MAIN.BLADE]: { Id: SHOP_MAIN.BLADE, ItemId: BLADE, Point: 40, GiftToken: 0 },
    [SHOP_MAIN.CHEST]: { Id: SHOP_MAIN.CHEST, ItemId: CHEST, Point: 0, GiftToken: 5 },
  };
}

/** A main-shop goods row paid in diamonds, without limits unless `more` sets them. */
export function mainShopRow(Id: number, ItemId: number, Area: number, Sort: number, more: Record<string, unknown>) {
  return {
    Id,
    ItemId,
    ShopType: MAIN_SHOP,
    Area,
    Sort,
    PayType: 1,
    Point: 0,
    GiftToken: 0,
    Gold: 0,
    NeedMinGrade: 1,
    OneDayCount: -1,
    WeeklyLimit: -1,
    MonthLimit: -1,
    ...more,
  };
}

/** The main shop's goods: two tabs (`Area`), each listed by `Sort`; a day, a week and a month limit. */
export function mainShopRows(): Rows {
  return {
    1101: mainShopRow(1101, SWORD, 1, 2, { Point: 19, OneDayCount: 5 }),
    1102: mainShopRow(1102, BLADE, 1, 1, { Point: 40, WeeklyLimit: 2 }),
    // Paid in bound diamonds: the price is still `Point`, which bound diamonds may pay.
    1103: mainShopRow(1103, CHEST, 2, 1, { PayType: 2, Point: 5, MonthLimit: 10 }),
  };
}

/**
 * The time-buy offers of the main answer: a daily discount of three swords at 90 %, a loop offer of the blade
 * at 80 % and a VIP gift bundle with its own price. Dates are server texts; the offers run through 2099.
 */
export const TIME_BUY_ENTRIES = [
  {
    id: 501,
    site: "1",
    type: 1,
    vip: 0,
    shopId: SHOP_MAIN.SWORD,
    templateId: SWORD,
    counts: 3,
    discount: 90,
    oneDayCount: 2,
    maxCount: 50,
    currentCount: 0,
    sortId: 2,
    customType: 1,
    price: 0,
    maxCurrentDate: "",
    beginDate: "2020-01-01 00:00:00",
    endDate: "2099-12-31 23:59:59",
  },
  {
    id: 502,
    site: "1",
    type: 2,
    vip: 0,
    shopId: SHOP_MAIN.BLADE,
    templateId: BLADE,
    counts: 1,
    discount: 80,
    oneDayCount: 3,
    limitCount: 3,
    maxCount: -1,
    currentCount: 0,
    sortId: 1,
    customType: 1,
    price: 0,
    maxCurrentDate: "",
    beginDate: "2020-01-01 00:00:00",
    endDate: "2099-12-31 23:59:59",
  },
  {
    id: 503,
    site: "1",
    type: 1,
    vip: 2,
    isGift: true,
    names: "Hero bundle",
    url: "gift/hero.png",
    shopId: SHOP_MAIN.SWORD,
    templateId: SWORD,
    counts: 1,
    shopId1: SHOP_MAIN.CHEST,
    templateId1: CHEST,
    count1: 2,
    discount: 100,
    oneDayCount: 1,
    maxCount: 100,
    currentCount: 0,
    sortId: 3,
    customType: 1,
    price: 120,
    maxCurrentDate: "",
    beginDate: "2020-01-01 00:00:00",
    endDate: "2099-12-31 23:59:59",
  },
];

/**
 * A gift package of the normal shop's time-limited page: its name by language, a picture under the site's
 * request path, and three contents (slot 2 left empty), at half price: its server price is 60.
 */
export const LIMIT_SHOP_GIFT = {
  id: 504,
  site: "1",
  type: 1,
  vip: 0,
  isGift: true,
  names: JSON.stringify({ en: "Starter bundle", tr: "Başlangıç paketi", zhcn: "新手礼包" }),
  url: "gift/starter.png",
  shopId: SHOP_MAIN.SWORD,
  templateId: SWORD,
  counts: 2,
  shopId1: SHOP_MAIN.CHEST,
  templateId1: CHEST,
  count1: 1,
  shopId2: 0,
  templateId2: 0,
  count2: 0,
  shopId3: SHOP_MAIN.BLADE,
  templateId3: BLADE,
  count3: 1,
  discount: 50,
  oneDayCount: 1,
  maxCount: -1,
  currentCount: 0,
  sortId: 4,
  customType: 1,
  price: 60,
  maxCurrentDate: "",
  beginDate: "2020-01-01 00:00:00",
  endDate: "2099-12-31 23:59:59",
};

/** The blood shop's shop type (`bloodShopTemplateDic`), whose offers the quick buy of blood goods lists. */
const BLOOD_SHOP = 5;
export const BLOOD_POTION = { SMALL: 31511, BIG: 31512 } as const;

/** The blood goods the blood shop sells: they refill the hero's blood reserve by `Property1`. */
export function bloodItemRows(): Rows {
  const potion = (TemplateId: number, Profile: number, Property1: number, name: Parameters<typeof texts>[1]) => ({
    TemplateId,
    MasterType: 2,
    SonType: GoodsSonType.SONTYPE_BLOOD,
    Profile,
    Property1,
    MaxCount: 999,
    SellGold: 1,
    ...texts("TemplateName", name),
  });
  return {
    [BLOOD_POTION.SMALL]: potion(BLOOD_POTION.SMALL, 1, 500, ["Small potion", "Küçük iksir", "小血瓶"]),
    [BLOOD_POTION.BIG]: potion(BLOOD_POTION.BIG, 3, 5000, ["Big potion", "Büyük iksir", "大血瓶"]),
  };
}

/** The blood shop: the small potion for gold, the big one for diamonds, neither limited. */
export function bloodShopRows(): Rows {
  const row = (Id: number, ItemId: number, Sort: number, PayType: number, price: Record<string, number>) => ({
    Id,
    ItemId,
    ShopType: BLOOD_SHOP,
    Area: 0,
    Sort,
    PayType,
    Point: 0,
    GiftToken: 0,
    Gold: 0,
    NeedMinGrade: 1,
    OneDayCount: -1,
    WeeklyLimit: -1,
    MonthLimit: -1,
    ...price,
  });
  return {
    1501: row(1501, BLOOD_POTION.SMALL, 1, ShopPayType.PAY_BY_GOLD, { Gold: 200 }),
    1502: row(1502, BLOOD_POTION.BIG, 2, ShopPayType.PAY_BY_POINT, { Point: 10 }),
  };
}
