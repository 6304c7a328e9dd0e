import { EventBase } from "../../core/events/EventBase";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import type { WishPoolInfo } from "./WishPoolInfo";
import { parseRandom, type RandomEntry } from "./wishPoolGrades";

/** A row of the wish pool table. */
export interface WishPoolRow {
  Id: number;
  Type: number;
  nameLang?: string;
  CostItemId: number;
  CostItemNum: number;
  UnitPrice: number;
  WeeklyLimit: number;
  MaxLuckValue: number;
  PoolRandom?: string;
  LuckPoolRandom?: string;
}

/** A row of the wish set table: one goods of a sub-pool. */
export interface WishSetRow {
  PoolId: number;
  ItemId: number;
  Data: number;
}

export class WishPoolModel extends EventBase {
  /** The pool kinds, the `Type` values of the pool table. */
  static readonly FASHION_CLOTHES = 1;
  static readonly MOUNT = 2;

  /** The pools, by `Id` ascending. */
  allWishPoolArr: WishPoolRow[] = [];
  /** Pool id -> the goods of the sub-pools its tables name, one per template, by template id. */
  allGoodsDic = new Map<number, GoodsInfo[]>();
  /** Pool id -> the player's record; replaced whole by each full notice. */
  allDic = new Map<number, WishPoolInfo>();

  constructor(pools: readonly WishPoolRow[] = [], sets: readonly WishSetRow[] = []) {
    super();
    for (const pool of pools) {
      if (!(Number(pool.Id) > 0)) continue;
      this.allWishPoolArr.push(pool);
      this.allGoodsDic.set(Number(pool.Id), goodsOf(pool, sets));
    }
    this.allWishPoolArr.sort((a, b) => Number(a.Id) - Number(b.Id));
  }

  poolRandom(pool: WishPoolRow): RandomEntry[] {
    return parseRandom(pool.PoolRandom);
  }

  luckPoolRandom(pool: WishPoolRow): RandomEntry[] {
    return parseRandom(pool.LuckPoolRandom);
  }

  setAll(records: readonly WishPoolInfo[]): void {
    this.allDic = new Map(records.map((record) => [record.Id, record]));
  }

  /** Updates a held record; false when the pool has none. */
  update(record: WishPoolInfo): boolean {
    const held = this.allDic.get(record.Id);
    if (!held) return false;
    held.buyCount = record.buyCount;
    held.WeekBuyCount = record.WeekBuyCount;
    return true;
  }
}

function goodsOf(pool: WishPoolRow, sets: readonly WishSetRow[]): GoodsInfo[] {
  const subPools = new Set([...parseRandom(pool.PoolRandom), ...parseRandom(pool.LuckPoolRandom)].map((e) => e.subPoolId));
  // Rows are taken in table order, so a later row of the same item replaces the earlier one.
  const byTemplate = new Map<number, GoodsInfo>();
  for (const row of sets) {
    if (!subPools.has(Number(row.PoolId))) continue;
    const templateId = Number(row.ItemId);
    byTemplate.set(templateId, Object.assign(new GoodsInfo(), { templateId, count: Number(row.Data) }));
  }
  return [...byTemplate.values()].sort((a, b) => a.templateId - b.templateId);
}
