// The common shop's rules for a selected goods: its limit line, the most the player may buy now, and whether
// the buy button or a blocking condition shows.
import { Lang } from "../../core/lang/Lang";
import { ShopTpl } from "../../data/templates/records/ShopTpl";
import { limitLine } from "../pages/goodsLimits";
import { remainingLimitText, SHOP_MAX_COUNT } from "../shopLimitText";
import { ShopPayType } from "../ShopPayType";

/** A goods of the common shop as its rows give it (a star record carries `StarPoint` instead of a price). */
export interface CommGoods {
  Id: number | string;
  ItemId?: number;
  ShopType?: number;
  PayType?: number;
  price?: number;
  StarPoint?: number;
  limitCount?: number;
  OneDayCount?: number;
  OneCurrentCount?: number;
  WeeklyLimit?: number;
  weekCount?: number;
  NeedMinGrade?: number;
  NeedConsortiaLevels?: number;
  ConsortiaPve?: number;
}

/** The limit line as shown: caption, count text, and whether the limit is used up (the cell shows sold out). */
export interface CommLimitText {
  title: string;
  count: string;
  soldOut: boolean;
}

/** What the buy area shows: the button (`canBuy` 1, enabled or not) or the condition text (`canBuy` 0). */
export interface CommBuyState {
  canBuy: 0 | 1;
  enabled: boolean;
  condition: string;
}

/** What the buy state reads beyond the goods: the hero's grade and the guild's (null outside a guild). */
export interface CommBuyContext {
  heroGrade: number;
  guildLevel: number;
  /** The reward state of a guild dungeon node; null when the dungeon has no data for it. */
  pveAwardState(nodeId: number): number | null;
  pveNodeName(nodeId: number): string;
}

const n = (value: unknown): number => Number(value) || 0;
const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
const limited = (value: unknown): boolean => value !== undefined && value !== null && Number(value) > -1;

const GUILD_GOODS = new Set<number>([
  ShopTpl.CONSORTIA_SHOP,
  ShopTpl.CONSORTIA_HIGH_SHOP,
  ShopTpl.ADVCONSORTIA_SHOP,
  ShopTpl.CONSORTIA_SHOP_2001,
  ShopTpl.CONSORTIA_SHOP_2002,
  ShopTpl.CONSORTIA_SHOP_2003,
  ShopTpl.CONSORTIA_HIGH_SHOP_1801,
  ShopTpl.CONSORTIA_HIGH_SHOP_1802,
  ShopTpl.ADVCONSORTIA_SHOP_1701,
  ShopTpl.ADVCONSORTIA_SHOP_1702,
  ShopTpl.ADVCONSORTIA_SHOP_1703,
  ShopTpl.ADVCONSORTIA_SHOP_1704,
]);
const POCKET_GOODS = new Set<number>([ShopTpl.CONSORTIA_POCKET_SHOP, ShopTpl.CONSORTIA_POCKET_101401]);

/** A star's price is its star points; a shop goods' its price. */
export function commUnitPrice(goods: CommGoods | null): number {
  if (!goods) return 0;
  return n(goods.StarPoint !== undefined ? goods.StarPoint : goods.price);
}

/** The limit line; a weekly limit wins over the day limit and over the gift-diamond limit. */
export function commLimitText(goods: CommGoods, giftBought: number): CommLimitText {
  if (n(goods.PayType) === ShopPayType.PAY_BY_GIFT && !limited(goods.WeeklyLimit)) {
    const left = n(goods.limitCount) - n(giftBought);
    const title = left > 0 ? t("shop.view.GoodsItem.limited06", left) : t("shop.view.GoodsItem.limited05");
    return { title, count: "", soldOut: false };
  }
  const line = limitLine(goods);
  if (line.remaining === null) return { title: "", count: "", soldOut: false };
  return {
    title: t(line.caption),
    count: remainingLimitText(line.remaining, line.limit),
    soldOut: line.remaining <= 0,
  };
}

/**
 * The most the player may buy now: what the currency pays for (at least 1, so a short purse still reaches the
 * buy), within the weekly limit, else the day limit, else 999. A free goods is bounded by its limits and 999.
 */
export function commMaxCount(goods: CommGoods, owned: number, price: number): number {
  const affordable = price > 0 ? Math.max(1, Math.floor(owned / price)) : SHOP_MAX_COUNT;
  if (limited(goods.WeeklyLimit)) return Math.min(affordable, n(goods.WeeklyLimit) - n(goods.weekCount));
  if (limited(goods.OneDayCount)) return Math.min(affordable, n(goods.OneDayCount) - n(goods.OneCurrentCount));
  return Math.min(affordable, SHOP_MAX_COUNT);
}

/** The buy area for a selected goods; the last blocking condition that holds names the text. */
export function commBuyState(goods: CommGoods, maxCount: number, ctx: CommBuyContext): CommBuyState {
  const state: CommBuyState = { canBuy: 1, enabled: maxCount > 0, condition: "" };
  const type = n(goods.ShopType);
  const grade = n(goods.NeedMinGrade);
  const guildLevel = n(goods.NeedConsortiaLevels);
  const block = (text: string): void => {
    state.canBuy = 0;
    state.condition = text;
  };
  if (GUILD_GOODS.has(type)) {
    if (guildLevel > ctx.guildLevel) state.enabled = false;
    if (grade > ctx.heroGrade) block(t("shop.view.GoodsItem.NeedGrades", grade));
  } else if (POCKET_GOODS.has(type)) {
    const node = n(goods.ConsortiaPve);
    if (node !== 0 && !(n(ctx.pveAwardState(node)) > 0))
      block(t("shop.view.GoodsItem.ConsortiaPve", ctx.pveNodeName(node)));
    if (grade > ctx.heroGrade) block(t("shop.view.GoodsItem.NeedGrades", grade));
    if (guildLevel > ctx.guildLevel) block(t("shop.view.GoodsItem.NeedConsortiaLevels", guildLevel));
  }
  return state;
}
