// A page's cost line: the cost item's icon and "held/needed", in the met or lacking colour.
import { Goods } from "../../data/goods/Goods";
import type { UiLoader } from "../../platform/ui/UiLoader";
import type { UiTextField } from "../../platform/ui/UiTextField";
import { Bag } from "../bag/Bag";
import { rareWeaponCost } from "./RareWeaponInfo";

export const LACK_COLOR = "#FF2E2E";
export const MET_COLOR = "#FFC68F";

/** Shows the cost of `text` ("item id,count"); true when the bag holds it (or there is no cost). */
export function showCost(text: unknown, icon: UiLoader, count: UiTextField): boolean {
  const cost = rareWeaponCost(text);
  icon.url = cost ? Goods.getGoodsIcon(cost.itemId) : "";
  if (!cost) {
    count.text = "";
    return true;
  }
  const held = Bag.Instance.getCountByTempId(cost.itemId);
  count.text = `${held}/${cost.count}`;
  count.color = held >= cost.count ? MET_COLOR : LACK_COLOR;
  return held >= cost.count;
}
