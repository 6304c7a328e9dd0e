// The marriage tree's operations and the goods it accepts, each with its tree points.
import { castleConfigText } from "../../home/castle/castleConfig";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";

/** The tree's operations: a diamond watering (the server's number), a gold watering and a fostering (ours). */
export const MarryTreeOp = { DIAMOND_WATER: 1, GOLD_WATER: 2, FOSTER: 3 } as const;
/** The goods places of the tree. */
export const MARRY_TREE_SLOTS = 4;

/** The goods the tree accepts: item template id to tree points, from "id,points|id,points". */
export function treeItems(): Map<number, number> {
  const table = new Map<number, number>();
  for (const row of castleConfigText("farmCropMiraclewoodItems").split("|")) {
    const [id, points] = row.split(",").map(Number);
    if (Number.isInteger(id) && Number(points) > 0) table.set(id!, points!);
  }
  return table;
}

/** Tree points of `count` items of a stack (the whole stack by default). */
export function stackPoints(goods: GoodsInfo, items: Map<number, number>, count = goods.count): number {
  return count * (items.get(goods.templateId) ?? 0);
}

/**
 * How many items of a stack may be chosen within `room` tree points: the whole stack when it fits, else the
 * most that fit (rounded down).
 */
export function fittingCount(goods: GoodsInfo, items: Map<number, number>, room: number): number {
  const points = items.get(goods.templateId) ?? 0;
  if (points <= 0 || room <= 0) return 0;
  return stackPoints(goods, items) <= room ? goods.count : Math.floor(room / points);
}

/**
 * How many items of a stack are moved into `room` tree points: the whole stack when it fits, else the fewest
 * that fill the room (rounded up), so a room smaller than one item's points still takes one and fills the tree.
 */
export function fillingCount(goods: GoodsInfo, items: Map<number, number>, room: number): number {
  const points = items.get(goods.templateId) ?? 0;
  if (points <= 0 || room <= 0) return 0;
  return stackPoints(goods, items) <= room ? goods.count : Math.ceil(room / points);
}
