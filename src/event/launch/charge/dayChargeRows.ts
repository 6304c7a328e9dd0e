// The daily recharge's rows: each package numbered by its day, then claimable first, not yet reached next and
// claimed last, days in order within each.
import { FunnyBagData } from "../../funny/FunnyBagData";

const sortKey = (bag: FunnyBagData): number => (bag.status === FunnyBagData.STATUS_CLAIMED ? 4 : bag.status);

export function dayChargeRows(bagList: readonly FunnyBagData[]): FunnyBagData[] {
  bagList.forEach((bag, i) => (bag.day = i + 1));
  // Array.prototype.sort is stable: equal keys keep their day order.
  return [...bagList].sort((a, b) => sortKey(a) - sortKey(b));
}

/** Packages reached (claimable or claimed) and all of them. */
export function reachedCount(rows: readonly FunnyBagData[]): number {
  return rows.filter((bag) => bag.status === FunnyBagData.STATUS_CLAIMABLE || bag.status === FunnyBagData.STATUS_CLAIMED).length;
}
