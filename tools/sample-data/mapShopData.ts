// The outer-city map shop of the sample (t_s_outcityshop rows): eight random offers the peer deals four at
// a time, and six exchange offers paid with the shop score and mystery stones, one of them above the sample
// hero's level and one below it; plus the mystery stone's item row.
import { GoodsMasterType } from "../../src/data/goods/GoodsMasterType";
import { MYSTERY_STONE } from "../../src/shop/mapshop/mapShopCostIds";
import { SAMPLE_RUNE_BOOK } from "./runeKeyData";
import { texts } from "./texts";

type Row = Record<string, unknown>;

const SWORD = [10001, 10002, 10003] as const;
const CHEST = 20001;
const POTION = 31511;

/** A row of the table with every column the shop reads; `Count` and `WeeklyLimit` are texts. */
function row(type: number, id: number, itemId: number, prices: Row, more: Row = {}): Row {
  return {
    MapShopId: id,
    Type: type,
    ItemId: itemId,
    Count: "1",
    Point: 0,
    Score: 0,
    SecretStone: 0,
    Strategy: 0,
    Crystal: 0,
    MinLevel: 1,
    MaxLevel: 100,
    WeeklyLimit: "-1",
    IsDrop: 0,
    ...prices,
    ...more,
  };
}

/** The random offers, in the order the peer deals them. */
export const MAP_SHOP_RANDOM_IDS = [101, 102, 103, 104, 105, 106, 107, 108] as const;

export function mapShopRows(): Record<string, Row> {
  const rows = [
    row(2, 101, SWORD[0], { Point: 20 }),
    row(2, 102, CHEST, { Score: 15, Crystal: 30 }),
    row(2, 103, POTION, { Strategy: 200 }, { Count: "5" }),
    row(2, 104, SWORD[1], { Point: 50, SecretStone: 1 }, { IsDrop: 1 }),
    row(2, 105, CHEST, { Point: 30 }, { Count: "2" }),
    row(2, 106, SWORD[2], { Score: 25 }),
    row(2, 107, POTION, { Point: 15, Score: 5 }, { Count: "10" }),
    row(2, 108, MYSTERY_STONE, { Point: 40 }, { Count: "3" }),
    row(1, 201, SAMPLE_RUNE_BOOK, { Score: 30 }, { WeeklyLimit: "1" }),
    row(1, 202, SWORD[0], { Score: 50, SecretStone: 1 }, { WeeklyLimit: "3" }),
    row(1, 203, CHEST, { SecretStone: 2 }),
    row(1, 204, SWORD[1], { Score: 80 }, { MinLevel: 20, WeeklyLimit: "0" }),
    row(1, 205, POTION, { Score: 10 }, { MaxLevel: 10, Count: "5" }),
    row(1, 206, SWORD[2], { Score: 40, Strategy: 500 }, { WeeklyLimit: "5" }),
  ];
  return Object.fromEntries(rows.map((r) => [String(r.MapShopId), r]));
}

export function mapShopItemRows(): Record<string, Row> {
  return {
    [MYSTERY_STONE]: {
      TemplateId: MYSTERY_STONE,
      MasterType: GoodsMasterType.PROP,
      SonType: 0,
      Profile: 3,
      MaxCount: 999,
      Icon: "mysteryStone",
      ...texts("TemplateName", ["Mystery Stone", "Gizem Taşı", "神秘石"]),
      ...texts("Description", [
        "Paid in the mystery shop.",
        "Gizemli dükkânda ödeme olarak geçer.",
        "神秘商店的货币。",
      ]),
    },
  };
}
