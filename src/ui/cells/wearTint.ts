// Red marks equipment the hero cannot wear, in every grid that shows the hero's goods.
import { GoodsCheck } from "./GoodsCheck";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { goodsCellLinks } from "./goodsCellLinks";
import type { ItemCell } from "./ItemCell";

export const CANNOT_WEAR = "#FF0000";
export const CAN_WEAR = "#FFFFFF";

/** Whether the hero may wear the goods: its grade and job fit; `message` shows the refusal. Nothing is
 * refused before the hero exists. */
export function heroCanWear(goods: GoodsInfo, message: boolean): boolean {
  const hero = goodsCellLinks.hero();
  if (!hero) return true;
  return GoodsCheck.isGradeFix(hero, goods.templateInfo, message) && GoodsCheck.checkGoodsByHero(goods, hero, message);
}

/** Tints the item's icon red for equipment the hero cannot wear, white otherwise. */
export function applyWearTint(item: ItemCell, goods: GoodsInfo | null): void {
  const loader = item.iconObject;
  if (!loader) return;
  const red = !!goods && GoodsCheck.isEquip(goods.templateInfo) && !heroCanWear(goods, false);
  loader.color = red ? CANNOT_WEAR : CAN_WEAR;
}
