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
    const rowsBySubPool = groupBySubPool(sets);
    for (const pool of pools) {
      if (!(Number(pool.Id) > 0)) continue;
      this.allWishPoolArr.push(pool);
      this.allGoodsDic.set(Number(pool.Id), goodsOf(pool, sets, rowsBySubPool));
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

/** The set table's row indices by sub-pool, in table order: each pool reads only the rows of its sub-pools. */
function groupBySubPool(sets: readonly WishSetRow[]): Map<number, number[]> {
  const bySubPool = new Map<number, number[]>();
  sets.forEach((row, index) => {
    const subPool = Number(row.PoolId);
    const list = bySubPool.get(subPool);
    if (list) list.push(index);
    else bySubPool.set(subPool, [index]);
  });
  return bySubPool;
}

function goodsOf(
  pool: WishPoolRow,
  sets: readonly WishSetRow[],
  rowsBySubPool: ReadonlyMap<number, readonly number[]>,
): GoodsInfo[] {
  const subPools = new Set(
    [...parseRandom(pool.PoolRandom), ...parseRandom(pool.LuckPoolRandom)].map((e) => e.subPoolId),
  );
  // Rows are taken in table order, so a later row of the same item replaces the earlier one.
  const indices = [...subPools].flatMap((subPool) => rowsBySubPool.get(subPool) ?? []).sort((a, b) => a - b);
  const countByTemplate = new Map<number, number>();
  for (const index of indices) countByTemplate.set(Number(sets[index]!.ItemId), Number(sets[index]!.Data));
  return [...countByTemplate]
    .sort(([a], [b]) => a - b)
    .map(([templateId, count]) => Object.assign(new GoodsInfo(), { templateId, count }));
}
