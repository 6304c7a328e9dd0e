// The season shop of the sample: shop 1's exchange entries (one in season chips, one in diamonds), its gift
// packages under activity 1001 (a free one, a paid one at 4.99 and an unlimited one at a whole 5), their
// recharge products, the season chip item and the shop's texts.
import { CurrencyTempId } from "../../src/data/goods/CurrencyTempId";
import { GoodsMasterType } from "../../src/data/goods/GoodsMasterType";
import { SeasonType } from "../../src/pvp/season/SeasonType";
import { languageEntries, texts, type Texts } from "./texts";

type Rows = Record<number, Record<string, unknown>>;

export const SAMPLE_SEASON_SHOP_ID = 1;
export const SEASON_FREE_GIFT = 5101;
const CHIPS = CurrencyTempId.TEMP_ID_SEASON_CHIPS;

/** The season shop's span in the season table: open through the sample server's May 2026. */
export const SEASON_SHOP_SEASON_ROW = {
  TemplateId: 3,
  SeasonId: 1,
  Type: SeasonType.Shop,
  Activation: 1,
  OpenTime: "2026-04-28 08:00:00",
  CloseTime: "2026-05-27 23:59:59",
  ...texts("Title", ["Season Shop", "Sezon Dükkânı", "赛季商店"]),
};

export function seasonShopRows(): Rows {
  return {
    1: { Id: 1, ShopId: SAMPLE_SEASON_SHOP_ID, TemplateId: 31003, Currency: CHIPS, Price: 50, Count: 5 },
    2: { Id: 2, ShopId: SAMPLE_SEASON_SHOP_ID, TemplateId: 31004, Currency: -400, Price: 100, Count: 2 },
  };
}

export function seasonGiftRows(): Rows {
  const gift = (Id: number, GiftLevel: number, name: Texts, Item: string, PurchaseLimit: number, ProductId: string) => ({
    Id,
    ActivityId: 1001,
    ShopId: SAMPLE_SEASON_SHOP_ID,
    GiftLevel,
    ...texts("Name", name),
    Item,
    PurchaseLimit,
    ProductId,
  });
  return {
    [SEASON_FREE_GIFT]: gift(SEASON_FREE_GIFT, 1, ["Season gift", "Sezon hediyesi", "赛季礼包"], `${CHIPS},20|31003,1`, 1, ""),
    5102: gift(5102, 2, ["Season chest", "Sezon sandığı", "赛季宝箱"], `${CHIPS},200|31004,2`, 3, "season_gift"),
    5103: gift(5103, 3, ["Chip bundle", "Parça paketi", "碎片礼包"], `${CHIPS},300`, -1, "season_chips"),
  };
}

export function seasonShopRechargeRows(): Rows {
  return {
    9301: { ProductId: "season_gift", ProductType: 0, MoneyType: "TRY", MoneyNum: 4.99 },
    9302: { ProductId: "season_chips", ProductType: 0, MoneyType: "TRY", MoneyNum: 5.0 },
  };
}

export function seasonShopItemRows(): Rows {
  return {
    [CHIPS]: {
      TemplateId: CHIPS,
      MasterType: GoodsMasterType.PROP,
      SonType: 0,
      Profile: 4,
      MaxCount: 99999,
      Icon: "goods/gem.png",
      ...texts("TemplateName", ["Season chips", "Sezon parçası", "赛季碎片"]),
      ...texts("Description", ["Spent in the season shop.", "Sezon dükkânında harcanır.", "可在赛季商店使用。"]),
    },
  };
}

const TEXTS: Record<string, Texts> = {
  "SeasonShopItem.limitTitle": ["Left:", "Kalan:", "剩余："],
  "SeasonPromotionItem.limitCount": ["Left {c}/{m}", "Kalan {c}/{m}", "剩余{c}/{m}"],
  "SeasonActivityWnd.seasonShopBtn": ["Season shop", "Sezon dükkânı", "赛季商店"],
  "SuperSigninWnd.title": ["Season Shop", "Sezon Dükkânı", "赛季商店"],
  "SuperSigninWnd.tab0": ["Gifts", "Hediyeler", "礼包"],
  "SuperSigninWnd.tab1": ["Exchange", "Takas", "兑换"],
  "SuperSigninWnd.activity.over": ["The season is over", "Sezon bitti", "活动已结束"],
};

export function seasonShopTexts(): Record<string, Record<string, string>> {
  return languageEntries(TEXTS);
}
