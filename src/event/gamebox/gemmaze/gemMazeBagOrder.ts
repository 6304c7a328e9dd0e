// The order of the gem maze bag's tidy: the chosen goods type first, then son type, template (newest first),
// strengthen grade (highest first), unbound before bound.
import type { GoodsInfo } from "../../../data/goods/GoodsInfo";
import { Bag } from "../../../hero/bag/Bag";

export function gemMazeBagOrder(sortByType: number): (a: GoodsInfo, b: GoodsInfo) => number {
  const bag = Bag.Instance;
  return (a, b) => {
    const aFirst = bag.isType(a, sortByType);
    if (aFirst !== bag.isType(b, sortByType)) return aFirst ? -1 : 1;
    const sonA = Number(a.templateInfo?.SonType ?? 0);
    const sonB = Number(b.templateInfo?.SonType ?? 0);
    return sonA - sonB || b.templateId - a.templateId || b.strengthenGrade - a.strengthenGrade || Number(a.isBinds) - Number(b.isBinds);
  };
}
