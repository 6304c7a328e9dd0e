// Which role-bag equipment the own hero may put on, and whether any of it beats what the hero wears. `Bag`
// answers these through its named queries; the rules live here to keep the bag's file a list of queries.
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { GoodsSonType as T } from "../../data/goods/GoodsSonType";
import { GoodsCheck, type HeroFacts } from "../../ui/cells/GoodsCheck";

const HONOUR_SON_TYPES: readonly number[] = [T.HONOR_EQUIP_TYPE1, T.HONOR_EQUIP_TYPE2];

/** The son type of each main equipment cell 0 to 7. */
export const MAIN_CELLS: readonly number[] = [
  T.SONTYPE_WEAPON,
  T.SONTYPE_HEADDRESS,
  T.SONTYPE_CLOTHES,
  T.SONTYPE_NECKLACE,
  T.SONTYPE_RING,
  T.SONTYPE_RING,
  T.SONTYPE_TRINKET,
  T.SONTYPE_TRINKET,
];

/** Role-bag goods of a son type that the hero may wear now; honour goods whose time ran out are left out. */
export function equippable(roleBag: readonly GoodsInfo[], sonType: number, hero: HeroFacts): GoodsInfo[] {
  const honour = HONOUR_SON_TYPES.includes(sonType);
  return roleBag.filter((goods) => {
    const template = goods.templateInfo;
    if (!template || template.SonType !== sonType || sonType === T.SONTYPE_RUNNES) return false;
    if (honour && goods.leftTime < 0 && goods.leftTime !== -1) return false;
    return GoodsCheck.checkGoodsCanEquip(goods, hero) && GoodsCheck.isGradeFix(hero, template, false);
  });
}

/** What a piece of equipment is worth: its template's attributes and those the goods gained themselves. */
export function equipScore(goods: GoodsInfo): number {
  const own = goods.attack + goods.defence + goods.agility + goods.captain + goods.intellect;
  return (goods.templateInfo?.totalAttribute ?? 0) + own;
}

/**
 * Whether one of the candidates beats the hero's main equipment: a wearable piece for an empty cell, or one
 * worth more than the weakest piece worn in the cells of its son type. `checkGrade` false also counts pieces
 * above the hero's grade.
 */
export function hasBetterEquip(
  candidates: readonly GoodsInfo[],
  worn: (pos: number) => GoodsInfo | null,
  hero: HeroFacts,
  checkGrade = true,
): boolean {
  const weakest = new Map<number, number>();
  MAIN_CELLS.forEach((sonType, pos) => {
    const goods = worn(pos);
    const score = goods ? equipScore(goods) : -Infinity;
    weakest.set(sonType, Math.min(weakest.get(sonType) ?? Infinity, score));
  });
  return candidates.some((goods) => {
    const sonType = goods.templateInfo?.SonType;
    if (sonType === undefined || !weakest.has(sonType)) return false;
    if (!GoodsCheck.checkGoodsCanEquip(goods, hero)) return false;
    if (checkGrade && !GoodsCheck.isGradeFix(hero, goods.templateInfo, false)) return false;
    return equipScore(goods) > weakest.get(sonType)!;
  });
}
