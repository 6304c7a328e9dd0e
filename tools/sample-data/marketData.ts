// The sample market: its building's template (one level), the goods on the market and the player's two own
// orders (a gem for sale and a wanted ore, both on the market) with one earlier trade, all from the days before
// the peer's clock (2026-05-01).
import { BuildingType } from "../../src/data/BuildingType";
import type { MarketItemMsg, MarketOrderMsg } from "../../src/proto/generated/market";
import { Long } from "../../src/proto/wire";
import { templateOf } from "./castleData";
import { texts } from "./texts";

export const MARKET_BUILDING_TEMPLATE = templateOf(BuildingType.MAKET_BUILD, 1);
/** The goods of the orders: the bag's resist gem and ore. */
export const MARKET_GEM = 31003;
export const MARKET_ORE = 31007;
/** The own orders: the gem on sale at 1000, the ore wanted at up to 120. */
export const MARKET_SELL_ORDER = "S-1001";
export const MARKET_BUY_ORDER = "B-1002";
export const MARKET_SELL_PRICE = 1000;
export const MARKET_TAX = 50;

export function marketBuildingRows(): Record<string, Record<string, unknown>> {
  return {
    [MARKET_BUILDING_TEMPLATE]: {
      TemplateId: MARKET_BUILDING_TEMPLATE,
      SonType: BuildingType.MAKET_BUILD,
      MasterType: 1,
      BuildingGrade: 1,
      NextGradeTemplateId: 0,
      PreTemplateId: 0,
      ...texts("BuildingName", ["Market", "Pazar", "市场"]),
      ...texts("Activity", ["Trade with other players", "Oyuncularla ticaret", "与其他玩家交易"]),
    },
  };
}

export function marketGoodsList(): MarketItemMsg[] {
  const item = (templateId: number, total: number, point: number, purchaseTotal: number): MarketItemMsg => ({
    templateId,
    total: Long.fromNumber(total),
    point,
    purchaseTotal: Long.fromNumber(purchaseTotal),
  });
  return [item(MARKET_GEM, 12, 980, 3), item(MARKET_ORE, 0, 0, 5), item(31004, 40, 15, 0)];
}

export function marketOrders(): MarketOrderMsg[] {
  const order = (orderId: string, type: number, templateId: number, count: number, point: number): MarketOrderMsg => ({
    orderId,
    type,
    templateId,
    count,
    point,
    status: 2,
    createTime: "2026-04-30 20:00:00",
    extract: false,
    tradingPoint: 0,
    tax: 0,
    isExist: true,
    actionTime: "2026-04-30 20:00:00",
  });
  return [
    order(MARKET_SELL_ORDER, 1, MARKET_GEM, 1, MARKET_SELL_PRICE),
    order(MARKET_BUY_ORDER, 2, MARKET_ORE, 5, 120),
  ];
}

export function marketTrades(): MarketOrderMsg[] {
  return [
    {
      ...marketOrders()[1]!,
      orderId: "B-0901",
      point: 130,
      tradingPoint: 110,
      status: 6,
      extract: true,
      actionTime: "2026-04-29 18:42:10",
    },
  ];
}
